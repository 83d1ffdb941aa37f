// The forum tab's four lists and its author rows, apart from the screen.
import { LOAD_NORMAL } from '@/values/constants'
import { QUESTION, SHARE, shownAuthorName, throughAnswer, type ForumRecord } from '@/common/forum/card-fields'
import {
  defineForumPager,
  pageAfterWholePages,
  type ForumPager,
  type ForumStatusSeat,
} from '@/common/forum/forum-pager'
import { phoneEncryp2 } from '@/values/utils'
import { idText, recordList } from '@/values/records'
import type { ForumAuthor } from '@/values/types'
import { FOLLOWED, QUESTIONS, RECOMMENDED, SHARES, listCall, type ListIndex } from './forum-calls'

export { FOLLOWED, LIST_INDEXES, QUESTIONS, RECOMMENDED, SHARES, listRequest, type ListIndex } from './forum-calls'

// Ads follow every seventh card of these lists
const AD_EVERY = 7
const LISTS_WITH_ADS: ListIndex[] = [RECOMMENDED, QUESTIONS]

export function listStatusPath(index: ListIndex): ForumStatusSeat {
  return `requestStatus.forumLoadStatus${index}`
}

/** A reply's items as the list shows them: questions of the mixed lists through their answer. */
export function listCards(index: ListIndex, items: unknown): ForumRecord[] {
  const records: ForumRecord[] = recordList(items)
  if (index === SHARES) return records
  if (index === QUESTIONS) return records.map(throughAnswer)
  return records.map((r) => (Number(r.informationType) === QUESTION ? throughAnswer(r) : r))
}

function tabPager(index: ListIndex): ForumPager<undefined, ForumRecord> {
  return defineForumPager({
    // the same call a move to the tab sends ahead
    url: listCall(index, 1).url,
    body: (page) => listCall(index, page).data ?? {},
    cards: (items) => listCards(index, items),
    nextPage: pageAfterWholePages,
    failedStatus: LOAD_NORMAL,
    statusSeat: listStatusPath(index),
  })
}

/** The tab's lists: more asks the page after the whole pages held; a failed page tells nothing and offers more again. */
export const LIST_PAGERS: Record<ListIndex, ForumPager<undefined, ForumRecord>> = {
  0: tabPager(FOLLOWED),
  1: tabPager(RECOMMENDED),
  2: tabPager(SHARES),
  3: tabPager(QUESTIONS),
}

export function hasAdAfter(index: ListIndex, position: number): boolean {
  return LISTS_WITH_ADS.includes(index) && (position + 1) % AD_EVERY === 0
}

export interface CardSettings {
  showStarNumber: boolean
  showAnswerNumber: boolean
  btnText: string
  needBtnClick: boolean
}

export function cardSettings(index: ListIndex, record: ForumRecord): CardSettings {
  const share = Number(record.informationType) === SHARE
  const answerButton = index === QUESTIONS || (index !== SHARES && !share)
  return {
    showStarNumber: share,
    showAnswerNumber: !share,
    btnText: share ? '我要发布' : '我要回答',
    needBtnClick: answerButton,
  }
}

/**
 * Adds a page of authors to a row: each author once, at its occurrence nearest the end, the
 * row read from its end.
 */
export function mergeAuthors(held: ForumAuthor[], page: readonly ForumAuthor[] | null | undefined): ForumAuthor[] {
  const sequence = [...held, ...recordList(page)]
  const seen = new Set<string>()
  const merged: ForumAuthor[] = []
  for (let i = sequence.length - 1; i >= 0; i--) {
    const entry = sequence[i]!
    const id = idText(entry.userId)
    if (seen.has(id)) continue
    seen.add(id)
    merged.push(entry)
  }
  return merged
}

export function authorEntryName(entry: ForumAuthor): string {
  return shownAuthorName(entry.userName, entry.userId, phoneEncryp2)
}

export function firstLabel(userLabel: unknown): string {
  return typeof userLabel === 'string' ? (userLabel.split(',')[0] ?? '') : ''
}
