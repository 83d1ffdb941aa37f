/*
 * Mounts each pop-up with its record placed in the store and checks what it shows, what a tap
 * changes there, and which screen it opens. The three masked pop-ups share one table and one mount
 * helper, since they hide and report alike; their own actions are tested apart. InviteSignUpFab
 * differs in that it loads its record itself, so its tests vary the reply instead of the state.
 */
import { describe, expect, it } from 'vitest'
import type { Component } from 'vue'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import CollectClothesModal from '@/components/CollectClothesModal/index.vue'
import InviteActivityModal from '@/components/InviteActivityModal/index.vue'
import InviteSignUpFab from '@/components/InviteSignUpFab/index.vue'
import PromotionDialog from '@/components/PromotionDialog/index.vue'

/**
 * A function, so each test gets its own record: a tap writes showModal in the store, and a shared
 * object could carry that into the next test.
 */
const promotion = (extra: Record<string, unknown> = {}) => ({
  id: 503,
  showModal: true,
  showLink: false,
  discount: 5,
  saveAmount: 50,
  modal: { title: '入驻续费优惠', content: '提前续费', tips: '已推送', action: '立即续费' },
  ...extra,
})
const invite = (type: unknown) => ({ id: 502, type, show: true, title: '邀您参加', content: ['0元拿高额金币'], tips: '', action: '立即前往' })
const gift = (link: string) => ({ id: 504, type: 1, show: true, title: '恭喜您', content: ['大礼包'], link, action: '立即领取' })

/**
 * One row per pop-up: the store path its record sits at, how to read whether it is still shown,
 * and the id its close must be reported with.
 */
const masked: Array<{ name: string; component: Component; props: Record<string, unknown>; state: () => Record<string, unknown>; shown: (s: any) => boolean; id: number }> = [
  { name: 'renewal promotion', component: PromotionDialog, props: {}, state: () => ({ 'user.registerPromotion': promotion() }), shown: (s: any) => s.user.registerPromotion.showModal, id: 503 },
  { name: 'reward-gold invitation', component: InviteActivityModal, props: { show: true }, state: () => ({ 'user.inviteRewardModal': invite(202) }), shown: (s: any) => s.user.inviteRewardModal.show, id: 502 },
  { name: 'gift', component: CollectClothesModal, props: { show: true }, state: () => ({ 'worker.collectClothesModal': gift('https://example.com/') }), shown: (s: any) => s.worker.collectClothesModal.show, id: 504 },
]

async function mountPopup(entry: (typeof masked)[number]) {
  const mounted = await mountScreen(entry.component, {
    state: entry.state(),
    api: { updateRegisterPromotionModalClose: () => apiFailure('busy') },
  })
  // Props are set only after the mount, so `show` changes from unset to true on a component that
  // already exists.
  await mounted.wrapper.setProps(entry.props)
  return mounted
}

describe('masked pop-ups', () => {
  // Three pop-ups by three places make nine cases.
  it.each(masked.flatMap((entry) => ['mask', 'card', 'action'].map((where) => [entry.name, where, entry] as const)))(
    '%s: a tap on the %s hides it and reports the close once, even when the report fails',
    async (_name, where, entry) => {
      const { wrapper, state, api } = await mountPopup(entry)
      const root = wrapper.find('[data-testid]')
      // The root is the mask, its first div the card. A click on the button bubbles through both,
      // so one tap could reach several handlers.
      const target = where === 'mask' ? root : where === 'card' ? root.find('div') : root.find('button')
      await target.trigger('click')
      expect(entry.shown(state)).toBe(false)
      // Comparing the entire call list catches a second report as well as a wrong id.
      expect(api.updateRegisterPromotionModalClose.mock.calls).toEqual([[{ popupId: entry.id }]])
    },
  )
})

