import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import RewardDetails from './index.vue'

const HOUR = 3_600_000
const enrolment = (over: Record<string, unknown> = {}) => ({
  status: 1, endTime: Date.now() + HOUR, gold: 100, price: 10, phoneNum: 10, number: 3, inviteNum: 3, shortNum: 0,
  record: [{ date: Date.UTC(2026, 0, 5, 12), invitedMobile: '139****0001' }],
  ...over,
})

afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

describe('the claim', () => {
  it('runs once however often it is tapped, then shows the dialog and reloads the enrolment', async () => {
    let settle: () => void = () => undefined
    const { wrapper, api, state } = await mountScreen(RewardDetails, {
      state: { 'user.token': 'tk', 'userGoldCoin.list': [{ title: '充值' }] },
      api: {
        getInviteRewardGoldStatus: () => apiReply(enrolment()),
        addGoldCoinTransactions: () => new Promise((resolve) => (settle = () => resolve(apiReply(null) as never))),
      },
    })
    const claim = wrapper.find('[data-testid=reward-claim]')
    expect(claim.text()).toBe('立即领取100金币')
    await claim.trigger('click')
    await claim.trigger('click')
    settle()
    await flushPromises()
    expect(api.addGoldCoinTransactions).toHaveBeenCalledTimes(1)
    expect(api.addGoldCoinTransactions).toHaveBeenCalledWith({ type: 901 })
    expect(api.getInviteRewardGoldStatus).toHaveBeenCalledTimes(2)
    expect(document.body.textContent).toContain('100金币已到账，您可以在我的金币中查看')
    expect(state.user.needRefresh).toBe(true)
    expect(state.userGoldCoin.list).toEqual([])
  })

  it('a refused claim shows nothing and changes nothing', async () => {
    const { wrapper, api, state } = await mountScreen(RewardDetails, {
      state: { 'user.token': 'tk', 'userGoldCoin.list': [{ title: '充值' }] },
      api: { getInviteRewardGoldStatus: () => apiReply(enrolment()), addGoldCoinTransactions: () => Promise.reject(apiFailure('已领取')) },
    })
    await wrapper.find('[data-testid=reward-claim]').trigger('click')
    await flushPromises()
    expect(api.getInviteRewardGoldStatus).toHaveBeenCalledTimes(1)
    expect(document.body.textContent).not.toContain('领取成功')
    expect(state.userGoldCoin.list).toEqual([{ title: '充值' }])
  })
})

it('while running it counts down, and at the end stays at 00:00:00', async () => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] })
  vi.setSystemTime(new Date('2027-01-01T00:00:00Z'))
  const end = Date.now() + 26 * HOUR + 3 * 60_000 + 4_000
  const { wrapper } = await mountScreen(RewardDetails, {
    state: { 'user.token': 'tk' },
    api: { getInviteRewardGoldStatus: () => apiReply(enrolment({ status: 0, endTime: end, inviteNum: 1, shortNum: 2 })) },
  })
  await flushPromises()
  expect(wrapper.find('[data-testid=reward-countdown]').text()).toBe('26:03:04')
  expect(wrapper.text()).toContain('再邀请2人注册即可领取')
  vi.advanceTimersByTime(27 * HOUR)
  await flushPromises()
  expect(wrapper.find('[data-testid=reward-countdown]').text()).toBe('00:00:00')
})
