// SMS code, login, accounts, statistics, push id and the sign-up by invitation.
import { randomInt } from 'node:crypto'
import type { Feature, Deps } from '../deps.ts'
import type { Ctx } from '../context.ts'
import { needLogin, who } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import { blankPerson, type Account, type Person } from '../records.ts'
import { accountsOfPerson, newId, personOfAccount } from '../state.ts'
import { mainAccount } from '../seed/accounts.ts'
import { moveGold } from '../ledger.ts'
import { maskPhone } from '../views.ts'
import { rewardInviter } from './invitations.ts'
import { dayKey } from '../time.ts'

/**
 * Serves the code request, the two logins, and the account and statistics calls of a logged-in
 * user. A code request passes the limits in sendRefusal, then sendCode stores the code and counts
 * the send in the shared state. Both logins run through loginOrRegister, which spends the code
 * before it looks up the number and creates a person when none has it. Creating a person also
 * makes the main account, its token and the welcome gold, and rewards an inviter if there is one.
 */
const MOBILE = /^1[3-9]\d{9}$/
// A code lives 5 minutes and 5 wrong tries; a number gets one code a minute and 10 a day.
const CODE_TTL_MS = 5 * 60_000
const WRONG_TRIES = 5
const RESEND_MS = 60_000
const CODES_PER_DAY = 10
export const FIRST_LOGIN_GIFT = 10

/**
 * Fields are picked by name, so a field added to Account stays out of the replies until it is
 * listed here. The token is included.
 */
export function publicAccount(a: Account) {
  return { id: a.id, token: a.token, userType: a.userType, name: a.name, mobile: a.mobile, delFlag: a.delFlag }
}

function accountsReply(deps: Deps, person: Person) {
  const all = accountsOfPerson(deps.state, person.id)
  // Each person must own an account of userType 1; without one, publicAccount would read from
  // undefined and throw.
  const main = all.find((a) => a.userType === 1)!
  return {
    userVo: publicAccount(main),
    companyUserList: all.filter((a) => a.userType === 2).map(publicAccount),
    projectUserList: all.filter((a) => a.userType === 3).map(publicAccount),
    registration: person.justRegistered,
  }
}

// The refusal of a code request, or null when a code may be sent now.
function sendRefusal(deps: Deps, mobile: string): string | null {
  const now = deps.config.now()
  const sends = deps.state.smsSends.get(mobile)
  // The count belongs to one day: a record from another day refuses nothing, and sendCode then
  // restarts it at 1.
  if (!sends || sends.day !== dayKey(now)) return null
  // Rounded up, so a remaining half second reads as 1 and is still refused. A code sent 10 seconds
  // ago gives (60000 - 10000) / 1000 = 50 seconds to wait.
  const wait = Math.ceil((sends.lastAt + RESEND_MS - now) / 1000)
  if (wait > 0) return `验证码已发送，请${wait}秒后再试`
  if (sends.count >= CODES_PER_DAY) return '今日获取验证码次数已达上限，请明天再试'
  return null
}

function sendCode(deps: Deps, mobile: string): string {
  const now = deps.config.now()
  // The upper bound of randomInt is exclusive, so a random code runs from 100000 to 999999 and has
  // six digits.
  const code = deps.config.smsCode ?? String(randomInt(100000, 1000000))
  // A new code replaces the earlier one for this number and starts with no wrong tries.
  deps.state.sms.set(mobile, { code, at: now, wrongTries: 0 })
  const sends = deps.state.smsSends.get(mobile)
  const today = dayKey(now)
  // The tenth send of a day stores count 10, and sendRefusal then turns down the eleventh.
  deps.state.smsSends.set(mobile, { day: today, count: sends?.day === today ? sends.count + 1 : 1, lastAt: now })
  if (!deps.config.smsCode) deps.config.log(`SMS code for ${maskPhone(mobile)}: ${code}`)
  return code
}

// The refusal of a login code, or null when it is accepted. The code sent is good for one login; a fixed code
// (STANDIN_SMS_CODE) is always accepted, so tests never wait on the limits.
function codeRefusal(deps: Deps, mobile: string, code: string): string | null {
  if (deps.config.smsCode && code === deps.config.smsCode) return null
  const sent = deps.state.sms.get(mobile)
  // A code aged exactly 5 minutes still passes. An absent code and an expired one get the same
  // answer.
  if (!sent || deps.config.now() - sent.at > CODE_TTL_MS) {
    deps.state.sms.delete(mobile)
    return '验证码错误或已过期'
  }
  if (sent.code !== code) {
    sent.wrongTries += 1
    // Wrong tries 1 to 4 keep the code usable; the fifth deletes it, so even the right code fails
    // afterwards until a new one is sent.
    if (sent.wrongTries < WRONG_TRIES) return '验证码错误或已过期'
    deps.state.sms.delete(mobile)
    return '验证码错误次数过多，请重新获取'
  }
  // Deleted on success too, which is what makes a sent code good for a single login.
  deps.state.sms.delete(mobile)
  return null
}

