// Invitations: a standing reward per friend who signs up through the user's link, or, while the user is enrolled in
// the reward-gold activity, a sign-up that counts towards that offer instead.
import type { Feature } from '../deps.ts'
import { int } from '../context.ts'
import { needLogin, who } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import type { Person, RewardGoldEnrolment, State } from '../records.ts'
import { moveGold } from '../ledger.ts'
import { maskPhone } from '../views.ts'

/**
 * Turns a sign-up through an invitation into gold at once or into a count in the inviter's
 * enrolment. Enrolments sit in state.rewardGold, one per person id: the participate route writes
 * them, rewardInviter appends to them, claimRewardGold pays and closes them, and rewardGoldState
 * and the record route read them.
 */
export const INVITE_REWARD_GOLD = 20
const ACTIVITY_DAYS = 7

export const REWARD_GOLD_OFFERS = [
  { id: 1, gold: 100, price: 10, phoneNum: 10, number: 3 },
  { id: 2, gold: 300, price: 30, phoneNum: 30, number: 8 },
  { id: 3, gold: 600, price: 60, phoneNum: 60, number: 15 },
]

/**
 * Reaching the offer's number does not end an enrolment: until it is claimed or endTime passes,
 * further sign-ups still go into its list and earn no standing reward.
 */
const running = (e: RewardGoldEnrolment) => !e.claimed && Date.now() < e.endTime

// 202 not enrolled, 203 in progress, 204 enough friends signed up (the pop-up's `type`).
export function rewardGoldState(state: State, person: Person): 202 | 203 | 204 {
  const e = state.rewardGold.get(person.id)
  if (!e || e.claimed) return 202
  // The ! relies on participate storing ids taken from REWARD_GOLD_OFFERS; removing an offer while
  // an enrolment still names it would make the next line throw.
  const offer = REWARD_GOLD_OFFERS.find((o) => o.id === e.offerId)!
  // Tested before the time, so a full enrolment stays 204 after endTime until it is claimed. Offer
  // 1 needs 3: on day 8, 3 friends give 204 and 2 friends give 202.
  if (e.invited.length >= offer.number) return 204
  return running(e) ? 203 : 202
}

// Called when a new person signs up through an invitation.
export function rewardInviter(state: State, inviter: Person, invited: Person): void {
  const e = state.rewardGold.get(inviter.id)
  if (e && running(e)) {
    e.invited.push({ date: Date.now(), mobile: invited.mobile })
    return
  }
  // The amount is kept on the invited person, where the invite route reads it for the total and
  // for each record.
  invited.inviteGold = INVITE_REWARD_GOLD
  moveGold(state, inviter, INVITE_REWARD_GOLD, 9, '邀请好友注册奖励', `邀请${maskPhone(invited.mobile)}注册`)
}

export function claimRewardGold(state: State, person: Person): string | null {
  const e = state.rewardGold.get(person.id)
  const offer = e && REWARD_GOLD_OFFERS.find((o) => o.id === e.offerId)
  if (!e || !offer || e.claimed) return '您还没有可领取的白拿金币'
  // The deadline plays no part here, so a full enrolment can be claimed late. With offer 2 and 5
  // friends the message asks for 8 - 5 = 3 more. Null means success, a string is the message for
  // the user.
  if (e.invited.length < offer.number) return `还需邀请${offer.number - e.invited.length}人注册才能领取`
  // This flag is what turns a second claim away, so the gold is paid once per enrolment.
  e.claimed = true
  moveGold(state, person, offer.gold, 901, '白拿活动奖励', `邀请${offer.number}人注册`)
  return null
}

export const invitations: Feature = (api, { state }) => {
  api.get('/activity/incentive/invite', needLogin, (c) => {
    const invited = [...state.persons.values()].filter((p) => p.inviterId === who(c).person.id).sort((a, b) => b.createdAt - a.createdAt)
    return ok(c, {
      gold: invited.reduce((sum, p) => sum + p.inviteGold, 0),
      inviteNum: invited.length,
      record: invited.map((p) => ({ date: p.createdAt, invitedMobile: maskPhone(p.mobile), gold: p.inviteGold })),
    })
  })

  api.get('/activity/incentive/invite/rewardGold/options', needLogin, (c) => ok(c, REWARD_GOLD_OFFERS))

  api.get('/activity/incentive/invite/rewardGold/participate', needLogin, (c) => {
    const { person } = who(c)
    const offer = REWARD_GOLD_OFFERS.find((o) => o.id === int(c.get('params').activityId, -1))
    if (!offer) return fail(c, '活动不存在')
    const current = state.rewardGold.get(person.id)
    // A claimed or expired enrolment does not block a new one; the set below replaces it with an
    // empty invited list. The end lies 7 × 86,400,000 = 604,800,000 ms ahead.
    if (current && running(current)) return fail(c, '您已参与白拿活动')
    state.rewardGold.set(person.id, { offerId: offer.id, endTime: Date.now() + ACTIVITY_DAYS * 86_400_000, invited: [], claimed: false })
    return ok(c, null)
  })

  api.get('/activity/incentive/invite/rewardGold/record', needLogin, (c) => {
    const e = state.rewardGold.get(who(c).person.id)
    const offer = e && REWARD_GOLD_OFFERS.find((o) => o.id === e.offerId)
    if (!e || !offer) return ok(c, null)
    // Status 1 covers claimed, full and expired alike. shortNum is held at 0 because sign-ups can
    // exceed the number: 4 friends for offer 1 would otherwise give -1.
    const done = e.claimed || e.invited.length >= offer.number || Date.now() >= e.endTime
    return ok(c, {
      status: done ? 1 : 0, endTime: e.endTime, gold: offer.gold, price: offer.price, phoneNum: offer.phoneNum, number: offer.number,
      inviteNum: e.invited.length, shortNum: Math.max(0, offer.number - e.invited.length),
      record: e.invited.map((i) => ({ date: i.date, invitedMobile: maskPhone(i.mobile) })),
    })
  })
}
