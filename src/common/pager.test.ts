/*
 * Exercises list paging against a real test store, with an API that answers from a script given by
 * each test. A pager is handed a context for reading state, writing values and dispatching; the
 * tests then look at which pages were asked, how many posts are held and what the load status
 * became. Answers can be held back, which lets a test refresh, log out or ask again while a page
 * is on its way. The groups cover page numbers, loading more, refreshing, filling an empty list,
 * screen-kept status and methods given by name.
 */
import { describe, expect, it, vi } from 'vitest'
import { LOAD_ERROR, LOAD_ING, LOAD_NO_MORE, LOAD_NORMAL } from '@/values/constants'
import { LOG_OUT } from '@/store/modules/user/action-types'
import { failure, fakeApi, reply, testStore } from '@/store/testing'
import { definePager, pageNoFor, type PagerConfig, type PagerContext } from './pager'

// Keeps the store's persistence out of the tests: reads yield undefined and writes go nowhere.
vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

const posts = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

/**
 * The number is how many posts the page brings; a promise of one lets the test decide when the
 * answer arrives.
 */
type Page = number | 'fail' | Promise<number | 'fail'>

// A real store whose page method answers from a script: a count of posts, or a failure
function setup(config: Partial<PagerConfig> = {}, pages: Page[] = []) {
  // Filled as soon as a request arrives, before its page is awaited, so a request still on its way
  // is already counted.
  const asked: Array<Record<string, unknown>> = []
  const api = fakeApi({
    getPostList: async (params) => {
      asked.push(params)
      const page = await pages.shift()
      // Running past the end of the script fails like 'fail', so a test with no pages gets a
      // failure on its first request. Ids start at 100 times the number of requests so far, so
      // pages loaded one after another do not overlap: 100 to 109, then 200 to 209.
      return page === 'fail' || page === undefined ? Promise.reject(failure()) : reply(posts(page, 100 * asked.length))
    },
  })
  const t = testStore(api)
  const statusTrail: number[] = []
  // Stands in for the status a screen keeps itself, used when the pager has no status path in the
  // store.
  const localStatus: Record<string, number> = {}
  const ctx: PagerContext = {
    state: t.state,
    setStoreValue: (path, value) => {
      // config holds just the test's overrides, so its status is undefined for the default list
      // too; in that case any path containing LoadStatus is recorded. The trail keeps the steps in
      // between, such as LOAD_ING, that the final status no longer shows.
      if (path === config.status || (config.status === undefined && path.includes('LoadStatus'))) statusTrail.push(value as number)
      t.set(path, value)
    },
    dispatchAction: t.dispatch,
    localStatus,
  }
  // The overrides come last, and an explicit status: undefined removes the default path; that is
  // how the tests with a screen-kept status are set up.
  const pager = definePager({
    list: 'home.recruitWorkers',
    status: 'requestStatus.recruitWorkersLoadStatus',
    method: api.getPostList,
    params: { type: 1 },
    ...config,
  })
  // Puts posts in the list without touching its status, as though earlier pages had been loaded.
  // Both this and held() concern the default list, whatever list the config names.
  const hold = (n: number) => t.set('home.recruitWorkers', posts(n))
  const held = () => t.state.home.recruitWorkers.length
  const status = () => pager.status(ctx)
  const pageNos = () => asked.map((p) => p.pageNo)
  return { t, ctx, pager, asked, pageNos, statusTrail, hold, held, status, localStatus }
}

// a page that answers when told
function later() {
  // A promise's executor runs synchronously, so answer is assigned before it is returned.
  let answer!: (page: number | 'fail') => void
  const page = new Promise<number | 'fail'>((resolve) => (answer = resolve))
  return { page, answer }
}

