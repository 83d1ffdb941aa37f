// How forum items and answers reach the caller: per-caller relation flags, absolute media addresses, paging.
import type { Params, Who } from '../context.ts'
import { relationKey, type State } from '../records.ts'
import { absoluteImages } from '../views.ts'
import { pageOf } from '../paging.ts'

// The forum pages by `page`, from 1
export function forumPage<T>(list: T[], params: Params): T[] {
  return pageOf(list, params.page, params.pageSize)
}

/**
 * Builds a new object for the caller, so the stored item is not changed. The stored fields are
 * spread first, which lets the absolute media addresses replace the stored ones.
 */
export function itemView(state: State, item: Record<string, any>, caller: Who | null, origin: string) {
  const mobile = caller?.person.mobile || ''
  // Gives 1 or 0. A guest's mobile is an empty text, so the lookup is skipped and each flag is 0.
  const has = (type: number, relationType: number, id: string | number) => (mobile && state.forum.relations.has(relationKey(mobile, type, relationType, id)) ? 1 : 0)
  // Takes the internal deletion flag out of what is sent.
  const { deleted: _d, ...fields } = item
  return {
    ...fields,
    pictureVideoUrl: absoluteImages(item.pictureVideoUrl || '', origin),
    isCollection: has(1, 1, item.informationId),
    isStar: has(2, 1, item.informationId),
    isFollow: has(3, 3, item.releasedUser),
    isComplaint: complained(state, mobile, 1, item.informationId),
  }
}

/**
 * The answer's counterpart of `itemView`: the target kind is 2 for like, collect and complaint,
 * while the follow flag looks at the answer's author through `userId`.
 */
export function replyView(state: State, reply: Record<string, any>, caller: Who | null, origin: string) {
  const mobile = caller?.person.mobile || ''
  const { deleted: _d, ...fields } = reply
  return {
    ...fields,
    pictureVideoUrl: absoluteImages(reply.pictureVideoUrl || '', origin),
    isStar: mobile && state.forum.relations.has(relationKey(mobile, 2, 2, reply.informationReplyId)) ? 1 : 0,
    isCollection: mobile && state.forum.relations.has(relationKey(mobile, 1, 2, reply.informationReplyId)) ? 1 : 0,
    isFollow: mobile && state.forum.relations.has(relationKey(mobile, 3, 3, reply.userId)) ? 1 : 0,
    isComplaint: complained(state, mobile, 2, reply.informationReplyId),
  }
}

// Items and answers count their ids apart, so a complaint names its kind (1 item, 2 answer)
function complained(state: State, mobile: string, kind: 1 | 2, id: number): 0 | 1 {
  // Complaint fields are kept as text, so kind and id are turned into text before comparing. A
  // guest gets 0.
  return mobile && state.forum.complaints.some((x) => x.mobile === mobile && x.fields.complaintsType === String(kind) && x.fields.complaintsId === String(id)) ? 1 : 0
}

// A question in the mixed lists carries its latest answer.
export function withLatestReply(state: State, item: Record<string, any>, origin: string) {
  // The copy is needed because `reverse` works in place and would turn the stored answers round.
  // Searching from the back then finds the latest answer that is not deleted.
  const reply = [...state.forum.replies].reverse().find((r) => !r.deleted && r.informationId === item.informationId)
  // Shares, and questions without a live answer, come back as the stored object itself.
  if (item.informationType !== 2 || !reply) return item
  // The answer's data goes under names of its own, so the question keeps its own `pictureVideoUrl`
  // and `type`. `itemView` then carries the extra fields along.
  return {
    ...item, replyContent: reply.replyContent, replyUserName: reply.userName, replyUserId: reply.userId,
    replyPictureVideoUrl: absoluteImages(reply.pictureVideoUrl || '', origin), replyPictureVideoUrlType: reply.type,
  }
}

