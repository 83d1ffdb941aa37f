// Publishing posts: the free form (optionally with bought tools) and the paid form.
import type { Feature } from '../deps.ts'
import type { Ctx } from '../context.ts'
import { int } from '../context.ts'
import { needLogin, who } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import type { Post, State } from '../state.ts'
import { accountsOfPerson, newId } from '../state.ts'
import { areaById, JOB_TYPES } from '../seed/dictionaries.ts'
import { formatDateTime } from '../time.ts'
import { originOf, postView } from '../views.ts'
import { PAID_POST_PRIVILEGES, FREE_POST_TOOLS, YUAN_PER_GOLD } from '../seed/prices.ts'

const TEXT_FIELDS = ['title', 'content', 'salary', 'contacter', 'contacterPhone', 'certName', 'teamName', 'jobType', 'image'] as const

function createPost(state: State, c: Ctx, paid: boolean): Post | string {
  const { person } = who(c)
  const p = c.get('params')
  const title = (p.title || '').trim()
  const content = (p.content || '').trim()
  if (!title) return '请填写标题'
  if (!content) return '请填写详情'
  if (title.length > 50 || content.length > 2000) return '内容过长'
  const type = int(p.type, 1) === 2 ? 2 : 1
  // The publishing account must be one of the caller's own.
  const account = accountsOfPerson(state, person.id).find((a) => a.id === int(p.userId, person.id)) || state.accounts.get(person.id)!
  const area = areaById(p.areaId || '')
  const job = JOB_TYPES.find((j) => String(j.id) === p.jobTypeId)
  const now = Date.now()
  const post: Post = {
    id: newId(state), type, title, summary: content.slice(0, 40), areaId: area?.id || '', areaName: area?.fullName || p.areaName || '',
    jobTypeId: job?.id || '', workerType: int(p.workerType, 1) === 2 ? 2 : 1, selectTop: 0, top: 0, urgent: 0, expired: 0,
    name: account.name, authStatus: person.realname.authStatus, timestamp: now, pushDate: formatDateTime(now, false),
    minNumOfTeams: p.minNumOfTeams || '', maxNumOfTeams: p.maxNumOfTeams || '', averageWorkAge: p.averageWorkAge || '',
    level: int(p.level, 5), accuracyBrowsCount: 0, boughtCount: 0, complainCount: 0, delFlag: 0,
    userId: account.userType === 1 ? account.id : null, companyId: account.userType === 2 ? account.id : null,
    projectId: account.userType === 3 ? account.id : null, creatorPersonId: person.id, pendingOptions: {}, pendingPrivilegeAmount: 0,
  }
  for (const key of TEXT_FIELDS) post[key] = (p[key] || '').trim()
  if (job) post.jobType = job.name
  post.contacterPhone ||= person.mobile
  post.contacter ||= account.name
  post.hasImage = post.image ? 1 : 0
  // Bought extras wait for their payment (type 23) before they show.
  const days = Math.max(0, int(p.validity || p.days, 0))
  if (paid) {
    post.pendingOptions = { selectTop: 1 }
    post.pendingPrivilegeAmount = Math.max(1, days) * PAID_POST_PRIVILEGES[0].gold * YUAN_PER_GOLD
  } else {
    const topDays = int(p.topDays, 0)
    const urgentDays = int(p.urgentDays, 0)
    const pushNum = int(p.pushNum, 0)
    post.pendingOptions = { ...(topDays > 0 ? { top: 1 } : {}), ...(urgentDays > 0 ? { urgent: 1 } : {}) }
    const gold = topDays * FREE_POST_TOOLS[0].gold + urgentDays * FREE_POST_TOOLS[1].gold + pushNum * FREE_POST_TOOLS[2].gold
    post.pendingPrivilegeAmount = gold * YUAN_PER_GOLD
  }
  state.posts.unshift(post)
  return post
}

export const postForms: Feature = (api, { state }) => {
  const publish = (paid: boolean) => (c: Ctx) => {
    const post = createPost(state, c, paid)
    if (typeof post === 'string') return fail(c, post)
    return ok(c, postView(state, post, who(c), originOf(c.req.url)))
  }
  api.post('/common/simple/info/add/free', needLogin, publish(false))
  api.post('/common/simple/info/add', needLogin, publish(false))
  api.post('/common/simple/info/add/fee/personal', needLogin, publish(true))
  api.post('/common/simple/info/add/fee/team', needLogin, publish(true))

  api.post('/common/simple/info/addExactPush', needLogin, (c) => ok(c, null))
  api.post('/common/simple/info/getMatchingInfo', needLogin, (c) => ok(c, { matchingNum: 36 }))
}
