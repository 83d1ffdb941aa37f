// Server pop-ups. The three masked ones answer nothing until a test switches them on (POST /__standin/popups);
// a close report hides that pop-up for the user from then on.
import type { Feature } from '../deps.ts'
import { int } from '../context.ts'
import { needLogin, who } from '../auth.ts'
import { ok } from '../envelope.ts'
import type { PopupSwitches, Person } from '../records.ts'
import { rewardGoldState } from './invitations.ts'

/**
 * Answers each pop-up route with null or one popupInfo object. The keys here are also the switch
 * names in state.popups, and the ids are what a person's closedPopups holds, so offered can check
 * both from one name. The browse route adds to closedPopups, which later requests then consult.
 */
export const POPUP_IDS = { inviteSignUpFab: 501, inviteReward: 502, registerPromotion: 503, giveClothes: 504 }

/**
 * The spread comes last, so given fields win over the defaults. It is shallow: a caller that
 * passes parameter replaces the whole object and must supply s1, s2 and s3 itself.
 */
function popupInfo(id: number, fields: Record<string, unknown>) {
  return { id, type: 1, pop: true, title: '', content: [] as string[], tips: '', buttonDesc: '', parameter: { s1: '', s2: '', s3: '' }, status: 0, ...fields }
}

export const popups: Feature = (api, { state }) => {
  // For a guest person is null and the switch alone decides.
  const offered = (name: keyof PopupSwitches, person: Person | null) =>
    state.popups[name] && !(person && person.closedPopups.has(POPUP_IDS[name]))

  api.get('/popup/inviteRegister', (c) => {
    if (!offered('inviteSignUpFab', c.get('who')?.person ?? null)) return ok(c, null)
    return ok(c, popupInfo(POPUP_IDS.inviteSignUpFab, {
      title: '分享好友注册', content: ['邀请好友注册'], tips: '每邀请1人奖励20金币', buttonDesc: '立即邀请',
      parameter: { s1: 2, s2: '', s3: '' },
    }))
  })

  api.get('/popup/inviteRegister/rewardGold', needLogin, (c) => {
    if (!offered('inviteReward', who(c).person)) return ok(c, null)
    return ok(c, popupInfo(POPUP_IDS.inviteReward, {
      type: rewardGoldState(state, who(c).person), title: '邀您参加', content: ['0元拿高额金币'], tips: '邀请好友注册即可获得奖励', buttonDesc: '立即前往',
    }))
  })

  api.get('/popup/workIntroduction', needLogin, (c) => {
    const { person } = who(c)
    if (!offered('registerPromotion', person)) return ok(c, null)
    // Either a worker or a team card counts as registered; that blanks s3 and sets status to 1,
    // otherwise they are 100 and 0.
    const registered = person.workerId !== null || person.teamId !== null
    return ok(c, popupInfo(POPUP_IDS.registerPromotion, {
      title: '入驻续费优惠', content: ['提前续费'], tips: '累计已将您推送至28个招工方', buttonDesc: '立即续费',
      parameter: { s1: 5, s2: 50, s3: registered ? '' : 100 }, status: registered ? 1 : 0,
    }))
  })

  api.get('/popup/giveClothes', needLogin, (c) => {
    if (!offered('giveClothes', who(c).person)) return ok(c, null)
    return ok(c, popupInfo(POPUP_IDS.giveClothes, {
      title: '恭喜您', content: ['恭喜您获得Lumora大礼包，请于7日内领取'], tips: 'https://example.com/', buttonDesc: '立即领取',
    }))
  })

  api.get('/popup/browse', (c) => {
    // For a guest the optional chain stops before add, so nothing is recorded and the answer is
    // still a success.
    c.get('who')?.person.closedPopups.add(int(c.get('params').popupId, -1))
    return ok(c, null)
  })
}
