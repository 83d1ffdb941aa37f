// A forum list that a screen holds itself (the user's own or bookmarked shares, questions, answers):
// pages from 1, one load at a time, and a page asked before the list was emptied is dropped.
import { LOAD_ERROR, LOAD_ING, LOAD_NO_MORE, LOAD_NORMAL } from '@/values/constants'
import { recordList, type Rec } from '@/values/records'
import { urls } from '@/network/urls'
import { logFailedAction } from '@/store/log'

export const FORUM_PAGE_SIZE = 10

/** `type` of myInformationList: the user's own items, or the items the user bookmarked. */
export const OWN_ITEMS = 1
export const BOOKMARKED_ITEMS = 2

export interface ForumListState {
  list: Rec[]
  status: number
  /** The first page came back empty */
  empty: boolean
  /** Bumped whenever the list is emptied: a page asked before is dropped */
  generation: number
  loading: boolean
}

export type ForumRequest = (options: { url: string; data?: Rec }) => Promise<any>

export function forumListState(): ForumListState {
  return { list: [], status: LOAD_NORMAL, empty: false, generation: 0, loading: false }
}

/** The page to ask: after the whole pages held when loading more, from 1. */
export function forumPageFor(held: number, more: boolean): number {
  const base = Math.ceil(held / FORUM_PAGE_SIZE)
  return Math.max(1, more ? base + 1 : base)
}

export interface ForumListSpec {
  type: typeof OWN_ITEMS | typeof BOOKMARKED_ITEMS
  informationType: 1 | 2 | 3
}

async function loadPage(request: ForumRequest, spec: ForumListSpec, state: ForumListState, more: boolean) {
  if (state.loading) return
  const generation = state.generation
  const page = forumPageFor(state.list.length, more)
  state.loading = true
  state.status = LOAD_ING
  try {
    const body = await request({
      url: urls.myInformationList,
      data: { type: spec.type, informationType: spec.informationType, pageSize: FORUM_PAGE_SIZE, page },
    })
    if (state.generation !== generation) return
    const items = recordList(body?.data).map((item) => ({ ...item, show: false }))
    state.list = [...state.list, ...items]
    state.status = items.length < FORUM_PAGE_SIZE ? LOAD_NO_MORE : LOAD_NORMAL
    state.empty = page === 1 && items.length === 0
  } catch (error) {
    logFailedAction(`forum list ${spec.type}/${spec.informationType}`, error)
    // the list stays; its footer tells the failure and asks the same page again
    if (state.generation === generation) {
      state.status = LOAD_ERROR
      state.empty = false
    }
  } finally {
    if (state.generation === generation) state.loading = false
  }
}

/** The first page of an emptied list (on open, and after a refresh or a removal). */
export function refreshForumList(request: ForumRequest, spec: ForumListSpec, state: ForumListState): Promise<void> {
  state.generation += 1
  state.list = []
  state.loading = false
  state.status = LOAD_NORMAL
  return loadPage(request, spec, state, false)
}

/** The next page, while the footer offers it (also again after a failed one); a tap while a page loads does nothing. */
export function loadMoreForumList(request: ForumRequest, spec: ForumListSpec, state: ForumListState): Promise<void> | undefined {
  if (state.loading || (state.status !== LOAD_NORMAL && state.status !== LOAD_ERROR)) return undefined
  return loadPage(request, spec, state, true)
}
