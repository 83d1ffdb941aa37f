// The forum tab's four lists and its author rows, apart from the screen.
import { QUESTION, SHARE, shownAuthorName, throughAnswer, type ForumRecord } from '@/common/forum/card-fields'
import { phoneEncryp2 } from '@/values/utils'
import { idText, recordList } from '@/values/records'

import { PAGE_SIZE, QUESTIONS, RECOMMENDED, SHARES, type ListIndex } from './forum-calls'

export { FIRST_PAGE, FOLLOWED, LIST_INDEXES, PAGE_SIZE, QUESTIONS, RECOMMENDED, SHARES, listCall, listRequest, type ListIndex } from './forum-calls'

// Ads follow every seventh card of these lists
const AD_EVERY = 7
const LISTS_WITH_ADS: ListIndex[] = [RECOMMENDED, QUESTIONS]

export function listStatusPath(index: ListIndex): `requestStatus.forumLoadStatus${ListIndex}` {
  return `requestStatus.forumLoadStatus${index}`
}

/** The page that loading more asks: the one after the whole pages held. */
export function nextPage(held: number): number {
  return Math.floor(held / PAGE_SIZE) + 1
}

/** A reply's items as the list shows them: questions of the mixed lists through their answer. */
export function listCards(index: ListIndex, items: unknown): ForumRecord[] {
  const records: ForumRecord[] = recordList(items)
  if (index === SHARES) return records
  if (index === QUESTIONS) return records.map(throughAnswer)
  return records.map((r) => (Number(r.informationType) === QUESTION ? throughAnswer(r) : r))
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

export interface AuthorEntry {
  userId: string
  userName: string
  userLabel: string
  releaseNumber: number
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
