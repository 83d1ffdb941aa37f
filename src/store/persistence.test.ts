/*
 * Checks what survives a restart of the store and what is dropped on the way back. The storage is
 * replaced by a map that outlives the stores of one test, so creating a second testStore and
 * dispatching RESTORE_LIFE_DATA plays the restart. Other cases put a prepared record into the map
 * first and look at the state after the restore.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { PERSIST_KEY } from './persist-key'
import { RESTORE_LIFE_DATA } from './action-types'
import { LOG_OUT } from './modules/user/action-types'
import { testStore } from './testing'

const saved = new Map<string, unknown>()
// The factory is hoisted above the map, which works because the map is touched only when a storage
// function is called. The JSON round trip saves a detached copy, so later state changes cannot
// reach the saved value.
vi.mock('@/platform/storage', () => ({
  storage: {
    get: vi.fn((key: string) => saved.get(key)),
    set: vi.fn((key: string, value: unknown) => saved.set(key, JSON.parse(JSON.stringify(value)))),
    remove: vi.fn((key: string) => saved.delete(key)),
  },
}))

/**
 * Saving runs in a microtask; a zero timeout fires after the queued microtasks, so the write has
 * happened by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0))

beforeEach(() => {
  saved.clear()
  // Clears the recorded calls, which the check that nothing was saved relies on.
  vi.clearAllMocks()
})

describe('persistence', () => {
  it('brings the token, device id and tour dismissals back after a restart, never lists or statuses', async () => {
    const first = testStore()
    // Needed even with nothing stored, since writes made before the restore are not saved.
    await first.dispatch(RESTORE_LIFE_DATA)
    first.set('user.token', 'tok')
    first.set('user.deviceId', 'dev-1')
    first.set('user.userInfoLoaded', true)
    first.set('tourGuide.registerGuideDismissed', true)
    first.set('home.recruitWorkers', [{ id: 1 }])
    first.set('requestStatus.recruitWorkersLoadStatus', 3)
    await tick()

    const second = testStore()
    await second.dispatch(RESTORE_LIFE_DATA)
    expect(second.state.user.token).toBe('tok')
    expect(second.state.user.deviceId).toBe('dev-1')
    expect(second.state.tourGuide.registerGuideDismissed).toBe(true)
    // This flag, the list and the load status were written above but are not persisted, so the
    // second store shows initial values.
    expect(second.state.user.userInfoLoaded).toBe(false)
    expect(second.state.home.recruitWorkers).toEqual([])
    expect(second.state.requestStatus.recruitWorkersLoadStatus).toBe(0)
  })

  it('a log-out also holds after a restart', async () => {
    const first = testStore()
    await first.dispatch(RESTORE_LIFE_DATA)
    first.set('user.token', 'tok')
    await tick()
    await first.dispatch(LOG_OUT)
    await tick()
    const second = testStore()
    await second.dispatch(RESTORE_LIFE_DATA)
    expect(second.state.user.token).toBe('')
  })

  it('saves nothing before the restore ran, so the stored login is not overwritten', async () => {
    saved.set(PERSIST_KEY, { version: 1, user: { token: 'kept' }, tourGuide: {} })
    const { set, dispatch, state } = testStore()
    // oaid is a persisted field, so it is only the missing restore that holds this save back.
    set('user.oaid', 'o1')
    await tick()
    expect(storage.set).not.toHaveBeenCalled()
    await dispatch(RESTORE_LIFE_DATA)
    expect(state.user.token).toBe('kept')
  })

  // Each value fails the record check or the version check; the foreign record has no version at
  // all.
  it.each([
    ['null', null],
    ['a text', 'garbage{'],
    ['a list', [1, 2]],
    ['another version', { version: 2, user: { token: 'x' } }],
    ['a foreign record', { foo: 'bar' }],
  ])('drops %s and starts clean', async (_name, value) => {
    saved.set(PERSIST_KEY, value)
    const { dispatch, state } = testStore()
    await expect(dispatch(RESTORE_LIFE_DATA)).resolves.toBeUndefined()
    expect(state.user.token).toBe('')
  })

  it('drops fields of the wrong type and keeps the sound ones', async () => {
    // Fields are checked one by one, also inside stats: the text in goldCoin falls back to 0 while
    // postCount 2 beside it survives.
    saved.set(PERSIST_KEY, {
      version: 1,
      user: { token: 42, deviceId: 'dev', userVo: 'nope', companyUserList: { a: 1 }, stats: { goldCoin: 'many', postCount: 2 } },
      tourGuide: { postSubmitGuideDismissed: 'yes', registerGuideDismissed: true },
    })
    const { dispatch, state } = testStore()
    await dispatch(RESTORE_LIFE_DATA)
    expect(state.user.token).toBe('')
    expect(state.user.deviceId).toBe('dev')
    expect(state.user.userVo).toEqual({})
    expect(state.user.companyUserList).toEqual([])
    expect(state.user.stats).toMatchObject({ goldCoin: 0, postCount: 2 })
    expect(state.tourGuide).toMatchObject({ postSubmitGuideDismissed: false, registerGuideDismissed: true })
  })

  it.each([
    ['too long', 'a'.repeat(20000)],
    ['with a line break', 'tok\r\nX-Injected: 1'],
    ['with non-ASCII text', '令牌'],
  ])('drops a stored token %s with its account data, also from the storage', async (_case, token) => {
    // userVo and goldCoin are well formed here, yet they go with the token they belong to;
    // deviceId and shareCookie are not account data and stay.
    saved.set(PERSIST_KEY, {
      version: 1,
      user: { token, userVo: { id: 3, token }, stats: { goldCoin: 9 }, deviceId: 'dev', shareCookie: 'c' },
      tourGuide: { registerGuideDismissed: true },
    })
    const { dispatch, state } = testStore()
    await dispatch(RESTORE_LIFE_DATA)
    expect(state.user.token).toBe('')
    expect(state.user.userVo).toEqual({})
    expect(state.user.stats.goldCoin).toBe(0)
    expect(state.user).toMatchObject({ deviceId: 'dev', shareCookie: 'c' })
    expect(state.tourGuide.registerGuideDismissed).toBe(true)
    // No tick is needed, because a restore that drops the login saves a snapshot before it
    // returns.
    expect(saved.get(PERSIST_KEY)).toMatchObject({ user: { token: '', userVo: {}, deviceId: 'dev' } })
  })

  it('a failing storage write does not break the writer', async () => {
    vi.mocked(storage.set).mockImplementationOnce(() => {
      throw new Error('quota')
    })
    const { dispatch, set, state } = testStore()
    await dispatch(RESTORE_LIFE_DATA)
    expect(() => set('user.token', 't')).not.toThrow()
    expect(state.user.token).toBe('t')
  })
})
