// The forum tab's four lists and its author rows, apart from the screen.
import { LOAD_NORMAL } from '@/values/constants'
import { QUESTION, SHARE, shownAuthorName, throughAnswer, type ForumRecord } from '@/common/forum/card-fields'
import {
  FORUM_PAGE_SIZE,
  defineForumPager,
  pageAfterWholePages,
  type ForumPager,
  type ForumStatusSeat,
} from '@/common/forum/forum-pager'
import { phoneEncryp2 } from '@/values/utils'
import { idText, recordList } from '@/values/records'
import type { ServerCount } from '@/values/types'
import { urls } from '@/network/urls'

export const FOLLOWED = 0
export const RECOMMENDED = 1
export const SHARES = 2
export const QUESTIONS = 3
export const LIST_INDEXES = [FOLLOWED, RECOMMENDED, SHARES, QUESTIONS] as const
export type ListIndex = (typeof LIST_INDEXES)[number]

// getInformationList `type` per list: 4 followed authors, 3 recommended, 1 shares, 2 questions
const LIST_TYPES: Record<ListIndex, number> = { 0: 4, 1: 3, 2: 1, 3: 2 }

// Ads follow every seventh card of these lists
const AD_EVERY = 7
const LISTS_WITH_ADS: ListIndex[] = [RECOMMENDED, QUESTIONS]

export function listStatusPath(index: ListIndex): ForumStatusSeat {
  return `requestStatus.forumLoadStatus${index}`
}

export function listRequest(index: ListIndex, page: number): Record<string, unknown> {
  const body: Record<string, unknown> = { type: LIST_TYPES[index], page, pageSize: FORUM_PAGE_SIZE, pageType: 1 }
  if (index !== FOLLOWED) body.keyword = ''
  return body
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
    url: urls.getInformationList,
    body: (page) => listRequest(index, page),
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

export type AuthorEntry = {
  userId?: string | number
  userName?: string
  userLabel?: string
  releaseNumber?: ServerCount
}

/**
 * Adds a page of authors to a row: each author once, at its occurrence nearest the end, the
 * row read from its end.
 */
export function mergeAuthors(held: AuthorEntry[], page: unknown): AuthorEntry[] {
  const sequence = [...held, ...(recordList(page) as AuthorEntry[])]
  const seen = new Set<string>()
  const merged: AuthorEntry[] = []
  for (let i = sequence.length - 1; i >= 0; i--) {
    const entry = sequence[i]!
    const id = idText(entry.userId)
    if (seen.has(id)) continue
    seen.add(id)
    merged.push(entry)
  }
  return merged
}

export function authorEntryName(entry: AuthorEntry): string {
  return shownAuthorName(entry.userName, entry.userId, phoneEncryp2)
}

export function firstLabel(userLabel: unknown): string {
  return typeof userLabel === 'string' ? (userLabel.split(',')[0] ?? '') : ''
}
