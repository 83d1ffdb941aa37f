/*
 * Exercises the paging of the two home feeds through a small host object that holds lists, load
 * statuses and a log of requests. Loads at the bottom, by a tap on the footer and by a pull-down
 * go through the host's dispatchAction, which consumes a prepared row of page sizes. The tests
 * then compare the page numbers asked, the statuses written and the posts held. In these statuses
 * 0 means more can be loaded, 1 a load under way, 2 a failure and 3 the end of the feed.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/network/api-catalogue', () => ({ apiCatalogue: { getPostList: vi.fn() } }))

import { apiCatalogue } from '@/network/api-catalogue'
import { loadMoreOnBottom, loadMoreOnTap, pageNoFor, refreshFeed, type FeedHost } from './feeds'

/**
 * Distinct id ranges keep the held posts of both feeds and the loaded ones, which start at 500,
 * apart.
 */
const posts = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ({ id: from + i }))

// A store stand-in: GET_LIST_DATA appends the next page of `pages` (or fails) like the real action
function makeHost(pages: Array<number | 'fail'>, held = { recruitWorkers: 0, seekJobs: 0 }) {
  const host = {
    home: { recruitWorkers: posts(held.recruitWorkers), seekJobs: posts(held.seekJobs, 1000) },
    requestStatus: { pageSize: 10, recruitWorkersLoadStatus: 0, seekJobsLoadStatus: 0 },
    statusTrail: [] as number[],
    requests: [] as Array<{ listName: string; reqParams: Record<string, number> }>,
    setStoreValue(path: string, value: unknown) {
      const [module, key] = path.split('.') as ['home' | 'requestStatus', string]
      ;(host[module] as Record<string, unknown>)[key] = value
      // Records statuses written through setStoreValue alone; a test that assigns requestStatus
      // directly leaves no trace here.
      if (module === 'requestStatus') host.statusTrail.push(value as number)
    },
    async dispatchAction(type: string, params: any) {
      expect(type).toBe('GET_LIST_DATA')
      // Compared by identity: the feed has to pass the catalogue's own function on to the action.
      expect(params.promise).toBe(apiCatalogue.getPostList)
      host.requests.push({ listName: params.listName, reqParams: params.reqParams })
      const page = pages.shift()
      // A request beyond the prepared pages fails as well, so an unexpected extra load shows up as
      // status 2.
      if (page === 'fail' || page === undefined) return 2
      const key = params.listName.split('.')[1] as 'recruitWorkers' | 'seekJobs'
      // The list is read when the page arrives, not when it was asked, so a page landing after the
      // feed was emptied is appended to the empty list.
      host.home[key] = [...host.home[key], ...posts(page, 500)]
      // A full page leaves more to ask for, a short one ends the feed: 10 of 10 gives 0, 4 of 10
      // gives 3.
      return page >= params.reqParams.pageSize ? 0 : 3
    },
  }
  return host satisfies FeedHost
}

describe('page numbers', () => {
  // A part page counts as a whole one: with a size of 10, 9 held posts ask page 2 just as 10 do.
  // An empty feed asks 0 for a first load but 1 when more is wanted.
  it.each([
    [0, false, 0],
    [0, true, 1],
    [10, true, 2],
    [20, true, 3],
    [9, true, 2],
  ])('%i held, more=%s asks %i', (held, more, pageNo) => {
    expect(pageNoFor(held, 10, more)).toBe(pageNo)
  })
})