describe('page numbers', () => {
  // A partly filled page counts as a whole one: 9 held asks page 2, the same as 10 held. Loading
  // more on an empty list asks 1, even where a first load asks 0.
  it.each([
    [0, false, 0, 0],
    [0, true, 0, 1],
    [10, true, 0, 2],
    [20, true, 0, 3],
    [9, true, 0, 2],
    [0, false, 1, 1],
    [10, true, 1, 2],
  ])('%i held, more=%s, first page %i: asks %i', (held, more, firstPage, pageNo) => {
    expect(pageNoFor(held, 10, more, firstPage as 0 | 1)).toBe(pageNo)
  })
})

describe('loading more', () => {
  it('after a full first page asks 2 at the bottom; after a failure only the footer retries, with the same page', async () => {
    const s = setup({ loadOnBottom: true, retryOnTap: true }, ['fail', 10])
    s.hold(10)
    expect(await s.pager.loadMore(s.ctx, 'bottom')).toBe(LOAD_ERROR)
    expect(s.held()).toBe(10)
    // After a failure the bottom is refused with undefined rather than a promise, so scrolling
    // cannot repeat a failing request on its own.
    expect(s.pager.loadMore(s.ctx, 'bottom')).toBeUndefined()
    expect(await s.pager.loadMore(s.ctx, 'tap')).toBe(LOAD_NORMAL)
    // The page number follows from the 10 posts held, which the failure left unchanged, so the
    // retry asks page 2 again instead of skipping to 3.
    expect(s.asked).toEqual([
      { type: 1, pageNo: 2, pageSize: 10 },
      { type: 1, pageNo: 2, pageSize: 10 },
    ])
    expect(s.statusTrail).toEqual([LOAD_ING, LOAD_ERROR, LOAD_ING, LOAD_NORMAL])
    expect(s.held()).toBe(20)
  })

  it('a list that failed empty asks page 1 from the footer', async () => {
    const s = setup({ retryOnTap: true }, [4])
    s.t.set('requestStatus.recruitWorkersLoadStatus', LOAD_ERROR)
    // Four posts are fewer than the page size of 10, which marks the end of the list.
    expect(await s.pager.loadMore(s.ctx, 'tap')).toBe(LOAD_NO_MORE)
    expect(s.pageNos()).toEqual([1])
  })

  // Each row pairs a status with a cause that must be refused. A page of 10 is scripted all the
  // same, so an unwanted request would succeed and show up in asked.
  it.each([
    ['the end of the list', { loadOnBottom: true, retryOnTap: true }, LOAD_NO_MORE, 'tap'],
    ['the end of the list, at the bottom', { loadOnBottom: true, retryOnTap: true }, LOAD_NO_MORE, 'bottom'],
    ['a load under way by its status', { loadOnBottom: true, retryOnTap: true }, LOAD_ING, 'tap'],
    ['a failure, at the bottom', { loadOnBottom: true, retryOnTap: true }, LOAD_ERROR, 'bottom'],
    ['a failure, on a list whose footer does not retry', { loadOnBottom: true }, LOAD_ERROR, 'tap'],
    ['the bottom of a list that loads only by its footer', {}, LOAD_NORMAL, 'bottom'],
  ] as const)('asks nothing at %s', (_, config, status, cause) => {
    const s = setup(config, [10])
    s.hold(10)
    s.t.set('requestStatus.recruitWorkersLoadStatus', status)
    expect(s.pager.loadMore(s.ctx, cause)).toBeUndefined()
    expect(s.asked).toEqual([])
  })

  it('follows only its own list’s status', async () => {
    const s = setup({ loadOnBottom: true }, [10])
    s.hold(10)
    // The end of another list in the same store must not stop this one.
    s.t.set('requestStatus.seekJobsLoadStatus', LOAD_NO_MORE)
    await s.pager.loadMore(s.ctx, 'bottom')
    expect(s.pageNos()).toEqual([2])
  })

  it('one load of a list at a time, whoever asks, even when its status was overwritten meanwhile', async () => {
    const first = later()
    const s = setup({ loadOnBottom: true, retryOnTap: true }, [first.page, 10])
    s.hold(10)
    const load = s.pager.loadMore(s.ctx, 'bottom')
    // Overwriting the status removes the visible sign of the running load. The second pager, built
    // from the same config, must still be refused, so the guard depends neither on the status nor
    // on the pager object.
    s.t.set('requestStatus.recruitWorkersLoadStatus', LOAD_NORMAL)
    const twin = definePager(s.pager.config)
    expect(twin.loadMore(s.ctx, 'tap')).toBeUndefined()
    expect(s.pager.loadMore(s.ctx, 'bottom')).toBeUndefined()
    expect(twin.loading(s.ctx)).toBe(true)
    first.answer(10)
    await load
    expect(twin.loading(s.ctx)).toBe(false)
    await twin.loadMore(s.ctx, 'tap')
    // Once the first load settles, the list is free again and holds 20 posts, so the next request
    // is for page 3.
    expect(s.pageNos()).toEqual([2, 3])
  })

  it('a request that throws ends as a failed page and frees the list', async () => {
    const s = setup({ retryOnTap: true })
    // Here the dispatch itself rejects, so no action has turned the failure into a status; the
    // pager has to do that and also release the list.
    s.ctx.dispatchAction = () => Promise.reject(new Error('broken'))
    expect(await s.pager.loadMore(s.ctx, 'tap')).toBe(LOAD_ERROR)
    expect(s.pager.loading(s.ctx)).toBe(false)
  })
})

