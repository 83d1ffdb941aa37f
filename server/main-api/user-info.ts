// Real-name record, tasks, recommendation status and counts the user centre reads.
import type { Feature } from '../deps.ts'
import { needLogin, who } from '../auth.ts'
import { ok } from '../envelope.ts'
import type { Person, State } from '../records.ts'
import { accountsOfPerson } from '../state.ts'
import { isOwnPost } from '../views.ts'

/**
 * Each `type` is the key looked up in a person's `tasksDone`, so a changed number here loses the
 * completed mark of people who already did that task.
 */
const TASKS = [
  { type: 6, activityName: '注册账号', activityDescription: '注册即送10金币', gold: 10 },
  { type: 9, activityName: '邀请好友注册', activityDescription: '每邀请一位好友注册得20金币', gold: 20 },
  { type: 11, activityName: '实名认证', activityDescription: '完成实名认证得10金币', gold: 10 },
  { type: 12, activityName: '首次发布信息', activityDescription: '首次发布招工或找活信息得10金币', gold: 10 },
  { type: 14, activityName: '分享APP', activityDescription: '分享APP给好友，每次点击得1金币', gold: 1 },
  { type: 15, activityName: '每日首次发布', activityDescription: '每天首次发布信息得2金币', gold: 2 },
]

/**
 * Counts over all of the person's accounts, so a post published through a company account counts
 * as the person's too. Deleted posts are left out, which means the status can fall back after a
 * deletion.
 */
export function recommendationStatus(state: State, person: Person) {
  const ids = accountsOfPerson(state, person.id).map((a) => a.id)
  const own = state.posts.filter((p) => !p.deleted && isOwnPost(p, ids))
  const recruitInfoNum = own.filter((p) => p.type === 1).length
  const seeking = own.some((p) => p.type === 2)
  const registered = person.workerId !== null || person.teamId !== null
  // Recruiting posts decide first, then a worker or team card. With a recruiting post: 5 with a
  // card, 4 without a card but with a job-seeking post, else 2. Without one: 3 with a card, else
  // 1, so a job-seeking post alone still gives 1.
  const status = recruitInfoNum > 0 ? (registered ? 5 : seeking ? 4 : 2) : registered ? 3 : 1
  return { status, recruitInfoNum }
}

export const userInfo: Feature = (api, { state }) => {
  api.get('/user/viewRealNameAuth', needLogin, (c) => ok(c, { ...who(c).person.realname }))

  api.get('/activity/incentive/list', needLogin, (c) => {
    const done = who(c).person.tasksDone
    // The spread makes a new object per task, so one person's `completed` flag never lands in the
    // shared list.
    return ok(c, TASKS.map((t) => ({ ...t, completed: done.has(t.type) })))
  })

  api.get('/intelligent/recommend/status', needLogin, (c) => ok(c, recommendationStatus(state, who(c).person)))

  api.get('/intelligent/recommend/push/count', needLogin, (c) => {
    const { person } = who(c)
    // Both numbers are computed, not counted from real pushes: a card gives a flat 28, and three
    // recruiting posts give 3 * 12 = 36.
    return ok(c, { pushInfoNum: person.workerId || person.teamId ? 28 : 0, pushUserNum: recommendationStatus(state, person).recruitInfoNum * 12 })
  })
}
