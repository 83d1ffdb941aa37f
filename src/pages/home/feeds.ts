import { LOAD_ING, LOAD_NO_MORE, LOAD_NORMAL, RECRUIT_WORKERS, SEEK_JOBS } from '@/common/constants'
import { apiCatalogue } from '@/network/api-catalogue'
import { GET_LIST_DATA } from '@/store/modules/requestStatus/action-types'
import type { PostRecord } from '@/common/types'

export interface Feed {
  type: number
  listKey: 'recruitWorkers' | 'seekJobs'
  statusKey: 'recruitWorkersLoadStatus' | 'seekJobsLoadStatus'
}

// Tab index to feed: tab 0 is recruitment
export const FEEDS: readonly Feed[] = [
  { type: RECRUIT_WORKERS, listKey: 'recruitWorkers', statusKey: 'recruitWorkersLoadStatus' },
  { type: SEEK_JOBS, listKey: 'seekJobs', statusKey: 'seekJobsLoadStatus' },
]

// What a feed load needs from the screen: the store views and the two store operations
export interface FeedHost {
  home: Record<Feed['listKey'], PostRecord[]>
  requestStatus: Record<Feed['statusKey'], number> & { pageSize: number }
  setStoreValue(path: string, value: unknown): void
  dispatchAction(type: string, params?: unknown): Promise<unknown>
}

export function feedOf(tab: number): Feed {
  return FEEDS[tab] ?? FEEDS[0]
}

export function feedStatus(host: FeedHost, tab: number): number {
  return host.requestStatus[feedOf(tab).statusKey]
}

// A stored list asks ceil(held / size): 0 for an empty list; loading more asks one further,
// so a failed page (which adds nothing) is asked again on retry.
export function pageNoFor(held: number, pageSize: number, more: boolean): number {
  const base = Math.ceil(held / pageSize)
  return more ? base + 1 : base
}

// The load of each feed that this screen has under way
const pending: Partial<Record<Feed['listKey'], Promise<number>>> = {}

function loadPage(host: FeedHost, tab: number, more: boolean): Promise<number> {
  const feed = feedOf(tab)
  const pageSize = host.requestStatus.pageSize
  const held = host.home[feed.listKey]?.length ?? 0
  const statusPath = `requestStatus.${feed.statusKey}`
  host.setStoreValue(statusPath, LOAD_ING)
  const load = host
    .dispatchAction(GET_LIST_DATA, {
      reqParams: { type: feed.type, pageNo: pageNoFor(held, pageSize, more), pageSize },
      listName: `home.${feed.listKey}`,
      promise: apiCatalogue.getPostList,
    })
    .then((status) => {
      host.setStoreValue(statusPath, Number(status))
      return Number(status)
    })
  pending[feed.listKey] = load
  const settle = () => {
    if (pending[feed.listKey] === load) delete pending[feed.listKey]
  }
  load.then(settle, settle)
  return load
}

// The stored status is written by others too (the launch); a load this screen has under way is
// what keeps a second one from starting
const underWay = (tab: number): boolean => pending[feedOf(tab).listKey] !== undefined

// Bottom of the screen: only while the shown feed itself offers more
export function loadMoreOnBottom(host: FeedHost, tab: number): Promise<number> | undefined {
  if (feedStatus(host, tab) !== LOAD_NORMAL || underWay(tab)) return undefined
  return loadPage(host, tab, true)
}

// Footer tap: the footer only emits while it offers more (also after a failure)
export function loadMoreOnTap(host: FeedHost, tab: number): Promise<number> | undefined {
  const status = feedStatus(host, tab)
  if (status === LOAD_ING || status === LOAD_NO_MORE || underWay(tab)) return undefined
  return loadPage(host, tab, true)
}

// Pull-down: empty only the shown feed and ask its first page again. A page of this feed
// still on its way is let in first, so it cannot land after the emptied feed's first page.
export async function refreshFeed(host: FeedHost, tab: number): Promise<number> {
  const feed = feedOf(tab)
  await pending[feed.listKey]?.catch(() => undefined)
  host.setStoreValue(`home.${feed.listKey}`, [])
  return loadPage(host, tab, false)
}
