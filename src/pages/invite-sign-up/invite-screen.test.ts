import { afterEach, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import InviteSignUp from './index.vue'

afterEach(() => {
  document.body.innerHTML = ''
})

const running = { status: 0, endTime: Date.now() + 3_600_000, gold: 100, price: 10, number: 3, inviteNum: 1, shortNum: 2, record: [] }

it.each([
  ['never enrolled: no activity block', () => apiReply(null), [], ['参与白拿活动']],
  ['a failed status: no activity block', () => Promise.reject(apiFailure('忙')), [], ['参与白拿活动']],
  ['running', () => apiReply(running), ['还剩2人即可领取奖励', '后失效', '点击进入'], ['立即领取']],
  ['enough friends', () => apiReply({ ...running, status: 1, shortNum: 0 }), ['邀请完成，快领取金币吧', '已完成', '立即领取'], ['点击进入']],
])('%s', async (_case, getInviteRewardGoldStatus, shown, hidden) => {
  const { wrapper } = await mountScreen(InviteSignUp, { state: { 'user.token': 'tk' }, api: { getInviteRewardGoldStatus } })
  await flushPromises()
  for (const text of shown) expect(wrapper.text()).toContain(text)
  for (const text of hidden) expect(wrapper.text()).not.toContain(text)
})

it('records, the standing reward from the pop-up, and the empty text', async () => {
  const { wrapper } = await mountScreen(InviteSignUp, {
    state: { 'user.token': 'tk', 'user.inviteSignUpFab': { title: '', content: [], parameter: { s1: 2 }, tips: '', show: true } },
    api: { getInviteRecords: () => apiReply({ gold: 20, inviteNum: 1, record: [{ date: Date.UTC(2026, 0, 5, 12), invitedMobile: '139****0001', gold: 20 }] }) },
  })
  await flushPromises()
  expect(wrapper.find('[data-testid=invite-record]').text()).toBe('2026/01/05邀请139****0001成功注册Lumora平台，获得20金币')
  expect(wrapper.text()).toContain('位好友注册可得20金币')
  const empty = await mountScreen(InviteSignUp, { state: { 'user.token': 'tk' } })
  await flushPromises()
  expect(empty.wrapper.text()).toContain('还没有邀请记录哦，分享到工友群，效果更好哦！')
  // no reward loaded: none is told, never 0
  expect(empty.wrapper.text()).not.toContain('可得')
  expect(empty.wrapper.find('[data-testid=invite-go]').exists()).toBe(true)
})
