/*
 * Mounts the renewal screen on a prepared store and stubbed API, then follows a renewal from the
 * plans offered to the gold paid and the success text. The later cases start with an empty store,
 * so the screen has to load the registrations before it can ask for plans. They also switch the
 * shown registration while plans are pending, since plans, card and payment must belong to the
 * same one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock factory runs while the imports load, before ordinary constants of this module exist, so
 * the spy has to be created through vi.hoisted.
 */
const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))

import { flushPromises } from '@vue/test-utils'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import RegisterBenefits from './index.vue'

/**
 * Full price grows with the years: plan(2, 420, …) gives 600 gold or 60 yuan, reduced to 420 gold
 * or 42 yuan.
 */
const plan = (number: number, discountGold: number, expiredTime: string) => ({
  gold: 300 * number, price: 30 * number, discount: 8, discountGold, discountPrice: discountGold / 10, number, expiredTime,
})
const WORKER = { id: 217, userResVO: { name: '高远' }, expiredTime: '2027-10-01T00:00:00.000Z', entryDays: 65 }
const TEAM = { id: 301, teamName: '海城装修班组', expectArea: { name: '广州市' }, expiredTime: '2027-10-01T00:00:00.000Z' }

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

/**
 * Stubs passed in api are spread last and replace the defaults. Passing {} as held leaves both
 * registrations empty in the store, while leaving it out fills in both, in which case the
 * craftsman is the one shown.
 */
async function openRenewal(api: Record<string, unknown>, gold = 1000, held: { worker?: typeof WORKER; team?: typeof TEAM } = { worker: WORKER, team: TEAM }) {
  return mountScreen(RegisterBenefits, {
    state: { 'user.token': 'tk', 'user.stats': { goldCoin: gold } as never, 'user.workerInfo': held.worker ?? {}, 'user.teamInfo': held.team ?? {} },
    api: {
      getWorkerInfo: () => apiReply(WORKER),
      getTeamInfo: () => apiReply(TEAM),
      getRenewalPlans: () => apiReply({ twoYear: plan(2, 420, '2029-10-01T00:00:00.000Z') }),
      getPushCount: () => apiReply({ pushInfoNum: 28, pushUserNum: 'x' }),
      ...api,
    },
  })
}

it('offers the plans that came, asks and pays for the craftsman shown', async () => {
  const { wrapper, api } = await openRenewal({})
  expect(wrapper.findAll('[data-testid=renewal-option]').map((o) => o.text())).toEqual([
    '8折24个月420金币(42元)600金币(60元)有效期至2029/10/01',
  ])
  // The push count 'x' cannot be read as a number and is told as 0, while 28 is shown as it came.
  expect(wrapper.find('[data-testid=renewal-result]').text()).toBe('您已入驻工匠65天，为您优选推送招工信息28条，把您的工匠信息推送给招工方0次。')
  expect(api.getRenewalPlans).toHaveBeenCalledWith({ type: 16, status: 1 })
})

// The reload answers with 2 October and the plan with 1 October, so the date in the dialog shows
// which source was used.
it.each([
  ['the reload came: the new expiry', () => apiReply({ ...WORKER, expiredTime: '2029-10-02T00:00:00.000Z' }), '2029/10/02'],
  ['the reload failed: the chosen plan’s expiry', () => Promise.reject(apiFailure()), '2029/10/01'],
])('a gold renewal tells its success when %s', async (_case, reload, date) => {
  const { wrapper, api, state } = await openRenewal({})
  // Replaced after mounting, so just the reload that follows the payment is affected.
  api.getWorkerInfo.mockImplementation(reload)
  await (wrapper.vm as any).payWithGold()
  await flushPromises()
  expect(api.addGoldCoinTransactions).toHaveBeenCalledWith({ type: 16, number: 2 })
  // 1000 gold held less the 420 of the two-year plan leaves 580.
  expect(state.user.stats.goldCoin).toBe(580)
  expect((wrapper.vm as any).successDialog).toMatchObject({
    show: true,
    content: `您的工匠有效期更新到${date}，您可以去我的入驻里查看自己的入驻信息`,
  })
})

it('no plans: "点击续费" offers nothing', async () => {
  const { wrapper } = await openRenewal({ getRenewalPlans: () => Promise.reject(apiFailure()) })
  await wrapper.find('.lmr-renewal__submit button').trigger('click')
  expect((wrapper.vm as any).goldCoinEnough.show).toBe(false)
  expect((wrapper.vm as any).goldCoinNotEnough.show).toBe(false)
})

describe('opened first in a session, before the store holds the registrations', () => {
  it.each([
    ['a craftsman-only account', { getTeamInfo: () => apiReply(null) }, 16, '高远'],
    ['a team-only account', { getWorkerInfo: () => apiReply(null) }, 17, '海城装修班组'],
  ])('%s: loads them and the balance, then asks and pays the plans of the one shown', async (_case, api, type, name) => {
    // The store starts with 0 gold, so the balance of 2000 checked below can come from this reply
    // alone.
    const stats = { getUserStats: () => apiReply({ gold: 2000, boughtCount: 0, recruitCount: 0 }) }
    const { wrapper, vm, api: calls } = await openRenewal({ ...api, ...stats }, 0, {})
    // Comparing the whole call list also proves that no request went out for the other type, or
    // before the registration was known.
    expect(calls.getRenewalPlans.mock.calls).toEqual([[{ type, status: 1 }]])
    expect(wrapper.find('[data-testid=renewal-card]').text()).toContain(name)
    vm.renew()
    expect(vm.goldCoinEnough).toMatchObject({ show: true, goldCoinPrice: 420, goldCoinBalance: 2000 })
    await vm.payWithGold()
    expect(calls.addGoldCoinTransactions).toHaveBeenCalledWith({ type, number: 2 })
  })

  // The craftsman request fails while the team stub still answers with TEAM; the screen is
  // expected to show no card even so.
  it('without a registration, even after asking, shows no card and asks no plans', async () => {
    const { wrapper, api } = await openRenewal({ getWorkerInfo: () => Promise.reject(apiFailure()) }, 1000, {})
    expect(wrapper.find('[data-testid=renewal-card]').exists()).toBe(false)
    expect(api.getRenewalPlans).not.toHaveBeenCalled()
  })

  it('plans of another registration than the one shown are neither offered nor paid', async () => {
    const { wrapper, api, set } = await openRenewal({}, 1000, {})
    // Drops the calls made during mounting but keeps the stubbed reply, so the next check sees
    // just the request caused by the switch to the team.
    api.getRenewalPlans.mockClear()
    set('user.workerInfo', {})
    await flushPromises()
    expect(api.getRenewalPlans.mock.calls).toEqual([[{ type: 17, status: 1 }]])
    // A request that never settles holds the screen between two registrations: the craftsman is
    // shown again while the last plans received were the team's. Neither an option nor a payment
    // may come from those.
    api.getRenewalPlans.mockImplementation(() => new Promise(() => {}))
    set('user.workerInfo', WORKER)
    await flushPromises()
    expect(wrapper.findAll('[data-testid=renewal-option]')).toHaveLength(0)
    await (wrapper.vm as any).payWithGold()
    expect(api.addGoldCoinTransactions).not.toHaveBeenCalled()
  })
})
