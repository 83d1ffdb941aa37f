// The forum detail's item, similar shares and answers, page by page.
import { ANSWER, SHARE, type ForumRecord } from '@/common/forum/card-fields'
import { asRecord, idText, isFilledRecord, recordList, serverText } from '@/values/records'
import type { ForumDetailRecord } from '@/values/types'

export type DetailLoadStatus = 'loadmore' | 'loading' | 'nomore' | 'failed'

export interface DetailLists {
  informationParam: ForumRecord
  informationParamList: ForumRecord[]
  informationReplyList: ForumRecord[]
}

/** An answer as a card record: a copy that reads like an item, with its question's title and id. */
export function answerCard(reply: ForumRecord, question: ForumRecord): ForumRecord {
  return {
    ...reply,
    paramTitle: question.title,
    paramId: idText(question.informationId),
    content: serverText(reply.replyContent),
    releasedUserName: serverText(reply.userName),
    releasedUser: idText(reply.userId),
    releasedDate: reply.replayDate,
    informationType: ANSWER,
  }
}

export interface DetailPage {
  lists: DetailLists
  status: DetailLoadStatus
}

/**
 * Adds one reply page to what is shown; the first page brings the item. More is offered while the page that matters to the item
 * (similar shares of a share, answers of a question) came back non-empty; similar shares that
 * are not shown (`isme`) are not paged past the first page.
 */
export function addDetailPage(held: DetailLists, data: ForumDetailRecord | null | undefined, hideSimilar: boolean): DetailPage {
  const reply = asRecord(data)
  // The card changes the shown item in place: later pages keep it, so an action whose reply
  // comes after the next page is neither lost nor undone by a copy taken before it
  const item = isFilledRecord(held.informationParam) ? held.informationParam : asRecord(reply.informationParam)
  const similar = recordList(reply.informationParamList)
  const answers = recordList(reply.informationReplyList).map((r) => answerCard(r, item))
  const lists: DetailLists = {
    informationParam: item,
    informationParamList: [...held.informationParamList, ...similar],
    informationReplyList: [...held.informationReplyList, ...answers],
  }
  const share = Number(item.informationType) === SHARE
  const relevant = share ? similar : answers
  const status: DetailLoadStatus = relevant.length > 0 && !(share && hideSimilar) ? 'loadmore' : 'nomore'
  return { lists, status }
}

export function emptyDetail(): DetailLists {
  return { informationParam: {}, informationParamList: [], informationReplyList: [] }
}
