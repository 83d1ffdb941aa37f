import { describe, expect, it, vi } from 'vitest'
import { LOAD_ERROR, LOAD_ING, LOAD_NO_MORE, LOAD_NORMAL } from '@/values/constants'
import { forumListState, forumPageFor, loadMoreForumList, refreshForumList, type ForumListSpec } from './forum-list'

vi.mock('@/store/log', () => ({ logFailedAction: vi.fn() }))

const SHARES: ForumListSpec = { type: 2, informationType: 1 }
const items = (from: number, count: number) => Array.from({ length: count }, (_, n) => ({ informationId: from + n }))
const page = (data: unknown) => Promise.resolve({ code: 200, data })

describe('forum pages', () => {
  it.each([
    [0, false, 1],
    [0, true, 1],
    [10, true, 2],
    [12, true, 3],
    [20, false, 2],
  ])('with %i held (more: %s) asks page %i', (held, more, asked) => {
    expect(forumPageFor(held, more)).toBe(asked)
  })

  it.each([
    ['a full page offers more', items(1, 10), LOAD_NORMAL, false],
    ['a short page ends the list', items(1, 7), LOAD_NO_MORE, false],
    ['an empty first page tells the tab is empty', [], LOAD_NO_MORE, true],
    ['a page without a list counts as empty', null, LOAD_NO_MORE, true],
  ])('%s', async (_case, data, status, empty) => {
    const state = forumListState()
    const request = vi.fn(() => page(data))
    await refreshForumList(request, SHARES, state)
    expect(request).toHaveBeenCalledWith({ url: '/Applets/myInformationList', data: { type: 2, informationType: 1, pageSize: 10, page: 1 } })
    expect([state.status, state.empty]).toEqual([status, empty])
    expect(state.list.every((item) => item.show === false)).toBe(true)
  })

  it('a tap while a page loads asks nothing more; a failed page leaves the list and offers the same page again', async () => {
    const state = forumListState()
    await refreshForumList(() => page(items(1, 10)), SHARES, state)
    let fail: (reason: unknown) => void = () => undefined
    const request = vi.fn(() => new Promise((_resolve, reject) => (fail = reject)))
    const first = loadMoreForumList(request, SHARES, state)
    expect(state.status).toBe(LOAD_ING)
    expect(loadMoreForumList(request, SHARES, state)).toBeUndefined()
    fail({ code: 500 })
    await first
    expect(request).toHaveBeenCalledTimes(1)
    expect([state.list.length, state.status, state.empty]).toEqual([10, LOAD_ERROR, false])
    // the same page again
    const retry = vi.fn(() => page(items(11, 3)))
    await loadMoreForumList(retry, SHARES, state)
    expect(retry.mock.calls[0]).toEqual([expect.objectContaining({ data: expect.objectContaining({ page: 2 }) })])
    expect([state.list.length, state.status]).toEqual([13, LOAD_NO_MORE])
    expect(loadMoreForumList(retry, SHARES, state)).toBeUndefined()
  })

  it('a failed first page is no empty tab: the footer asks page 1 again', async () => {
    const state = forumListState()
    await refreshForumList(() => Promise.reject({ code: 500 }), SHARES, state)
    expect([state.list.length, state.status, state.empty]).toEqual([0, LOAD_ERROR, false])
    const retry = vi.fn(() => page(items(1, 2)))
    await loadMoreForumList(retry, SHARES, state)
    expect(retry.mock.calls[0]).toEqual([expect.objectContaining({ data: expect.objectContaining({ page: 1 }) })])
    expect([state.list.length, state.status]).toEqual([2, LOAD_NO_MORE])
  })

  it('an empty page after a full one ends the list without telling the tab is empty', async () => {
    const state = forumListState()
    await refreshForumList(() => page(items(1, 10)), SHARES, state)
    await loadMoreForumList(() => page([]), SHARES, state)
    expect([state.list.length, state.status, state.empty]).toEqual([10, LOAD_NO_MORE, false])
  })

  it('a page asked before a refresh is dropped', async () => {
    const state = forumListState()
    await refreshForumList(() => page(items(1, 10)), SHARES, state)
    let late: (body: unknown) => void = () => undefined
    const stale = loadMoreForumList(() => new Promise((resolve) => (late = resolve)), SHARES, state)
    const refresh = refreshForumList(() => page(items(1, 4)), SHARES, state)
    late({ code: 200, data: items(11, 10) })
    await Promise.all([stale, refresh])
    expect(state.list.map((item) => item.informationId)).toEqual([1, 2, 3, 4])
    expect([state.status, state.loading]).toEqual([LOAD_NO_MORE, false])
  })
})
