/*
 * Exercises the store through its real mutation and list action, with a fresh store per case and a
 * fake catalogue in place of the network. The first group checks which writes warn and when
 * watchers of a path fire. The second follows a page from the fake reply into the held list and
 * checks the status the action resolves with, including for failed calls and for pages overtaken
 * by a refresh.
 */
import { describe, expect, it, vi } from 'vitest'
import { nextTick, watch } from 'vue'
import { LOAD_ERROR, LOAD_NORMAL, LOAD_NO_MORE } from '@/values/constants'
import { GET_LIST_DATA } from './modules/requestStatus/action-types'
import { fakeApi, reply, testStore } from './testing'

// Vitest hoists this call above the imports, so the store modules load with the mock in place and
// nothing reads or writes real storage.
vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))

/**
 * Ids run upwards from `from`, so a test can tell which page a record came from: posts(3, 21)
 * gives 21, 22, 23.
 */
const posts = (n: number, from = 1) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/**
 * The promise executor runs synchronously, so `resolve` is set before the return, which is what
 * the `!` relies on. The test then decides when the reply arrives.
 */
function deferred<T>() {
  let resolve!: (value: T) => void
  const promise = new Promise<T>((r) => (resolve = r))
  return { promise, resolve }
}

describe('SET_STORE_VALUE', () => {
  // Only the first two parts are checked against the state: `stat` is not a key of `user`, so that
  // path warns, while the third part of `transaction.buyData.id` is never looked up.
  it.each([
    ['user.stat.goldCoin', true],
    ['usr.token', true],
    ['user.stats.goldCoin', false],
    ['requestStatus.forumLoadStatus3', false],
    ['transaction.buyData.id', false],
  ])('in development builds, a write of %s warns: %s', (path, warns) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    const { store } = testStore()
    store.commit('SET_STORE_VALUE', { name: path, value: 1 })
    // Searching the calls for the path keeps unrelated console warnings from deciding the result.
    expect(warn.mock.calls.some(([text]) => String(text).includes(path))).toBe(warns)
    warn.mockRestore()
  })

  it('notifies watchers when the same list is written back after an in-place change', async () => {
    const { state, set } = testStore()
    set('home.recruitWorkers', posts(2))
    const seen: number[] = []
    // This source tracks the list's reference, not its contents, so the splice alone triggers
    // nothing. The write-back stores a copy, which fires the watcher once with the one remaining
    // record.
    watch(() => state.home.recruitWorkers, (list) => seen.push(list.length))
    const list = state.home.recruitWorkers
    list.splice(0, 1)
    set('home.recruitWorkers', list)
    await nextTick()
    expect(seen).toEqual([1])
  })

  it('notifies when a record inside the state is edited in place and written back', async () => {
    const { state, set } = testStore()
    const seen: unknown[] = []
    // The source does not read `showModal`, so editing it goes unnoticed until the record is
    // written back as a new object.
    watch(() => state.user.registerPromotion, (r) => seen.push(r.showModal))
    const record = state.user.registerPromotion
    record.showModal = true
    set('user.registerPromotion', record)
    await nextTick()
    expect(seen).toEqual([true])
  })

  it('creates an undeclared key that is observed like a declared one', async () => {
    const { state, set } = testStore()
    const seen: unknown[] = []
    watch(() => state.requestStatus.forumLoadStatus2, (v) => seen.push(v))
    set('requestStatus.forumLoadStatus2', 1)
    await nextTick()
    expect(state.requestStatus.forumLoadStatus2).toBe(1)
    expect(seen).toEqual([1])
  })

  it('writes one-, two- and three-part paths', () => {
    const { state, set } = testStore()
    set('user.stats.goldCoin', 7)
    set('transaction.paySuccess', true)
    expect(state.user.stats.goldCoin).toBe(7)
    expect(state.transaction.paySuccess).toBe(true)
  })
})

