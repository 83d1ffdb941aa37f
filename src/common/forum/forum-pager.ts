// Paging of a forum list that a screen holds itself (the forum tab, the forum search, the user
// centre's forum tabs): pages from 1 of 10 items, one load of a list at a time, a status per list
// (the screen's own, or a seat in the store that two screens share), and a page asked before the
// list was emptied is dropped.
import { toRaw } from 'vue'
import { LOAD_ERROR, LOAD_ING, LOAD_NO_MORE, LOAD_NORMAL } from '@/values/constants'
import { pageNoFor } from '@/common/pager'
import { recordList, type Rec } from '@/values/records'
import { logFailedAction } from '@/store/log'
import { readPath } from '@/store/set-store-value'
import type { SetStoreValue } from '@/store/store-path'
import type { RootState } from '@/store/types'
import type { ForumEnvelope } from '@/network/forum-request'

export const FORUM_PAGE_SIZE = 10

/** A list's state, held in the screen's data. */
export interface ForumList<T = Rec> {
  items: T[]
  /** The list's own status; a seat in the store, when it has one, shows it to the screens sharing it */
  status: number
  /** The page asked last */
  page: number
  /** The first page came back empty */
  empty: boolean
  /** Bumped whenever the list is emptied: a page asked before is dropped */
  generation: number
  loading: boolean
}

export function forumList<T = Rec>(): ForumList<T> {
  return { items: [], status: LOAD_NORMAL, page: 1, empty: false, generation: 0, loading: false }
}

export type ForumRequest = (options: { url: string; data?: Rec }) => Promise<ForumEnvelope>

/** How a load ended: its page was added, it failed, or a newer load of the emptied list took its place. */
export type ForumLoadOutcome = 'loaded' | 'failed' | 'dropped'

/** The store seats of the forum tab's four statuses; the search's forum lists share seats 2 and 3. */
export type ForumStatusSeat = `requestStatus.forumLoadStatus${0 | 1 | 2 | 3}`

/** The page after the whole pages held: floor(held / 10) + 1. */
export function pageAfterWholePages(held: number): number {
  return Math.floor(held / FORUM_PAGE_SIZE) + 1
}

/** The page after every page begun: ceil(held / 10) + 1. */
export function pageAfterPagesBegun(held: number): number {
  return pageNoFor(held, FORUM_PAGE_SIZE, true, 1)
}

export interface ForumPagerConfig<F, T> {
  url: string
  /** The request body of one page, given the screen's filters */
  body(page: number, filters: F): Rec
  /** A reply's items as the list holds them */
  cards?(items: Rec[]): T[]
  /** The page that loading more asks, from the items held */
  nextPage(held: number): number
  /** What a failed page leaves: LOAD_NORMAL (nothing told, more offered as before) or LOAD_ERROR (the footer tells it) */
  failedStatus: typeof LOAD_NORMAL | typeof LOAD_ERROR
  /** A seat in the store for the status, read and written by every screen that pages the list */
  statusSeat?: ForumStatusSeat
  /** What a failed page is logged as; unlogged without it */
  logAs?: string
}

/** What a load needs: the forum client, the screen's filters, and the store for a status seat. */
export interface ForumPagerContext<F> {
  request: ForumRequest
  filters: F
  store?: { state: RootState; setStoreValue: SetStoreValue }
}

export interface ForumPager<F = undefined, T = Rec> {
  status(list: ForumList<T>, ctx: ForumPagerContext<F>): number
  /**
   * Empties the list and asks page 1. The promise settles once the list has: a load dropped for a
   * newer one settles with that one, so whoever waits on it (a pull-down) ends when the list is done.
   */
  refresh(list: ForumList<T>, ctx: ForumPagerContext<F>): Promise<ForumLoadOutcome>
  /** The next page, while the status offers it (LOAD_NORMAL, or again after a failed page) and none is on its way */
  loadMore(list: ForumList<T>, ctx: ForumPagerContext<F>): Promise<ForumLoadOutcome> | undefined
  /** Puts the list's own status back in its seat, which a screen sharing it may have written meanwhile */
  retakeSeat(list: ForumList<T>, ctx: ForumPagerContext<F>): void
}

// the latest load of each list (keyed by its raw state), which a dropped load waits for
const latestLoads = new WeakMap<object, Promise<ForumLoadOutcome>>()

export function defineForumPager<F = undefined, T = Rec>(config: ForumPagerConfig<F, T>): ForumPager<F, T> {
  function status(list: ForumList<T>, ctx: ForumPagerContext<F>): number {
    const value = config.statusSeat && ctx.store ? readPath(ctx.store.state, config.statusSeat) : list.status
    return typeof value === 'number' ? value : LOAD_NORMAL
  }

  function setStatus(list: ForumList<T>, ctx: ForumPagerContext<F>, value: number): void {
    list.status = value
    if (config.statusSeat && ctx.store) ctx.store.setStoreValue(config.statusSeat, value)
  }

  function dropped(list: ForumList<T>): Promise<ForumLoadOutcome> {
    const latest = latestLoads.get(toRaw(list)) ?? Promise.resolve('dropped')
    return latest.then(() => 'dropped' as const)
  }

  async function ask(list: ForumList<T>, ctx: ForumPagerContext<F>, page: number, generation: number): Promise<ForumLoadOutcome> {
    try {
      const reply = await ctx.request({ url: config.url, data: config.body(page, ctx.filters) })
      if (list.generation !== generation) return dropped(list)
      const sent: unknown[] = Array.isArray(reply?.data) ? reply.data : []
      const records = recordList(sent)
      list.items = [...list.items, ...(config.cards ? config.cards(records) : (records as T[]))]
      list.empty = page === 1 && records.length === 0
      // the server's count decides whether more may come
      setStatus(list, ctx, sent.length < FORUM_PAGE_SIZE ? LOAD_NO_MORE : LOAD_NORMAL)
      return 'loaded'
    } catch (error) {
      if (list.generation !== generation) return dropped(list)
      if (config.logAs) logFailedAction(config.logAs, error)
      // a failed page tells nothing of what the list holds; the list stays and the same page is asked again
      list.empty = false
      setStatus(list, ctx, config.failedStatus)
      return 'failed'
    } finally {
      if (list.generation === generation) list.loading = false
    }
  }

  function load(list: ForumList<T>, ctx: ForumPagerContext<F>, page: number): Promise<ForumLoadOutcome> {
    list.loading = true
    list.page = page
    setStatus(list, ctx, LOAD_ING)
    const outcome = ask(list, ctx, page, list.generation)
    latestLoads.set(toRaw(list), outcome)
    return outcome
  }

  return {
    status,
    refresh(list, ctx) {
      list.generation += 1
      list.items = []
      return load(list, ctx, 1)
    },
    loadMore(list, ctx) {
      const now = status(list, ctx)
      if (list.loading || (now !== LOAD_NORMAL && now !== LOAD_ERROR)) return undefined
      return load(list, ctx, config.nextPage(list.items.length))
    },
    retakeSeat(list, ctx) {
      if (config.statusSeat && ctx.store) ctx.store.setStoreValue(config.statusSeat, list.status)
    },
  }
}
