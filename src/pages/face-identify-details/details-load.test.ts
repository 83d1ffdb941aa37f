/*
 * Checks when the identity details are reloaded, which state the screen then shows, and when the
 * success toast and the task mark follow. A fake host plays the store: its dispatch swaps in a new
 * record during the reload, as the loader's later steps expect.
 */
import { describe, expect, it, vi } from 'vitest'
import { COMPLETE_TASK, GET_REAL_NAME_INFO } from '@/store/modules/user/action-types'
import { loadDetails, type DetailsHost } from './details-load'

/**
 * The stored status defaults to 0, which counts as a real status: the first test shows it without
 * a reload.
 */
function host(reloaded: boolean, authStatus: unknown, stored: unknown = 0) {
  const h = {
    user: { realnameInfo: { name: '李明', authStatus: stored } as Record<string, unknown> },
    dispatchAction: vi.fn(async (type: string) => {
      if (type !== GET_REAL_NAME_INFO) return undefined
      // The new status appears only once the reload is dispatched, so a loader that kept the old
      // record would still see the stored one.
      if (reloaded) h.user.realnameInfo = { name: '李明', authStatus }
      // The dispatch result tells the loader whether the reload worked; a failed one leaves the
      // stored record in place.
      return reloaded
    }),
    setStoreValue: vi.fn(),
  } satisfies DetailsHost
  return h
}

describe('loading the details', () => {
  it('shows the stored record without a reload when opened without a type', async () => {
    const h = host(true, 2)
    const toast = vi.fn()
    expect(await loadDetails(h, undefined, toast)).toBe('record')
    expect(h.dispatchAction).not.toHaveBeenCalled()
    expect(toast).not.toHaveBeenCalled()
  })

  it.each([
    ['no status at all', null, true, 'record'],
    ['a status that is no status', '已认证', true, 'record'],
    ['no status, and the reload fails', null, false, 'reload-failed'],
  ])('opened without a type over %s: the record is reloaded, never shown as a failure; no toast', async (_case, stored, reloaded, state) => {
    const h = host(reloaded, 2, stored)
    const toast = vi.fn()
    expect(await loadDetails(h, undefined, toast)).toBe(state)
    // The exact list also proves that no task is marked here, although the reloaded status is 2.
    expect(h.dispatchAction.mock.calls.map(([type]) => type)).toEqual([GET_REAL_NAME_INFO])
    expect(toast).not.toHaveBeenCalled()
  })

  // Only status 2 after a successful reload counts as success. In the last row the host is given
  // status 2 as well, but the failed reload never delivers it.
  it.each([
    { reloaded: true, authStatus: 2, state: 'record', success: true },
    { reloaded: true, authStatus: 3, state: 'record', success: false },
    { reloaded: true, authStatus: 1, state: 'record', success: false },
    { reloaded: false, authStatus: 2, state: 'reload-failed', success: false },
  ])('reloaded $reloaded with status $authStatus: $state, success $success', async ({ reloaded, authStatus, state, success }) => {
    const h = host(reloaded, authStatus)
    const toast = vi.fn()
    expect(await loadDetails(h, '2', toast)).toBe(state)
    expect(toast.mock.calls).toEqual(success ? [['认证成功']] : [])
    const taskMarked = h.dispatchAction.mock.calls.some(([type]) => type === COMPLETE_TASK)
    expect(taskMarked).toBe(success)
    // The store is written after every successful reload, even with status 1 or 3, and not after a
    // failed one.
    expect(h.setStoreValue.mock.calls.length > 0).toBe(reloaded)
  })
})