describe('refresh', () => {
  it('empties only its own list and asks its first page', async () => {
    const s = setup({}, [10])
    s.hold(20)
    s.t.set('home.seekJobs', posts(30))
    expect(await s.pager.refresh(s.ctx)).toBe(LOAD_NORMAL)
    expect(s.asked).toEqual([{ type: 1, pageNo: 0, pageSize: 10 }])
    // The 20 held posts are replaced, not added to: one page of 10 remains, while the other list
    // keeps its 30.
    expect(s.held()).toBe(10)
    expect(s.t.state.home.seekJobs).toHaveLength(30)
  })

  it('asks page 1 on a list whose server counts from 1', async () => {
    const s = setup({ firstPage: 1 }, [10, 10])
    await s.pager.refresh(s.ctx)
    // With 10 posts held the next page is 2, the same as for lists whose first page is 0;
    // firstPage changes what the refresh asks.
    await s.pager.loadMore(s.ctx, 'tap')
    expect(s.pageNos()).toEqual([1, 2])
  })

  it('a page still on its way is dropped, and leaves the status to the refresh', async () => {
    const old = later()
    const fresh = later()
    const s = setup({ loadOnBottom: true }, [old.page, fresh.page])
    s.hold(10)
    const more = s.pager.loadMore(s.ctx, 'bottom')
    const refresh = s.pager.refresh(s.ctx)
    // The outdated page arrives first, while the refresh is still waiting. Its 10 posts must not
    // enter the emptied list, and its end must not overwrite LOAD_ING or release the refresh's
    // load.
    old.answer(10)
    await more
    expect(s.held()).toBe(0)
    expect(s.status()).toBe(LOAD_ING)
    // the refresh's load is the one under way now
    expect(s.pager.loadMore(s.ctx, 'bottom')).toBeUndefined()
    fresh.answer(4)
    expect(await refresh).toBe(LOAD_NO_MORE)
    // Page 2 was the overtaken load and page 0 the refresh; the refused bottom call in between
    // added no request.
    expect(s.pageNos()).toEqual([2, 0])
    expect(s.held()).toBe(4)
    expect(s.status()).toBe(LOAD_NO_MORE)
  })
})