export function findPersonByMobile(deps: Deps, mobile: string): Person | undefined {
  return [...deps.state.persons.values()].find((p) => p.mobile === mobile)
}

export function createPerson(deps: Deps, mobile: string, inviterId: number | null = null): Person {
  const { state } = deps
  const id = newId(state)
  const person = blankPerson(id, mobile, `用户${mobile.slice(-4)}`, { name: '', idcard: '', authStatus: 0 })
  person.justRegistered = true
  person.inviterId = inviterId
  person.createdAt = Date.now()
  person.tasksDone.add(6)
  state.persons.set(id, person)
  // The main account takes the person's own id, so the same number is a key in both maps, and the
  // token points to it.
  const account = mainAccount(id, mobile, person.name)
  state.accounts.set(id, account)
  state.tokens.set(account.token, id)
  moveGold(state, person, FIRST_LOGIN_GIFT, 6, '注册奖励', '首次登录赠送')
  const inviter = inviterId === null ? undefined : state.persons.get(inviterId)
  // Runs last, when the new person is already stored with an account and gold. An inviter id that
  // matches nobody is skipped without an error.
  if (inviter) rewardInviter(state, inviter, person)
  return person
}

// A sign-up by invitation (inviterId given) only registers new numbers; the check follows the code, so that
// nobody learns without a code whether a number is registered.
function loginOrRegister(deps: Deps, c: Ctx, inviterId: number | null | undefined = undefined) {
  const { mobile = '', code = '' } = c.get('params')
  if (!MOBILE.test(mobile)) return fail(c, '手机号码不正确')
  if (!code) return fail(c, '请输入验证码')
  const refused = codeRefusal(deps, mobile, code)
  if (refused) return fail(c, refused)
  let person = findPersonByMobile(deps, mobile)
  // undefined means a plain login, while null means an invitation whose inviter was not found.
  // Both null and an id refuse a registered number, and by then a sent code is already spent.
  if (person && inviterId !== undefined) return fail(c, '该手机号已注册')
  if (person) person.justRegistered = false
  else person = createPerson(deps, mobile, inviterId ?? null)
  const pushId = c.get('params').pushId
  // A login without a push id keeps the stored one; the pushClientId route below clears it when
  // the value is missing.
  if (pushId) person.pushClientId = pushId
  const reply = accountsReply(deps, person)
  return ok(c, { userVo: reply.userVo, registration: reply.registration })
}

export const accounts: Feature = (api, deps) => {
  const { state } = deps

  api.post('/user/getLoginVerifyCode', (c) => {
    const mobile = c.get('params').mobile || ''
    if (!MOBILE.test(mobile)) return fail(c, '手机号码不正确')
    const refused = sendRefusal(deps, mobile)
    if (refused) return fail(c, refused)
    sendCode(deps, mobile)
    return ok(c, null)
  })

  api.post('/common/user/LoginByVerifyCode', (c) => loginOrRegister(deps, c))

  api.post('/common/user/LoginByInvite', (c) => {
    const inviter = personOfAccount(state, Number(c.get('params').InviteUserId))
    // An unknown inviter must become null, not undefined, or the call would turn into a plain
    // login.
    return loginOrRegister(deps, c, inviter ? inviter.id : null)
  })

  api.get('/common/user/all/accont', needLogin, (c) => ok(c, accountsReply(deps, who(c).person)))

  api.get('/common/user/center', needLogin, (c) => {
    const { person } = who(c)
    const mine = accountsOfPerson(state, person.id).map((a) => a.id)
    // A post counts once if any of its three account ids belongs to this person, even when several
    // do.
    const recruitCount = state.posts.filter((p) => !p.deleted && [p.userId, p.companyId, p.projectId].some((id) => mine.includes(id))).length
    return ok(c, {
      boughtCount: person.bought.size,
      recruitCount,
      gold: person.gold,
      collectCount: person.bookmarks.length,
      rechargeTotal: person.rechargeTotal,
    })
  })

  api.post('/user/sumGoldCoin', needLogin, (c) => ok(c, who(c).person.rechargeTotal))

  api.post('/common/user/pushClientId', needLogin, (c) => {
    who(c).person.pushClientId = c.get('params').pushClientId || ''
    return ok(c, null)
  })
}
