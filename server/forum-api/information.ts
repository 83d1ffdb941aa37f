// Forum items: lists, detail, publishing, answers, relations (collect, like, follow), complaints, own items.
import type { ForumFeature } from './index.ts'
import type { Params, Who } from '../context.ts'
import { int } from '../context.ts'
import { forumNeedLogin, who } from '../auth.ts'
import { forumFail, forumOk } from '../envelope.ts'
import type { State } from '../state.ts'
import { newId } from '../state.ts'
import { absoluteImages, originOf } from '../views.ts'
import { formatDateTime } from '../time.ts'
import { FORUM_LABELS } from './search.ts'

const PAGE = 10

function forumPage<T>(list: T[], params: Params): T[] {
  const p = Math.max(1, int(params.page, 1))
  const size = Math.min(50, Math.max(1, int(params.pageSize, PAGE)))
  return list.slice((p - 1) * size, p * size)
}

const relationKey = (mobile: string, type: number, relationType: number, relationId: string | number) =>
  `${mobile}:${type}:${relationType}:${relationId}`

function itemView(state: State, item: Record<string, any>, caller: Who | null, origin: string) {
  const mobile = caller?.person.mobile || ''
  const has = (type: number, relationType: number, id: string | number) => (mobile && state.forum.relations.has(relationKey(mobile, type, relationType, id)) ? 1 : 0)
  const { deleted: _d, ...fields } = item
  return {
    ...fields,
    pictureVideoUrl: absoluteImages(item.pictureVideoUrl || '', origin),
    isCollection: has(1, 1, item.informationId),
    isStar: has(2, 1, item.informationId),
    isFollow: has(3, 3, item.releasedUser),
    isComplaint: state.forum.complaints.some((x) => x.mobile === mobile && x.fields.complaintsId === String(item.informationId)) ? 1 : 0,
  }
}

function replyView(state: State, reply: Record<string, any>, caller: Who | null, origin: string) {
  const mobile = caller?.person.mobile || ''
  const { deleted: _d, ...fields } = reply
  return {
    ...fields,
    pictureVideoUrl: absoluteImages(reply.pictureVideoUrl || '', origin),
    isStar: mobile && state.forum.relations.has(relationKey(mobile, 2, 2, reply.informationReplyId)) ? 1 : 0,
    isCollection: mobile && state.forum.relations.has(relationKey(mobile, 1, 2, reply.informationReplyId)) ? 1 : 0,
    isFollow: mobile && state.forum.relations.has(relationKey(mobile, 3, 3, reply.userId)) ? 1 : 0,
  }
}

// A question in the mixed lists carries its latest answer.
function withLatestReply(state: State, item: Record<string, any>, origin: string) {
  const reply = [...state.forum.replies].reverse().find((r) => !r.deleted && r.informationId === item.informationId)
  if (item.informationType !== 2 || !reply) return item
  return {
    ...item, replyContent: reply.replyContent, replyUserName: reply.userName, replyUserId: reply.userId,
    replyPictureVideoUrl: absoluteImages(reply.pictureVideoUrl || '', origin), replyPictureVideoUrlType: reply.type,
  }
}