describe('GET_LIST_DATA', () => {
  // `pageSize` 10 is the mark a page is measured against. Callers add `promise`, which holds the
  // API method itself, not a call already started.
  const request = (pageNo: number) => ({ reqParams: { pageNo, pageSize: 10, type: 1 }, listName: 'home.recruitWorkers' })

  // Ten records fill the page, so more may follow; nine or none fall short of it and end the list.
  it.each([
    { page: 10, status: LOAD_NORMAL, held: 10 },
    { page: 9, status: LOAD_NO_MORE, held: 9 },
    { page: 0, status: LOAD_NO_MORE, held: 0 },
  ])('a first page of $page records gives status $status', async ({ page, status, held }) => {
    const api = fakeApi({ getPostList: () => Promise.resolve(reply(posts(page))) })
    const { dispatch, state } = testStore(api)
    await expect(dispatch(GET_LIST_DATA, { ...request(0), promise: api.getPostList })).resolves.toBe(status)
    expect(state.home.recruitWorkers).toHaveLength(held)
  })

  it('appends the next page after the held records; a full first page leads to page 2', async () => {
    // Ids start at pageNo * 10 + 1, so page 0 yields 1 to 10 and page 2 yields 21 to 23, which is
    // why the expected ids jump from 10 to 21.
    const api = fakeApi({ getPostList: (p) => Promise.resolve(reply(posts(p.pageNo === 0 ? 10 : 3, p.pageNo * 10 + 1))) })
    const { dispatch, state } = testStore(api)
    await dispatch(GET_LIST_DATA, { ...request(0), promise: api.getPostList })
    const pageNo = Math.ceil(state.home.recruitWorkers.length / state.requestStatus.pageSize) + 1
    expect(pageNo).toBe(2)
    await expect(dispatch(GET_LIST_DATA, { ...request(pageNo), promise: api.getPostList })).resolves.toBe(LOAD_NO_MORE)
    expect(state.home.recruitWorkers.map((p) => p.id)).toEqual([...posts(10).map((p) => p.id), 21, 22, 23])
  })

  // Both failures must resolve with a status instead of rejecting, and leave the three held
  // records alone.
  it.each([
    ['a rejected call', () => Promise.reject({ status: 500 })],
    ['a reply without a page', () => Promise.resolve(reply({ not: 'a list' }))],
  ])('%s keeps the list and gives LOAD_ERROR', async (_name, call) => {
    const api = fakeApi({ getPostList: call })
    const { dispatch, state, set } = testStore(api)
    set('home.recruitWorkers', posts(3))
    await expect(dispatch(GET_LIST_DATA, { ...request(1), promise: api.getPostList })).resolves.toBe(LOAD_ERROR)
    expect(state.home.recruitWorkers).toHaveLength(3)
  })

  it('drops a page that arrives after the list was emptied by a refresh', async () => {
    const late = deferred<unknown>()
    const api = fakeApi({ getPostList: (p) => (p.pageNo === 2 ? late.promise : Promise.resolve(reply(posts(10, 100)))) })
    const { dispatch, state, set } = testStore(api)
    set('home.recruitWorkers', posts(10))
    const loadingMore = dispatch(GET_LIST_DATA, { ...request(2), promise: api.getPostList })
    // Emptying the list raises its generation from 0 to 1 while page 2 is still pending, which
    // marks that page as stale.
    set('home.recruitWorkers', [])
    await dispatch(GET_LIST_DATA, { ...request(0), promise: api.getPostList })
    late.resolve(reply(posts(10, 11)))
    // The late page is full, so its status is still LOAD_NORMAL; only its records, 11 to 20, are
    // dropped, leaving 100 to 109.
    await expect(loadingMore).resolves.toBe(LOAD_NORMAL)
    expect(state.home.recruitWorkers.map((p) => p.id)).toEqual(posts(10, 100).map((p) => p.id))
  })
})
