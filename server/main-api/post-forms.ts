// Publishing posts. The free form may buy tools (top and urgent per day, a precise push per person); the paid form
// buys featured placement per day of validity. With payType 1 the gold is charged when the post is created (the
// forms make no other call for it); with payType 2 the extras wait for the money order of a type-23 transaction.
import type { Feature } from '../deps.ts'
import type { Ctx, Params } from '../context.ts'
import { int } from '../context.ts'
import { needLogin, who } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import type { Post, State } from '../records.ts'
import { accountsOfPerson, newId } from '../state.ts'
import { areaById, JOB_TYPES } from '../seed/dictionaries.ts'
import { formatDateTime } from '../time.ts'
import { originOf, postView } from '../views.ts'
import { moveGold } from '../ledger.ts'
import { PAID_POST_PRIVILEGES, FREE_POST_TOOLS, YUAN_PER_GOLD } from '../seed/prices.ts'
import { overLimit, ownPhotos, type TextLimit } from '../text-limits.ts'
import { ownPhotoPath } from '../uploads.ts'
import { BAD_REQUEST_ID, firstResult, requestKey } from '../request-ids.ts'

/**
 * Checks a publishing form, works out what its extras cost in gold, and stores the post. Four
 * routes share publish, which differs by paid or free form and by who fixes the worker type. It
 * passes createPost's outcome through firstResult under a key made from the person and the request
 * id, and answer turns that outcome into the reply. Failures travel as strings up to that point.
 * Posts land in state.posts, where the feeds and the order code find them.
 */
const PHONE = /^1[3-9]\d{9}$/
const GOLD = 1
const CASH = 2

// The forms' own limits where they set one, a sane one for the other stored texts.
const POST_TEXT_LIMITS: readonly TextLimit[] = [
  ['jobType', 15, '工种名称'], ['content', 100, '详情'], ['contacter', 8, '名字'], ['teamName', 15, '班组名称'],
  ['salary', 20, '薪资'], ['areaName', 50, '工作地点'], ['certName', 20, '证书名称'],
]
// Empty, or a whole number within the forms' range.
const TEAM_SIZE = /^\d{0,4}$/
/**
 * Empty passes, since Number('') is 0. "50" passes, "51" fails on the range and "5.5" on the
 * pattern.
 */
const workAgeValid = (value: string) => /^\d{0,2}$/.test(value) && Number(value) <= 50

/**
 * gold is the whole price of the extras; options holds the flags to copy onto the post, at once or
 * after payment.
 */
interface Extras { gold: number; options: Record<string, number> }

/**
 * Returns the priced extras, or a message string when a quantity is out of range. With no tools
 * chosen it gives gold 0 and no flags. Pushes add to the price but set no flag.
 */
function freeExtras(state: State, p: Params, validity: number): Extras | string {
  // With || a missing or blank topDays falls back to the second field name; urgentDays works the
  // same way.
  const topDays = int(p.topDays || p.topPrivilegeDays, 0)
  const urgentDays = int(p.urgentDays || p.urgentPrivilegeDays, 0)
  const pushNum = int(p.pushNum, 0)
  if (topDays < 0 || urgentDays < 0 || pushNum < 0) return '辅助工具数量不正确'
  if (topDays > validity) return '置顶天数不能大于有效期天数'
  if (urgentDays > validity) return '加急天数不能大于有效期天数'
  if (pushNum > matchingCount(state, p)) return '精准推送人数不能大于最大匹配人数'
  return {
    gold: topDays * FREE_POST_TOOLS[0].gold + urgentDays * FREE_POST_TOOLS[1].gold + pushNum * FREE_POST_TOOLS[2].gold,
    options: { ...(topDays > 0 ? { top: 1 } : {}), ...(urgentDays > 0 ? { urgent: 1 } : {}) },
  }
}

/**
 * Returns the stored post, or a message string. All checks come before the id, the charge and the
 * insert, so a refused form leaves no post and takes no gold. team fixes the worker type when true
 * or false; null leaves it to the form's workerNature.
 */
