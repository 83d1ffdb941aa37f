// The questions to answer, page by page, each shown through its answer.
import { throughAnswer, type ForumRecord } from '@/common/forum/card-fields'
import { recordList } from '@/values/records'
import { FORUM_PAGE_SIZE } from '@/common/forum/forum-pager'

export type FooterState = 'loadmore' | 'loading' | 'nomore'

export function answerListRequest(page: number): Record<string, unknown> {
  return { type: 2, page, pageSize: FORUM_PAGE_SIZE, pageType: 2 }
}

/** A page's cards, and whether the list ended with it (anything but a whole page ends it). */
export function answerPage(data: unknown): { cards: ForumRecord[]; ended: boolean } {
  const items = Array.isArray(data) ? recordList(data) : []
  return { cards: items.map(throughAnswer), ended: items.length !== FORUM_PAGE_SIZE }
}
