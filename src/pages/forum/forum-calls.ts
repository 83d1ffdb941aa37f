// The forum calls its screens make first, apart from the screens, so that a move to one of them can send them
// ahead (small: they come with the app).
import type { ScreenMove } from '@/app-kit'
import { FORUM_PAGE_SIZE } from '@/common/forum/forum-pager'
import { askForumAhead, type ForumRequestOptions } from '@/network/forum-request'
import { urls } from '@/network/urls'

// The forum tab's four lists
export const FOLLOWED = 0
export const RECOMMENDED = 1
export const SHARES = 2
export const QUESTIONS = 3
export const LIST_INDEXES = [FOLLOWED, RECOMMENDED, SHARES, QUESTIONS] as const
export type ListIndex = (typeof LIST_INDEXES)[number]

// getInformationList `type` per list: 4 followed authors, 3 recommended, 1 shares, 2 questions
const LIST_TYPES: Record<ListIndex, number> = { 0: 4, 1: 3, 2: 1, 3: 2 }

export function listRequest(index: ListIndex, page: number): Record<string, unknown> {
  const body: Record<string, unknown> = { type: LIST_TYPES[index], page, pageSize: FORUM_PAGE_SIZE, pageType: 1 }
  if (index !== FOLLOWED) body.keyword = ''
  return body
}

/** The call of a list's page. */
export function listCall(index: ListIndex, page: number): ForumRequestOptions {
  return { url: urls.getInformationList, data: listRequest(index, page) }
}

/** A move that opens the tab asks what its load will: every list's first page. */
export function forumTabAhead(move: ScreenMove): void {
  if (move.opening) for (const index of LIST_INDEXES) askForumAhead(listCall(index, 1))
}

/** The detail's item id as the screen reads it from its query. */
export function detailIdOf(query: Record<string, string>): string {
  return String(query.id ?? '')
}

/** The call of a page of the detail (its first page holds the item itself). */
export function detailPageCall(id: string, page: number): ForumRequestOptions {
  return { url: urls.informationDetail, data: { informationId: id, page, pageSize: FORUM_PAGE_SIZE } }
}

/** A move to the detail asks what its load will: the item's first page. */
export function forumDetailAhead(move: ScreenMove): void {
  askForumAhead(detailPageCall(detailIdOf(move.query), 1))
}