describe('loading an empty list', () => {
  it('loads only an empty list with nothing on its way', async () => {
    const first = later()
    const s = setup({}, [first.page])
    const load = s.pager.loadIfEmpty(s.ctx)
    // Refused because a load is running, though the list is still empty; the later call is refused
    // because the list now has posts.
    expect(s.pager.loadIfEmpty(s.ctx)).toBeUndefined()
    first.answer(10)
    await load
    expect(s.pager.loadIfEmpty(s.ctx)).toBeUndefined()
    expect(s.pageNos()).toEqual([0])
  })

  // With keepAnsweredEmpty, an empty list whose last load ended, in no more posts or in an error,
  // is left alone. At LOAD_NORMAL it is asked even so, since that status records no such answer.
  it.each([
    [LOAD_NO_MORE, false, 1],
    [LOAD_ERROR, false, 1],
    [LOAD_NO_MORE, true, 0],
    [LOAD_ERROR, true, 0],
    [LOAD_NORMAL, true, 1],
  ])('an empty list at status %i, keeping answered empties %s, asks %i time(s)', async (status, keepAnsweredEmpty, times) => {
    const s = setup({ keepAnsweredEmpty }, [10])
    s.t.set('requestStatus.recruitWorkersLoadStatus', status)
    await s.pager.loadIfEmpty(s.ctx)
    expect(s.asked).toHaveLength(times)
  })

  it('a list emptied by a log-out while its page was on its way loads again at once', async () => {
    const old = later()
    const s = setup({ keepAnsweredEmpty: true }, [old.page, 10])
    const load = s.pager.loadIfEmpty(s.ctx)
    // Logging out resets the list while its page is on its way, so the next call must not be
    // refused on account of the old load.
    await s.t.dispatch(LOG_OUT)
    const again = s.pager.loadIfEmpty(s.ctx)
    expect(again).toBeDefined()
    old.answer(10)
    await load
    await again
    // Both scripted pages bring 10 posts, so 20 here would mean that the page requested before the
    // log-out was let in.
    expect(s.held()).toBe(10)
    expect(s.status()).toBe(LOAD_NORMAL)
    expect(s.pageNos()).toEqual([0, 0])
  })
})

describe('lists whose screen keeps the status', () => {
  it('reads and writes the screen’s own status and reads the filters at each load', async () => {
    // The filters are a function of the state, so they are evaluated at each load: the second
    // request carries the new keyword without the pager being built again.
    const s = setup({ list: 'userPostsSearch.list', status: undefined, params: (state) => ({ keywords: state.userPostsSearch.keywords }) }, [10, 3])
    s.t.set('userPostsSearch.keywords', '木工')
    await s.pager.loadIfEmpty(s.ctx)
    // The screen's statuses are keyed by the list's path, so one screen can keep several lists
    // apart.
    expect(s.localStatus['userPostsSearch.list']).toBe(LOAD_NORMAL)
    s.t.set('userPostsSearch.keywords', '电工')
    await s.pager.loadMore(s.ctx, 'tap')
    expect(s.asked).toEqual([
      { keywords: '木工', pageNo: 0, pageSize: 10 },
      { keywords: '电工', pageNo: 2, pageSize: 10 },
    ])
    expect(s.status()).toBe(LOAD_NO_MORE)
    // The store's own status for the default list stays as it was, which shows that nothing leaked
    // into it.
    expect(s.t.state.requestStatus.recruitWorkersLoadStatus).toBe(LOAD_NORMAL)
  })
})

describe('a list declared by its catalogue method’s name', () => {
  it('pages through that method of the catalogue', async () => {
    const { apiCatalogue } = await import('@/network/api-catalogue')
    // The spy replaces the method on the shared catalogue object, so the pager has to look it up
    // there by name; the scripted API of setup is not involved.
    const getMessages = vi.spyOn(apiCatalogue, 'getMessages').mockResolvedValue(reply(posts(3)) as never)
    const s = setup({ list: 'message.list', status: undefined, method: 'getMessages', params: undefined })
    expect(await s.pager.loadIfEmpty(s.ctx)).toBe(LOAD_NO_MORE)
    // Without params the request consists of the two paging fields alone.
    expect(getMessages).toHaveBeenCalledWith({ pageNo: 0, pageSize: 10 })
    expect(s.t.state.message.list).toHaveLength(3)
  })
})
