/*
 * Checks the gold coin screen in two halves, the counters at the top and the paged bills below,
 * plus its title-bar button. Tests seed the store to steer what opening does: a held bill list
 * avoids the ledger request, and balanceKnown with needRefresh decides whether the counters are
 * asked. Failures are queued ahead of good answers, so a retry tap can be followed from the error
 * text to the recovered screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import MyGoldCoin from './index.vue'

/**
 * A complete bill; other tests seed the list with it or return it as a page.
 */
const BILL = { id: 7, title: '购买联系方式', amount: -10, unit: '金币', explains: '查看招工信息', create_date: '2026-12-30 10:00' }

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the counters', () => {
  // The balance is already known here, so needRefresh alone decides the request. The flag ends up
  // false in both cases.
  it.each([
    ['raised flag: reloads them and lowers the flag', true, 1],
    ['flag clear: asks no counters', false, 0],
  ])('%s', async (_case, needRefresh, asked) => {
    const { api, state } = await mountScreen(MyGoldCoin, {
      state: { 'user.token': 'tk', 'user.balanceKnown': true, 'user.needRefresh': needRefresh, 'userGoldCoin.list': [BILL] },
    })
    expect(api.getUserStats).toHaveBeenCalledTimes(asked)
    expect(state.user.needRefresh).toBe(false)
  })

  // Two decimals are shown even for zero or a half: 12.5 reads ￥12.50.
  it.each([
    [0, '￥0.00'],
    [12.5, '￥12.50'],
  ])('a recharge total of %j reads %s', async (rechargeTotal, shown) => {
    const { wrapper } = await mountScreen(MyGoldCoin, {
      state: {
        'user.token': 'tk',
        'user.balanceKnown': true,
        'user.stats': { boughtCount: 0, postCount: 0, goldCoin: 90, bookmarkCount: 0, rechargeTotal: rechargeTotal as number },
      },
    })
    expect(wrapper.find('[data-testid=gold-recharge-total]').text()).toBe(shown)
    expect(wrapper.find('[data-testid=gold-balance]').text()).toBe('90')
  })

  it('a balance this login could not read is never shown as 0: it is asked again, and a tap retries a failure', async () => {
    // Answers are used in order: a rejection, a reply whose gold is no number, then a good one.
    // The first goes to the request made on opening.
    const getUserStats = vi
      .fn()
      .mockRejectedValueOnce(apiFailure('忙'))
      .mockResolvedValueOnce(apiReply({ boughtCount: 1, recruitCount: 2, gold: 'abc' }))
      .mockResolvedValueOnce(apiReply({ boughtCount: 1, recruitCount: 2, gold: 35 }))
    const { wrapper } = await mountScreen(MyGoldCoin, { state: { 'user.token': 'tk', 'userGoldCoin.list': [BILL] }, api: { getUserStats } })
    // Looks the counter up anew at each call, since a tap can replace the element.
    const counter = () => wrapper.find('.lmr-gold__counter')
    // Both kinds of failure show the same retry text. Each round taps once, so two rounds plus the
    // opening request make three calls.
    for (const _failure of ['refused', 'unreadable']) {
      expect(counter().text()).toBe('金币余额加载失败，点击重试')
      await wrapper.find('[data-testid=gold-balance-failed]').trigger('click')
      await flushPromises()
    }
    expect(getUserStats).toHaveBeenCalledTimes(3)
    expect(wrapper.find('[data-testid=gold-balance]').text()).toBe('35')
  })
})

describe('the bills', () => {
  it('shows each bill as it came, amount joined to its unit', async () => {
    const { wrapper } = await mountScreen(MyGoldCoin, {
      state: { 'user.token': 'tk' },
      api: { getMyTransactions: () => apiReply([BILL, { id: 8, title: '充值', amount: 50 }]) },
    })
    const bills = wrapper.findAll('[data-testid=gold-bill]').map((b) => b.text())
    // Fields a bill lacks add nothing to its text: the second has no unit, explanation or date and
    // reads just 充值50.
    expect(bills).toEqual(['购买联系方式-10金币查看招工信息2026-12-30 10:00', '充值50'])
  })

  it('an empty first page leaves the blank slate', async () => {
    const { wrapper } = await mountScreen(MyGoldCoin, { state: { 'user.token': 'tk' }, api: { getMyTransactions: () => apiReply([]) } })
    expect(wrapper.text()).toContain('您还没有任何交易记录')
    expect(wrapper.findAll('[data-testid=gold-bill]')).toHaveLength(0)
  })

  // `held` is what the store has on opening: nothing, so the first page is asked and fails, or ten
  // bills, so the failure comes from paging on.
  it.each([
    ['a failed first page', [] as (typeof BILL)[]],
    ['a failed later page', Array.from({ length: 10 }, (_, i) => ({ ...BILL, id: i + 1 }))],
  ])('%s is told with a retry, never the blank slate', async (_case, held) => {
    const getMyTransactions = vi.fn().mockRejectedValueOnce(apiFailure('忙')).mockResolvedValueOnce(apiReply([BILL]))
    const { wrapper } = await mountScreen(MyGoldCoin, { state: { 'user.token': 'tk', 'userGoldCoin.list': held }, api: { getMyTransactions } })
    // With bills held, opening sends no request, so a footer tap is needed to use up the queued
    // rejection.
    if (held.length) await wrapper.find('[data-testid=list-footer]').trigger('click')
    await flushPromises()
    // A failed request says nothing about whether bills exist, so the blank slate must stay away.
    expect(wrapper.text()).not.toContain('您还没有任何交易记录')
    expect(wrapper.find('[data-testid=list-footer]').text()).toBe('加载失败，点击重试')
    await wrapper.find('[data-testid=list-footer]').trigger('click')
    await flushPromises()
    // The retry adds one bill, giving 1 or 11. In the second case its id 7 is already held and it
    // still counts as a row of its own.
    expect(wrapper.findAll('[data-testid=gold-bill]')).toHaveLength(held.length + 1)
    // A single bill is a short page, so the footer reports the end.
    expect(wrapper.find('[data-testid=list-footer]').text()).toBe('没有更多了')
  })

  it('a held ledger is shown without a request', async () => {
    // The state leaves balanceKnown unset, but that concerns the counters; the ledger looks at its
    // own list.
    const { api, wrapper } = await mountScreen(MyGoldCoin, { state: { 'user.token': 'tk', 'userGoldCoin.list': [BILL] } })
    expect(api.getMyTransactions).not.toHaveBeenCalled()
    expect(wrapper.findAll('[data-testid=gold-bill]')).toHaveLength(1)
  })
})

it('the title-bar button opens the recharge screen', async () => {
  const { fire, moves } = await mountScreen(MyGoldCoin, { state: { 'user.token': 'tk', 'userGoldCoin.list': [BILL] } })
  await fire('onNavigationBarButtonTap', { index: 0, text: '金币充值' })
  // One push and nothing else, by route name.
  expect(moves).toEqual([{ kind: 'push', args: [{ name: 'gold-coin-recharge' }] }])
})

// Refreshing the counters and loading the bills run in the same opening; the refresh must not wipe
// or block the bills.
it('stale counters on opening still leave the first page of bills shown', async () => {
  const { wrapper, state } = await mountScreen(MyGoldCoin, {
    state: { 'user.token': 'tk', 'user.needRefresh': true },
    api: { getMyTransactions: () => apiReply([BILL]) },
  })
  expect(state.user.needRefresh).toBe(false)
  expect(wrapper.findAll('[data-testid=gold-bill]')).toHaveLength(1)
})
