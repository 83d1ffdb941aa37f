// The caller's relations to items, answers and authors (collect, like, follow), complaints and own items.
import type { Feature } from '../deps.ts'
import { int } from '../context.ts'
import { forumNeedLogin, who } from '../auth.ts'
import { forumFail, forumOk } from '../envelope.ts'
import { originOf } from '../views.ts'
import { forumPage, itemView, replyView } from './views.ts'
import { relationKey } from '../records.ts'
import { overLimit, type TextLimit } from '../text-limits.ts'

// an item's or answer's id, or an author's mobile
const MAX_RELATION_ID = 32
const COMPLAINT_LIMITS: readonly TextLimit[] = [['label', 50, '投诉原因'], ['content', 500, '投诉内容'], ['complaintsTitle', 100, '投诉标题']]

export const forumRelations: Feature = (forum, { state }) => {
  const live = () => state.forum.items.filter((i) => !i.deleted)

  // Toggles one relation; answers code 400 without a login, which the forum tab reads as "log in first".
  forum.post('/Applets/collectionStar', (c) => {
    const caller = c.get('who')
    if (!caller) return forumFail(c, '请先登录', 400)
    const p = c.get('params')
    // `type` is the action (1 collect, 2 like, 3 follow) and `relationType` the target (1 item, 2
    // answer, 3 author). The views look relations up with the same numbers.
    const type = int(p.type)
    const relationType = int(p.relationType)
    const idOk = !!p.relationId && p.relationId.length <= MAX_RELATION_ID
    if (![1, 2, 3].includes(type) || ![1, 2, 3].includes(relationType) || !idOk) return forumFail(c, '参数不正确')
    const key = relationKey(caller.person.mobile, type, relationType, p.relationId)
    // `on` is the state after the toggle: an absent key is added and answered with status 1, a
    // present one is removed and answered with 0.
    const on = !state.forum.relations.has(key)
    if (on) state.forum.relations.add(key)
    else state.forum.relations.delete(key)
    // An author has no counter, so relation type 3 leaves the target undefined and just the
    // relation changes.
    const target = relationType === 1 ? state.forum.items.find((i) => String(i.informationId) === p.relationId)
      : relationType === 2 ? state.forum.replies.find((r) => String(r.informationReplyId) === p.relationId) : undefined
    const counter = type === 1 ? 'collectionNumber' : type === 2 ? 'starNumber' : ''
    // The stored counter follows the toggle: from 0 a like gives 1, and the same call again gives
    // 0. A missing counter is read as 0, and the floor keeps it from going negative.
    if (target && counter) target[counter] = Math.max(0, (target[counter] || 0) + (on ? 1 : -1))
    return forumOk(c, { status: on ? 1 : 0 })
  })

  // A complaint names a live item (kind 1) or answer (kind 2); only the complaint's own fields are kept.
  forum.post('/Applets/complaints', forumNeedLogin, (c) => {
    const { person } = who(c)
    const p = c.get('params')
    // The chosen reason stands in when no text was typed, so a complaint with a label alone is
    // accepted.
    const content = (p.content || p.label || '').trim()
    if (!content) return forumFail(c, '请选择投诉原因')
    // The limit is checked against the text that will be stored, which may have come from the
    // label, and not against the raw field.
    const tooLong = overLimit({ ...p, content }, COMPLAINT_LIMITS)
    if (tooLong) return forumFail(c, tooLong)
    if ((p.respondent || '').length > MAX_RELATION_ID) return forumFail(c, '被投诉人不正确')
    const id = int(p.complaintsId, -1)
    // The kind decides which list is searched, because an item and an answer may carry the same
    // number. Another kind names nothing and is refused.
    const named = p.complaintsType === '1' ? live().some((i) => i.informationId === id)
      : p.complaintsType === '2' ? state.forum.replies.some((r) => !r.deleted && r.informationReplyId === id) : false
    if (!named) return forumFail(c, '投诉的内容不存在')
    // The id is stored as the text of the parsed number. The duplicate check below and
    // `complained` in the views compare that same form.
    const fields = { label: (p.label || '').trim(), content, complaintsType: p.complaintsType, complaintsId: String(id), respondent: p.respondent || '', complaintsTitle: p.complaintsTitle || '' }
    // One complaint per person, kind and id. The kind belongs to the test, so complaining about
    // item 5 does not block answer 5.
    if (state.forum.complaints.some((x) => x.mobile === person.mobile && x.fields.complaintsId === fields.complaintsId && x.fields.complaintsType === fields.complaintsType)) {
      return forumFail(c, '您已投诉过该内容')
    }
    state.forum.complaints.push({ mobile: person.mobile, fields })
    return forumOk(c, null)
  })

  // type 1: own items, type 2: collected items; informationType 1 shares, 2 questions, 3 answers.
  forum.post('/Applets/myInformationList', forumNeedLogin, (c) => {
    const caller = who(c)
    const p = c.get('params')
    const mobile = caller.person.mobile
    const origin = originOf(c)
    const kind = int(p.informationType, 1)
    // Other values of `type` fall to the caller's own entries.
    const collected = int(p.type, 1) === 2
    if (kind === 3) {
      // Relation numbers 1 and 2 mean "collected answer"; the item branch below uses 1 and 1.
      const answers = state.forum.replies.filter((r) => !r.deleted && (collected
        ? state.forum.relations.has(relationKey(mobile, 1, 2, r.informationReplyId)) : r.userId === mobile))
      // Answers are stored oldest first, so the list is turned round before paging to start with
      // the newest. Items below need no such step.
      return forumOk(c, forumPage([...answers].reverse(), p).map((r) => {
        // Searched among all items, deleted ones too, so an answer still shows its question's
        // title after the question is gone.
        const question = state.forum.items.find((i) => i.informationId === r.informationId)
        return { ...replyView(state, r, caller, origin), paramTitle: question?.title || '', title: question?.title || '' }
      }))
    }
    const items = live().filter((i) => i.informationType === kind && (collected
      ? state.forum.relations.has(relationKey(mobile, 1, 1, i.informationId)) : i.releasedUser === mobile))
    return forumOk(c, forumPage(items, p).map((i) => itemView(state, i, caller, origin)))
  })

  // Deletion sets a flag and keeps the record, so relations and complaints that refer to it stay
  // in place.
  forum.post('/Applets/deleteMyInformation', forumNeedLogin, (c) => {
    const mobile = who(c).person.mobile
    const p = c.get('params')
    const id = int(p.informationId, -1)
    if (int(p.type) === 3) {
      // The owner is part of the search, so someone else's answer gets the same reply as one that
      // does not exist.
      const reply = state.forum.replies.find((r) => !r.deleted && r.informationReplyId === id && r.userId === mobile)
      if (!reply) return forumFail(c, '内容不存在或已删除')
      reply.deleted = true
      const question = state.forum.items.find((i) => i.informationId === reply.informationId)
      // Undoes the increase made when the answer was published. The question is looked up even if
      // it is deleted itself, so its count stays in step.
      if (question) question.replyNumber = Math.max(0, question.replyNumber - 1)
      return forumOk(c, null)
    }
    const item = live().find((i) => i.informationId === id && i.releasedUser === mobile)
    if (!item) return forumFail(c, '内容不存在或已删除')
    // The answers to a deleted question are left alone; their authors still find them among their
    // own.
    item.deleted = true
    return forumOk(c, null)
  })
}