describe('PromotionDialog', () => {
  it.each([
    ['no team saving, unregistered', {}, {}, '限期5折起', ['立省￥50元']],
    ['with a team saving', { saveAmount2: 100 }, {}, '限期5折起', ['个人立省￥50元', '班组立省￥100元']],
    ['registered craftsman', {}, { 'user.workerInfo': { id: 7, checkStatus: 1 } }, '限期5折', ['立省￥50元']],
    ['figures that cannot be read', { discount: '8abc', saveAmount: 'x', saveAmount2: 100 }, {}, undefined, ['班组立省￥100元']],
  ])('%s', async (_name, extra, state, offer, rows) => {
    // A row's state is spread last, adding the registered craftsman beside the promotion.
    const { wrapper } = await mountScreen(PromotionDialog, { state: { 'user.registerPromotion': promotion(extra), ...state } })
    const offerRow = wrapper.find('.lmr-promotion__offer')
    // An absent offer row reads as undefined, which is what the unreadable discount '8abc'
    // expects. Its saving 'x' drops out too, while the readable team saving of 100 stays.
    expect(offerRow.exists() ? offerRow.text().replace(/\s/g, '') : undefined).toBe(offer)
    expect(wrapper.findAll('.lmr-promotion__saving').map((row) => row.text().replace(/\s/g, ''))).toEqual(rows)
  })

  it('emits its action after hiding', async () => {
    const { wrapper, state } = await mountScreen(PromotionDialog, { state: { 'user.registerPromotion': promotion() } })
    await wrapper.find('button').trigger('click')
    expect(wrapper.emitted('action')).toHaveLength(1)
    expect(state.user.registerPromotion.showModal).toBe(false)
  })
})

describe('InviteActivityModal action', () => {
  it.each([
    [202, 'invite-activities'],
    [203, 'invite-reward-gold-details'],
    ['204', 'invite-reward-gold-details'],
  ])('type %s opens %s', async (type, screen) => {
    // Replaces only the state of the invitation row, so the type varies while component and props
    // stay. The type may be a number or a string, as the '204' row shows.
    const { wrapper, moves } = await mountPopup({ ...masked[1], state: () => ({ 'user.inviteRewardModal': invite(type) }) })
    await wrapper.find('button').trigger('click')
    expect(moves).toEqual([{ kind: 'push', args: [{ name: screen }] }])
  })
})

describe('CollectClothesModal action', () => {
  it.each([
    ['https://example.com/a b?x=%2F&y=1#top', [{ kind: 'push', args: [{ name: 'external-page', params: { url: encodeURIComponent('https://example.com/a%20b?x=%2F&y=1#top') } }] }]],
    ['javascript:alert(1)', []],
    ['', []],
  ])('link %j', async (link, expected) => {
    // The space becomes %20 while the existing %2F is kept, and the result is then encoded once
    // more as a route parameter. A script link or an empty one causes no move.
    const { wrapper, moves, state } = await mountPopup({ ...masked[2], state: () => ({ 'worker.collectClothesModal': gift(link) }) })
    await wrapper.find('button').trigger('click')
    expect(moves).toEqual(expected)
    // The pop-up hides even when its link opens nothing.
    expect(state.worker.collectClothesModal.show).toBe(false)
  })
})

describe('InviteSignUpFab', () => {
  const record = { id: 501, pop: true, title: '分享好友注册', content: ['邀请好友注册'], tips: '每邀请1人奖励20金币', buttonDesc: '立即邀请', parameter: { s1: 2 } }

  it('shows the loaded record and, without a login, opens the login screen', async () => {
    const { wrapper, moves } = await mountScreen(InviteSignUpFab, { api: { getInviteSignUpFab: () => apiReply(record) } })
    expect(wrapper.find('[data-testid="invite-fab"]').text()).toContain('每邀请1人奖励20金币')
    await wrapper.find('[data-testid="invite-fab"]').trigger('click')
    // No token is put in the state, so the tap leads to login and not to the invitation.
    expect(moves).toEqual([{ kind: 'push', args: [{ name: 'login' }] }])
  })

  it.each([
    ['an empty reply', () => apiReply(null)],
    ['a failure', () => apiFailure('busy')],
  ])('keeps the stored record on %s', async (_name, answer) => {
    const { wrapper, state } = await mountScreen(InviteSignUpFab, { api: { getInviteSignUpFab: answer } })
    // The stored record starts with show false, and neither an empty reply nor a failure may
    // overwrite it.
    expect(state.user.inviteSignUpFab.show).toBe(false)
    expect(wrapper.find('[data-testid="invite-fab"]').exists()).toBe(false)
  })
})