export const forumInformation: ForumFeature = (forum, { state }) => {
  const live = () => state.forum.items.filter((i) => !i.deleted)

  // Open: type 1 shares, 2 questions, 3 recommended, 4 followed authors (empty for a guest).
  forum.post('/Applets/getInformationList', (c) => {
    const params = c.get('params')
    const caller = c.get('who')
    const origin = originOf(c.req.url)
    const type = int(params.type, 3)
    let list = live()
    if (type === 1 || type === 2) list = list.filter((i) => i.informationType === type)
    if (type === 4) {
      const mobile = caller?.person.mobile
      list = mobile ? list.filter((i) => state.forum.relations.has(relationKey(mobile, 3, 3, i.releasedUser))) : []
    }
    const keyword = (params.keyword || '').trim()
    if (params.mobile) list = list.filter((i) => i.releasedUser === params.mobile)
    else if (keyword) {
      list = list.filter((i) => [i.title, i.content, i.firstLevelLabel, i.secondaryLabel, i.releasedUserName].join(' ').includes(keyword))
      if (caller && int(params.page, 1) === 1 && !state.forum.searches.some((s) => s.personMobile === caller.person.mobile && s.searchName === keyword)) {
        state.forum.searches.push({ id: newId(state), personMobile: caller.person.mobile, searchName: keyword })
      }
    }
    const rows = forumPage(list, params).map((i) => itemView(state, type === 2 && int(params.pageType) === 2 ? i : withLatestReply(state, i, origin), caller, origin))
    return forumOk(c, rows)
  })

  forum.post('/Applets/followList', (c) => {
    const mobile = c.get('who')?.person.mobile
    const authors = new Map<string, { userId: string; userName: string; userLabel: string; releaseNumber: number }>()
    for (const i of live()) {
      const a = authors.get(i.releasedUser) || { userId: i.releasedUser, userName: i.releasedUserName, userLabel: '', releaseNumber: 0 }
      a.releaseNumber += 1
      a.userLabel = [...new Set([...a.userLabel.split(',').filter(Boolean), i.secondaryLabel])].join(',')
      authors.set(i.releasedUser, a)
    }
    const all = [...authors.values()].filter((a) => a.userId !== mobile)
    const followed = all.filter((a) => mobile && state.forum.relations.has(relationKey(mobile, 3, 3, a.userId)))
    const params = c.get('params')
    return forumOk(c, { followList: forumPage(followed, params), recommendFollowList: forumPage(all.filter((a) => !followed.includes(a)), params) })
  })

  forum.post('/Applets/informationDetail', (c) => {
    const params = c.get('params')
    const caller = c.get('who')
    const origin = originOf(c.req.url)
    const item = live().find((i) => i.informationId === int(params.informationId, -1))
    if (!item) return forumFail(c, '内容不存在或已删除')
    item.catNumber += 1
    const similar = item.informationType === 1
      ? live().filter((i) => i.informationType === 1 && i.informationId !== item.informationId && i.firstLevelLabel === item.firstLevelLabel)
      : []
    const answers = state.forum.replies.filter((r) => !r.deleted && r.informationId === item.informationId)
    return forumOk(c, {
      informationParam: itemView(state, item, caller, origin),
      informationParamList: forumPage(similar, params).map((i) => itemView(state, i, caller, origin)),
      informationReplyList: forumPage(answers, params).map((r) => replyView(state, r, caller, origin)),
    })
  })

  forum.post('/Applets/addInformation', forumNeedLogin, (c) => {
    const { person } = who(c)
    const p = c.get('params')
    const title = (p.title || '').trim()
    const informationType = int(p.informationType, 1)
    const label = FORUM_LABELS.find((l) => String(l.id) === p.secondaryLabelId)
    if (!title) return forumFail(c, '请填写标题')
    if (title.length > 100 || (p.content || '').length > 5000) return forumFail(c, '内容过长')
    if (informationType !== 1 && informationType !== 2) return forumFail(c, '发布类型不正确')
    const media = int(p.type, 3)
    const informationId = newId(state)
    state.forum.items.unshift({
      informationId, informationType, title, content: (p.content || '').trim(), releasedUser: person.mobile,
      releasedUserName: person.realname.name || person.name, firstLevelLabel: label?.name.slice(0, 2) || '', secondaryLabel: label?.name || p.secondaryLabel || '',
      secondaryLabelId: label?.id || '', type: media === 1 || media === 2 ? media : 3, pictureVideoUrl: p.pictureVideoUrl || '',
      catNumber: 0, starNumber: 0, replyNumber: 0, collectionNumber: 0, complaintNumber: 0, releasedDate: formatDateTime(Date.now()), deleted: false,
    })
    return forumOk(c, { informationId })
  })

  forum.post('/Applets/addInformationReply', forumNeedLogin, (c) => {
    const { person } = who(c)
    const p = c.get('params')
    const question = live().find((i) => i.informationId === int(p.informationId, -1) && i.informationType === 2)
    if (!question) return forumFail(c, '问题不存在或已删除')
    const replyContent = (p.replyContent || '').trim()
    if (!replyContent && !p.pictureVideoUrl) return forumFail(c, '请填写内容')
    if (replyContent.length > 2000) return forumFail(c, '内容过长')
    state.forum.replies.push({
      informationReplyId: newId(state), informationId: question.informationId, replyContent, userName: person.realname.name || person.name,
      userId: person.mobile, replayDate: formatDateTime(Date.now()), pictureVideoUrl: p.pictureVideoUrl || '', type: int(p.type, 3),
      starNumber: 0, collectionNumber: 0, complaintNumber: 0, deleted: false,
    })
    question.replyNumber += 1
    return forumOk(c, null)
  })

  // Toggles one relation; answers code 400 without a login, which the forum tab reads as "log in first".
  forum.post('/Applets/collectionStar', (c) => {
    const caller = c.get('who')
    if (!caller) return forumFail(c, '请先登录', 400)
    const p = c.get('params')
    const type = int(p.type)
    const relationType = int(p.relationType)
    if (![1, 2, 3].includes(type) || ![1, 2, 3].includes(relationType) || !p.relationId) return forumFail(c, '参数不正确')
    const key = relationKey(caller.person.mobile, type, relationType, p.relationId)
    const on = !state.forum.relations.has(key)
    if (on) state.forum.relations.add(key)
    else state.forum.relations.delete(key)
    const target = relationType === 1 ? state.forum.items.find((i) => String(i.informationId) === p.relationId)
      : relationType === 2 ? state.forum.replies.find((r) => String(r.informationReplyId) === p.relationId) : undefined
    const counter = type === 1 ? 'collectionNumber' : type === 2 ? 'starNumber' : ''
    if (target && counter) target[counter] = Math.max(0, (target[counter] || 0) + (on ? 1 : -1))
    return forumOk(c, { status: on ? 1 : 0 })
  })

  forum.post('/Applets/complaints', forumNeedLogin, (c) => {
    const { person } = who(c)
    const p = c.get('params')
    const content = (p.content || p.label || '').trim()
    if (!content) return forumFail(c, '请选择投诉原因')
    if (content.length > 500) return forumFail(c, '投诉内容不能超过500字')
    if (state.forum.complaints.some((x) => x.mobile === person.mobile && x.fields.complaintsId === p.complaintsId && x.fields.complaintsType === p.complaintsType)) {
      return forumFail(c, '您已投诉过该内容')
    }
    state.forum.complaints.push({ mobile: person.mobile, fields: { ...p, content } })
    return forumOk(c, null)
  })

  // type 1: own items, type 2: collected items; informationType 1 shares, 2 questions, 3 answers.
  forum.post('/Applets/myInformationList', forumNeedLogin, (c) => {
    const caller = who(c)
    const p = c.get('params')
    const mobile = caller.person.mobile
    const origin = originOf(c.req.url)
    const kind = int(p.informationType, 1)
    const collected = int(p.type, 1) === 2
    if (kind === 3) {
      const answers = state.forum.replies.filter((r) => !r.deleted && (collected
        ? state.forum.relations.has(relationKey(mobile, 1, 2, r.informationReplyId)) : r.userId === mobile))
      return forumOk(c, forumPage([...answers].reverse(), p).map((r) => {
        const question = state.forum.items.find((i) => i.informationId === r.informationId)
        return { ...replyView(state, r, caller, origin), paramTitle: question?.title || '', title: question?.title || '' }
      }))
    }
    const items = live().filter((i) => i.informationType === kind && (collected
      ? state.forum.relations.has(relationKey(mobile, 1, 1, i.informationId)) : i.releasedUser === mobile))
    return forumOk(c, forumPage(items, p).map((i) => itemView(state, i, caller, origin)))
  })

  forum.post('/Applets/deleteMyInformation', forumNeedLogin, (c) => {
    const mobile = who(c).person.mobile
    const p = c.get('params')
    const id = int(p.informationId, -1)
    if (int(p.type) === 3) {
      const reply = state.forum.replies.find((r) => !r.deleted && r.informationReplyId === id && r.userId === mobile)
      if (!reply) return forumFail(c, '内容不存在或已删除')
      reply.deleted = true
      const question = state.forum.items.find((i) => i.informationId === reply.informationId)
      if (question) question.replyNumber = Math.max(0, question.replyNumber - 1)
      return forumOk(c, null)
    }
    const item = live().find((i) => i.informationId === id && i.releasedUser === mobile)
    if (!item) return forumFail(c, '内容不存在或已删除')
    item.deleted = true
    return forumOk(c, null)
  })
}
