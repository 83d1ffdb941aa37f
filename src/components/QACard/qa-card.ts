// What the forum detail's card reads and does, apart from the component. An item (share or
// question) and an answer name their id, heading and author through different keys.
import dayjs from 'dayjs'
import { idText, serverFlag, serverText, toCount } from '@/values/records'
import { ANSWER, QUESTION, SHARE, isOwnRecord, type ForumRecord } from '@/common/forum/card-fields'
import { shareLink, type ShareInfo } from '@/common/mixins/share-menu-state'

export const SHARE_TITLE = 'Lumora技艺交流'

// collectionStar `type` and `relationType`
export const COLLECT = 1
export const LIKE = 2
export const FOLLOW = 3
export const RELATION_ITEM = 1
export const RELATION_ANSWER = 2
export const RELATION_USER = 3

export function isAnswer(record: ForumRecord): boolean {
  return Number(record.informationType) === ANSWER
}

export function cardId(record: ForumRecord): string {
  return idText(isAnswer(record) ? record.informationReplyId : record.informationId)
}

export function cardHeading(record: ForumRecord): string {
  return serverText(isAnswer(record) ? record.replyContent : record.title)
}

// A folded answer lays out no more than this: its first six lines come well within it
const FOLDED_LENGTH = 600

/** The start of a long text that a folded answer lays out (the clamp to six lines is the style's). */
export function foldedText(text: string): string {
  return text.length > FOLDED_LENGTH ? text.slice(0, FOLDED_LENGTH) : text
}

export function cardText(record: ForumRecord): string {
  return isAnswer(record) ? '' : serverText(record.content)
}

export function cardAuthorId(record: ForumRecord): string {
  return idText(isAnswer(record) ? record.userId : record.releasedUser)
}

export function isOwnCard(record: ForumRecord, token: unknown, userVo: unknown): boolean {
  return isOwnRecord(record.releasedUser, token, userVo)
}

export function cardTag(record: ForumRecord, own: boolean): string {
  const kind = Number(record.informationType)
  if (kind === SHARE) return '分享'
  if (kind === QUESTION) return '问题'
  if (kind === ANSWER) return own ? '我的回答' : '回答'
  return ''
}

/** The kind's word in "您已投诉过该…"; a record of no known kind counts as an answer. */
export function kindWord(record: ForumRecord): string {
  const kind = Number(record.informationType)
  return kind === SHARE ? '分享' : kind === QUESTION ? '问题' : '回答'
}

/** "YYYY年MM月DD日" of the server's date text; a date it cannot read shows nothing. */
export function releaseDay(value: unknown): string {
  const text = serverText(value).trim()
  if (!text) return ''
  const day = dayjs(text.replace(/\//g, '-'))
  return day.isValid() ? day.format('YYYY年MM月DD日') : ''
}

/** The counter at the right of the date: views of a share, answers of a question. */
export function sideCount(record: ForumRecord): string {
  const kind = Number(record.informationType)
  if (kind === SHARE) return `${toCount(record.catNumber)}观看`
  if (kind === QUESTION) return `${toCount(record.replyNumber)}回答`
  return ''
}

/** Columns of the picture grid: one picture fills the width, up to four go two to a row. */
export function pictureColumns(count: number): number {
  if (count <= 1) return 1
  return count <= 4 ? 2 : 3
}

export type ToggleKind = typeof COLLECT | typeof LIKE | typeof FOLLOW

export function toggleRequest(kind: ToggleKind, record: ForumRecord): Record<string, unknown> {
  if (kind === FOLLOW) return { type: FOLLOW, relationType: RELATION_USER, relationId: cardAuthorId(record) }
  return { type: kind, relationType: isAnswer(record) ? RELATION_ANSWER : RELATION_ITEM, relationId: cardId(record) }
}

export interface Toggled {
  toast: string
  changes: Record<string, number>
}

/** What an accepted toggle says and changes on the card. */
export function toggled(kind: ToggleKind, record: ForumRecord): Toggled {
  if (kind === FOLLOW) {
    const was = serverFlag(record.isFollow)
    return { toast: was ? '取消成功' : '关注成功', changes: { isFollow: was ? 0 : 1 } }
  }
  const [flag, counter, on, off] =
    kind === COLLECT
      ? (['isCollection', 'collectionNumber', '收藏成功', '取消收藏'] as const)
      : (['isStar', 'starNumber', '点赞成功', '取消点赞'] as const)
  const was = serverFlag(record[flag])
  const count = toCount(record[counter])
  return {
    toast: was ? off : on,
    changes: { [flag]: was ? 0 : 1, [counter]: was ? Math.max(0, count - 1) : count + 1 },
  }
}

export type ComplaintStep = { refuse: string } | { query: Record<string, string> }

export function complaintStep(record: ForumRecord, own: boolean): ComplaintStep {
  if (own) return { refuse: '自己发布的不能投诉' }
  if (serverFlag(record.isComplaint)) return { refuse: `您已投诉过该${kindWord(record)}` }
  const answer = isAnswer(record)
  return {
    query: {
      complaintsType: answer ? '2' : '1',
      complaintsId: cardId(record),
      respondent: cardAuthorId(record),
      complaintsTitle: serverText(answer ? record.paramTitle : record.title),
    },
  }
}

/** The link of a shared card; an answer is shared through its question. */
export function cardShareInfo(record: ForumRecord, serverHost: string, sharerId: unknown): ShareInfo {
  const answer = isAnswer(record)
  const id = answer ? idText(record.paramId) : cardId(record)
  return {
    url: shareLink(serverHost, 'forum-detail', { id, shareId: idText(sharerId), type: 'forum' }),
    title: SHARE_TITLE,
    summary: serverText(answer ? record.paramTitle : record.title),
  }
}
