import { afterEach, describe, expect, it } from 'vitest'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import MyGoldCoin from './index.vue'

const BILL = { id: 7, title: '购买联系方式', amount: -10, unit: '金币', explains: '查看招工信息', create_date: '2026-12-30 10:00' }

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the counters', () => {
  it.each([
    ['raised flag: reloads them and lowers the flag', true, 1],
    ['flag clear: asks no counters', false, 0],
  ])('%s', async (_case, needRefresh, asked) => {
    const { api, state } = await mountScreen(MyGoldCoin, {
      state: { 'user.token': 'tk', 'user.needRefresh': needRefresh, 'userGoldCoin.list': [BILL] },
    })
    expect(api.getUserStats).toHaveBeenCalledTimes(asked)
    expect(state.user.needRefresh).toBe(false)
  })

  it.each([
    [0, '￥0.00'],
    [12.5, '￥12.50'],
  ])('a recharge total of %j reads %s', async (rechargeTotal, shown) => {
    const { wrapper } = await mountScreen(MyGoldCoin, {
      state: { 'user.token': 'tk', 'user.stats': { boughtCount: 0, postCount: 0, goldCoin: 90, bookmarkCount: 0, rechargeTotal: rechargeTotal as number } },
    })
    expect(wrapper.find('[data-testid=gold-recharge-total]').text()).toBe(shown)
    expect(wrapper.find('[data-testid=gold-balance]').text()).toBe('90')
  })
})

describe('the bills', () => {
  it('shows each bill as it came, amount joined to its unit', async () => {
    const { wrapper } = await mountScreen(MyGoldCoin, {
      state: { 'user.token': 'tk' },
      api: { getMyTransactions: () => apiReply([BILL, { id: 8, title: '充值', amount: 50 }]) },
    })
    const bills = wrapper.findAll('[data-testid=gold-bill]').map((b) => b.text())
    expect(bills).toEqual(['购买联系方式-10金币查看招工信息2026-12-30 10:00', '充值50'])
  })

  it.each([
    ['a failed first page', () => Promise.reject(apiFailure('忙'))],
    ['an empty first page', () => apiReply([])],
  ])('%s leaves the blank slate', async (_case, getMyTransactions) => {
    const { wrapper } = await mountScreen(MyGoldCoin, { state: { 'user.token': 'tk' }, api: { getMyTransactions } })
    expect(wrapper.text()).toContain('您还没有任何交易记录')
    expect(wrapper.findAll('[data-testid=gold-bill]')).toHaveLength(0)
  })

  it('a held ledger is shown without a request', async () => {
    const { api, wrapper } = await mountScreen(MyGoldCoin, { state: { 'user.token': 'tk', 'userGoldCoin.list': [BILL] } })
    expect(api.getMyTransactions).not.toHaveBeenCalled()
    expect(wrapper.findAll('[data-testid=gold-bill]')).toHaveLength(1)
  })
})

it('the title-bar button opens the recharge screen', async () => {
  const { fire, moves } = await mountScreen(MyGoldCoin, { state: { 'user.token': 'tk', 'userGoldCoin.list': [BILL] } })
  await fire('onNavigationBarButtonTap', { index: 0, text: '金币充值' })
  expect(moves).toEqual([{ kind: 'push', args: [{ name: 'gold-coin-recharge' }] }])
})

it('stale counters on opening still leave the first page of bills shown', async () => {
  const { wrapper, state } = await mountScreen(MyGoldCoin, {
    state: { 'user.token': 'tk', 'user.needRefresh': true },
    api: { getMyTransactions: () => apiReply([BILL]) },
  })
  expect(state.user.needRefresh).toBe(false)
  expect(wrapper.findAll('[data-testid=gold-bill]')).toHaveLength(1)
})
