// Invitation records and the reward-gold invitation activity.
import type { Feature } from '../deps.ts'
import { needLogin, who } from '../auth.ts'
import { ok } from '../envelope.ts'

export const invitations: Feature = (api, { state }) => {
  api.get('/activity/incentive/invite', needLogin, (c) => {
    const invited = [...state.persons.values()].filter((p) => p.inviterId === who(c).person.id)
    return ok(c, {
      gold: invited.length * 20,
      inviteNum: invited.length,
      record: invited.map((p) => ({ date: Date.now(), invitedMobile: `${p.mobile.slice(0, 3)}****${p.mobile.slice(-4)}`, gold: 20 })),
    })
  })
  api.get('/activity/incentive/invite/rewardGold/options', needLogin, (c) => ok(c, []))
  api.get('/activity/incentive/invite/rewardGold/participate', needLogin, (c) => ok(c, null))
  api.get('/activity/incentive/invite/rewardGold/record', needLogin, (c) => ok(c, null))
}
