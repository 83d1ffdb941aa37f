// The search screen's three modes, their stored lists and the forum requests, apart from the screen.
import { LOAD_NORMAL } from '@/values/constants'
import { definePager, type Pager } from '@/common/pager'
import { throughAnswer, type ForumRecord } from '@/common/forum/card-fields'
import { FORUM_PAGE_SIZE, defineForumPager, pageAfterWholePages, type ForumPager } from '@/common/forum/forum-pager'
import { idText, recordList, serverText } from '@/values/records'
import type { ForumSearchWord } from '@/values/types'
import { phoneEncryp } from '@/values/utils'
import { urls } from '@/network/urls'
import type { ListPath } from '@/store/store-path'
import type { RootState } from '@/store/types'
import { QUESTIONS, SHARES, listStatusPath } from './forum-tab'

export type SearchMode = 'post' | 'worker' | 'forum'

export function searchMode(type: unknown): SearchMode {
  return type === 'post' || type === 'worker' ? type : 'forum'
}

export const TAB_LABELS: Record<SearchMode, [string, string]> = {
  post: ['招工', '找活'],
  worker: ['工匠', '班组'],
  forum: ['分享', '问答'],
}

export const TRY_TEXT: Record<SearchMode, string> = {
  post: '搜索工种或地域',
  worker: '搜索工种或地域',
  forum: '搜索工种和作者',
}

export const REGION_PLACEHOLDER = "搜索工种或地域（如'架子工'或'广州'）"

// the searched words live in the store so that every page of a list asks the same words
const words = (state: RootState) => state.postSearch.keywords

// a post search opened from a shared link keeps to that publisher's posts
const publisher = (state: RootState) => (state.postSearch.userId ? { userId: state.postSearch.userId } : {})

function storedList(list: ListPath, method: 'getPostList' | 'getWorkerList', type: number): Pager {
  return definePager({
    list,
    method,
    firstPage: 1,
    loadOnBottom: true,
    retryOnTap: true,
    params: (state) => ({ type, keywords: words(state), ...(method === 'getPostList' ? publisher(state) : {}) }),
  })
}

/** The publisher id of the query: plain digits, else none. */
export function publisherOf(mode: SearchMode, userId: unknown): string {
  return mode === 'post' && typeof userId === 'string' && /^\d{1,20}$/.test(userId) ? userId : ''
}

// by tab, in the order the two modes show them
export const STORED_LISTS = {
  post: [storedList('postSearch.recruitWorkers', 'getPostList', 1), storedList('postSearch.seekJobs', 'getPostList', 2)],
  worker: [storedList('workerSearch.workerList', 'getWorkerList', 1), storedList('workerSearch.teamList', 'getWorkerList', 2)],
} as const
export const ALL_STORED_LISTS: Pager[] = [...STORED_LISTS.post, ...STORED_LISTS.worker]

/** The index into ALL_STORED_LISTS of the shown tab, or -1 in forum mode. */
export function storedListIndex(mode: SearchMode, tab: number): number {
  if (mode === 'forum') return -1
  return (mode === 'post' ? 0 : 2) + tab
}

/** The refresh order of a mode's two lists: teams before craftsmen. */
export function refreshOrder(mode: 'post' | 'worker'): Pager[] {
  const [first, second] = STORED_LISTS[mode]
  return mode === 'worker' ? [second, first] : [first, second]
}

/** The forum tab index of a search tab: shares, then questions. */
export function forumListIndex(tab: number): typeof SHARES | typeof QUESTIONS {
  return tab === 0 ? SHARES : QUESTIONS
}

export function forumSearchRequest(tab: number, page: number, keyword: string, mobile: string): Record<string, unknown> {
  const body: Record<string, unknown> = { type: tab === 0 ? 1 : 2, page, pageSize: FORUM_PAGE_SIZE, pageType: 2 }
  if (mobile) body.mobile = mobile
  else body.keyword = keyword
  return body
}

/** A reply's items as the search shows them: a question through its answer only when it carries one. */
export function searchCards(tab: number, items: unknown): ForumRecord[] {
  const records: ForumRecord[] = recordList(items)
  if (forumListIndex(tab) === SHARES) return records
  return records.map((r) => (idText(r.replyUserId) !== '' ? throughAnswer(r) : { ...r }))
}

/** What the forum results are asked for: the words, or the author's id of an author search. */
export interface ForumSearchFilters {
  keyword: string
  mobile: string
}

function forumSearchPager(tab: 0 | 1): ForumPager<ForumSearchFilters, ForumRecord> {
  return defineForumPager({
    url: urls.getInformationList,
    body: (page, { keyword, mobile }) => forumSearchRequest(tab, page, keyword, mobile),
    cards: (items) => searchCards(tab, items),
    nextPage: pageAfterWholePages,
    failedStatus: LOAD_NORMAL,
    // shared with the forum tab's "分享" and "问答"
    statusSeat: listStatusPath(forumListIndex(tab)),
  })
}

/** The shares and the questions found: paged as the forum tab pages its lists. */
export const FORUM_SEARCH_PAGERS = [forumSearchPager(0), forumSearchPager(1)] as const

/** The author of an author search: the name, '' when it is none or the number itself. */
export function authorSearchName(name: unknown, mobile: string): string {
  return typeof name === 'string' && name !== mobile ? name : ''
}

/** The author search goes on while the word is the author as the screen shows it: the name, or the masked number. */
export function keepsAuthorSearch(word: string, name: string, mobile: string): boolean {
  return mobile !== '' && (word === name || word === phoneEncryp(mobile))
}

export interface SearchEntry {
  searchName: string
}

/** History or recommended entries of a reply, those without a word left out. */
export function searchEntries(value: readonly ForumSearchWord[] | null | undefined): SearchEntry[] {
  return recordList(value)
    .map((entry) => ({ searchName: serverText(entry.searchName) }))
    .filter((entry) => entry.searchName !== '')
}

/** What leaving for a screen empties: the tab that opened the search gets its lists back clean. */
export function leaveClears(to: unknown): ListPath[] {
  if (to === 'home') return ['postSearch.recruitWorkers', 'postSearch.seekJobs']
  if (to === 'worker') return ['workerSearch.workerList', 'workerSearch.teamList']
  return []
}