describe('feed paging', () => {
  beforeEach(() => vi.clearAllMocks())

  it('after a full first page asks 2 at the bottom, and retries 2 after a failure', async () => {
    const host = makeHost(['fail', 10], { recruitWorkers: 10, seekJobs: 0 })
    expect(await loadMoreOnBottom(host, 0)).toBe(2)
    expect(host.requestStatus.recruitWorkersLoadStatus).toBe(2)
    // a failed feed does not load again at the bottom, only by the footer
    expect(loadMoreOnBottom(host, 0)).toBeUndefined()
    await loadMoreOnTap(host, 0)
    // The failure added no posts, so the 10 held ones lead to page 2 again; no page is skipped.
    expect(host.requests.map((r) => r.reqParams.pageNo)).toEqual([2, 2])
    expect(host.requests[0]).toEqual({ listName: 'home.recruitWorkers', reqParams: { type: 1, pageNo: 2, pageSize: 10 } })
    // Two loads, each writing 1 at its start and its result at the end: first the failure, then
    // the full page.
    expect(host.statusTrail).toEqual([1, 2, 1, 0])
  })

  it('a feed that failed at launch asks page 1 from the footer', async () => {
    const host = makeHost([4])
    host.requestStatus.seekJobsLoadStatus = 2
    await loadMoreOnTap(host, 1)
    expect(host.requests[0].reqParams).toEqual({ type: 2, pageNo: 1, pageSize: 10 })
    expect(host.requestStatus.seekJobsLoadStatus).toBe(3)
  })

  it('the bottom follows only the shown feed’s own status', () => {
    // Feed 1 holds a full page with status 0 and could load, so an answer taken from the wrong
    // feed would send a request.
    const host = makeHost([10], { recruitWorkers: 3, seekJobs: 10 })
    host.requestStatus.recruitWorkersLoadStatus = 3
    expect(loadMoreOnBottom(host, 0)).toBeUndefined()
    expect(loadMoreOnTap(host, 0)).toBeUndefined()
    host.requestStatus.recruitWorkersLoadStatus = 1
    expect(loadMoreOnBottom(host, 0)).toBeUndefined()
    expect(loadMoreOnTap(host, 0)).toBeUndefined()
    expect(host.requests).toEqual([])
  })

  it('pull-down empties and reloads only the shown feed from page 0', async () => {
    const host = makeHost([10], { recruitWorkers: 20, seekJobs: 30 })
    await refreshFeed(host, 1)
    expect(host.requests).toEqual([{ listName: 'home.seekJobs', reqParams: { type: 2, pageNo: 0, pageSize: 10 } }])
    expect(host.home.seekJobs).toHaveLength(10)
    expect(host.home.recruitWorkers).toHaveLength(20)
  })

  it('while a pull-down is under way, a status written by a late launch page starts no second load', async () => {
    const host = makeHost([10, 10], { recruitWorkers: 0, seekJobs: 0 })
    let release!: () => void
    // Holds the reload open until release() is called, which leaves time to act in the middle of
    // the pull-down.
    const held = new Promise<void>((resolve) => (release = resolve))
    const dispatch = host.dispatchAction.bind(host)
    host.dispatchAction = async (type, params) => {
      await held
      return dispatch(type, params)
    }
    const refresh = refreshFeed(host, 0)
    await Promise.resolve()
    // the launch's own page, discarded by the emptied feed, still reports a status
    host.requestStatus.recruitWorkersLoadStatus = 0
    // Status 0 alone would let both calls load. That they return undefined shows that the
    // pull-down itself holds them back, whatever the status says.
    expect(loadMoreOnTap(host, 0)).toBeUndefined()
    expect(loadMoreOnBottom(host, 0)).toBeUndefined()
    release()
    await refresh
    expect(host.requests.map((r) => r.reqParams.pageNo)).toEqual([0])
    expect(host.home.recruitWorkers).toHaveLength(10)
    // Once the refresh is over the block is gone, and the 10 fresh posts lead to page 2.
    await loadMoreOnBottom(host, 0)
    expect(host.requests.map((r) => r.reqParams.pageNo)).toEqual([0, 2])
  })

  it('a pull-down lets a page still on its way land before it empties the feed', async () => {
    const host = makeHost([10, 10], { recruitWorkers: 10, seekJobs: 0 })
    // Not awaited, so the pull-down begins while page 2 is still out.
    const more = loadMoreOnBottom(host, 0)
    const refresh = refreshFeed(host, 0)
    await Promise.all([more, refresh])
    expect(host.requests.map((r) => r.reqParams.pageNo)).toEqual([2, 0])
    // Page 2 makes 20 posts, then the feed is emptied and page 0 brings 10. Emptying before page 2
    // had landed would mix its posts into the fresh list.
    expect(host.home.recruitWorkers).toHaveLength(10)
    expect(host.requestStatus.recruitWorkersLoadStatus).toBe(0)
  })
})