function createPost(state: State, c: Ctx, paid: boolean, team: boolean | null): Post | string {
  const { person } = who(c)
  const p = c.get('params')
  const content = (p.content || '').trim()
  const jobType = (p.jobType || '').trim()
  const contacter = (p.contacter || '').trim()
  const contacterPhone = (p.contacterPhone || '').trim()
  const validity = int(p.validity, 0)
  if (!content) return '请仔细填写详情说明'
  if (!jobType) return '请输入工种'
  if (!contacter) return '请输入联系人'
  const tooLong = overLimit(p, POST_TEXT_LIMITS)
  if (tooLong) return tooLong
  if (!PHONE.test(contacterPhone)) return '电话号码不正确'
  if (!(validity >= 1 && validity <= 365)) return '有效期天数必须大于0'
  if (![p.minNumOfTeams, p.maxNumOfTeams].every((n) => TEAM_SIZE.test((n || '').trim()))) return '班组人数不得超过9999人'
  if (!workAgeValid((p.averageWorkAge || '').trim())) return '请输入平均工龄，不能大于50年'
  const images = ownPhotos(p.image, (address) => ownPhotoPath(state, originOf(c), address))
  if (typeof images === 'string') return images
  const type = int(p.type, 1) === 2 ? 2 : 1
  // ?? and not ||, because false from the personal route must stand and not fall through to
  // workerNature.
  const workerType = (team ?? p.workerNature === '班组') ? 2 : 1
  // The publishing account must be one of the caller's own.
  const account = accountsOfPerson(state, person.id).find((a) => a.id === int(p.userId, -1)) || state.accounts.get(person.id)!
  const area = areaById(p.areaId || '')
  // The typed text may hold more than the name; the first entry of JOB_TYPES contained in it gives
  // the id, and no match stores an empty id.
  const job = JOB_TYPES.find((j) => jobType.includes(j.name))
  const extras: Extras | string = paid
    ? { gold: validity * PAID_POST_PRIVILEGES[0].gold, options: { selectTop: 1 } }
    : freeExtras(state, p, validity)
  if (typeof extras === 'string') return extras
  // Any value other than 2 counts as gold, so the balance check below then applies.
  const payType = int(p.payType, GOLD) === CASH ? CASH : GOLD
  if (payType === GOLD && extras.gold > person.gold) return `金币余额不足，本次需要${extras.gold}金币`

  const now = Date.now()
  const post: Post = {
    id: newId(state), type, title: type === 1 ? `招${jobType}` : `${jobType}找活`, summary: content.slice(0, 40), content,
    areaId: area?.id || '', areaName: area?.fullName || (p.areaName || '').trim(), jobTypeId: job?.id || '', jobType, workerType,
    selectTop: 0, top: 0, urgent: 0, expired: 0, hasImage: 0, image: '',
    name: account.name, authStatus: person.realname.authStatus, timestamp: now, pushDate: formatDateTime(now, false),
    teamName: (p.teamName || '').trim(), minNumOfTeams: (p.minNumOfTeams || '').trim(), maxNumOfTeams: (p.maxNumOfTeams || '').trim(),
    averageWorkAge: (p.averageWorkAge || '').trim(), level: int(p.level, 5), certName: paid ? (p.certName || '').trim() : '',
    salary: (p.salary || '电议').trim(), accuracyBrowsCount: 0, boughtCount: 0, complainCount: 0, delFlag: 0,
    userId: account.userType === 1 ? account.id : null, companyId: account.userType === 2 ? account.id : null,
    projectId: account.userType === 3 ? account.id : null, contacter, contacterPhone, validity,
    creatorPersonId: person.id, pendingOptions: {}, pendingPrivilegeAmount: 0,
  }
  post.image = images.join(',')
  post.hasImage = images.length ? 1 : 0
  // With nothing to pay the flags apply directly even under payType 2; no money order is needed to
  // release them.
  if (payType === GOLD || extras.gold === 0) {
    // The minus takes the gold from the balance checked above; a post without priced extras makes
    // no ledger move.
    if (extras.gold > 0) moveGold(state, person, -extras.gold, 23, paid ? '付费发布信息' : '发布辅助工具', post.title)
    Object.assign(post, extras.options)
  } else {
    // The flags wait here, not on the post itself, until a settled type-23 transaction copies them
    // over and sets the amount to 0. While the amount is above 0, searchList leaves the post out.
    post.pendingOptions = extras.options
    // Rounds to whole cents, which removes floating-point tails: 0.30000000000000004 becomes 0.3.
    post.pendingPrivilegeAmount = Math.round(extras.gold * YUAN_PER_GOLD * 100) / 100
  }
  // Added at the front, so feeds that keep the array's order show new posts first.
  state.posts.unshift(post)
  return post
}

/**
 * Used both as the cap on pushNum and as the number shown to the user. Type 1 counts worker and
 * team cards whose job type occurs in the typed text, times 6, so 2 cards give 12; other types
 * count undeleted type-1 posts.
 */
function matchingCount(state: State, p: Params): number {
  const jobType = (p.jobType || '').trim()
  if (!jobType) return 0
  if (int(p.type, 1) === 1) return [...state.workers, ...state.teams].filter((card) => jobType.includes(card.jobType)).length * 6
  return state.posts.filter((post) => !post.deleted && post.type === 1 && jobType.includes(post.jobType)).length
}

/**
 * Holds the post's id and not its view, so answer builds the reply from the post as it is at that
 * moment.
 */
type FirstResult = { postId: number } | { msg: string }

export const postForms: Feature = (api, { state }) => {
  const answer = (c: Ctx, result: FirstResult) => {
    if ('msg' in result) return fail(c, result.msg)
    const post = state.posts.find((p) => p.id === result.postId)!
    return ok(c, postView(state, post, who(c), originOf(c)))
  }
  const publish = (paid: boolean, team: boolean | null) => (c: Ctx) => {
    const key = requestKey(who(c).person.id, c.get('params').requestId)
    if (key === null) return fail(c, BAD_REQUEST_ID)
    // createPost charges gold and inserts a post, so it is called from inside this callback and
    // not before it. A refusal becomes a result too, in the same form as a success.
    return answer(c, firstResult(state.postRequests, key, (): FirstResult => {
      const post = createPost(state, c, paid, team)
      return typeof post === 'string' ? { msg: post } : { postId: post.id }
    }))
  }
  api.post('/common/simple/info/add/free', needLogin, publish(false, null))
  api.post('/common/simple/info/add', needLogin, publish(false, null))
  api.post('/common/simple/info/add/fee/personal', needLogin, publish(true, false))
  api.post('/common/simple/info/add/fee/team', needLogin, publish(true, true))

  api.post('/common/simple/info/addExactPush', needLogin, (c) => ok(c, null))
  api.post('/common/simple/info/getMatchingInfo', needLogin, (c) => ok(c, { oneHundredPercent: matchingCount(state, c.get('params')) }))
}
