/*
 * Mounts the recharge screen with a stubbed package list and payment. The first cases cover a list
 * that fails, is empty or holds invalid entries. The last one pays from choosing a method to the
 * success text, and checks that a purchase already held in the store neither enters the payment
 * nor is changed by it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so its factory can use this stub only if vi.hoisted creates
 * it just as early.
 */
const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
// The real module is spread first and showToast replaced, so the rest of the kit keeps working for
// the screen.
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))
const pay = vi.hoisted(() => ({ requestPayment: vi.fn() }))
vi.mock('@/platform/payment', async (original) => ({ ...(await original<object>()), ...pay }))

import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import GoldCoinRecharge from './index.vue'

const PACKAGES = [
  { goldCoin: 50, money: 5 },
  { goldCoin: 100, money: 10 },
  { goldCoin: 300, money: 28 },
]

afterEach(() => {
  document.body.innerHTML = ''
  // Forgets the recorded calls. A toast left from an earlier case would otherwise be read as
  // calls[0] in the next one.
  vi.clearAllMocks()
})

describe('a failed package list', () => {
  it.each([
    ['tells the server’s reason', apiFailure('套餐维护中'), [{ title: '套餐维护中', icon: 'none', duration: 3000 }]],
    ['leaves an expired login to the client’s own notice', apiFailure('token expired', 1), undefined],
  ])('%s and offers no package', async (_case, failure, toast) => {
    const { wrapper } = await mountScreen(GoldCoinRecharge, {
      state: { 'user.token': 'tk' },
      api: { goldcoinRechargePackage: () => Promise.reject(failure) },
    })
    // For an expired login no toast may have been shown yet: calls[0] of an empty list is
    // undefined, which is what that case expects.
    expect(kit.showToast.mock.calls[0]).toEqual(toast)
    // With no package to choose, a tap on a payment method has to ask for an amount instead of
    // opening a payment.
    await wrapper.findAll('.lmr-recharge__methods button')[0]!.trigger('click')
    expect(kit.showToast).toHaveBeenLastCalledWith({ title: '请选择所要充值的数量', icon: 'none' })
  })
})

describe('the package list', () => {
  it.each([
    ['an empty list', []],
    ['a list of invalid entries only', [{ goldCoin: 'x', money: 5 }, { goldCoin: 100 }]],
  ])('%s says there is no package', async (_case, data) => {
    const { wrapper } = await mountScreen(GoldCoinRecharge, {
      state: { 'user.token': 'tk' },
      api: { goldcoinRechargePackage: () => apiReply(data) },
    })
    // Entries with a missing or non-numeric amount are dropped first, so a list made up of such
    // entries ends up like an empty one.
    expect(wrapper.find('[data-testid=recharge-empty]').exists()).toBe(true)
    expect(wrapper.findAll('.lmr-recharge__package')).toHaveLength(0)
  })

  it('shows only the valid packages, and never "undefined"', async () => {
    const { wrapper } = await mountScreen(GoldCoinRecharge, {
      state: { 'user.token': 'tk' },
      api: { goldcoinRechargePackage: () => apiReply([{ goldCoin: 50, money: 5 }, { money: 9 }, { goldCoin: 300, money: '28' }]) },
    })
    // The price '28' given as text is still valid, while the entry without goldCoin is left out.
    expect(wrapper.findAll('.lmr-recharge__package').map((pack) => pack.text())).toEqual(['50金币售价：5元', '300金币售价：28元'])
    expect(wrapper.find('[data-testid=recharge-empty]').exists()).toBe(false)
  })
})

it('pays the chosen package without the purchase held for a payment screen below, and keeps that purchase', async () => {
  // The held purchase costs 5 and the chosen package 10, so the price in the request shows which
  // of the two was paid.
  const heldPost = { id: 7, title: '木工' }
  pay.requestPayment.mockResolvedValue('paid')
  const { wrapper, api, state } = await mountScreen(GoldCoinRecharge, {
    state: { 'user.token': 'tk', 'transaction.buyData': heldPost, 'transaction.transactionType': 3, 'transaction.price': 5 },
    api: { goldcoinRechargePackage: () => apiReply(PACKAGES), wxPay: () => apiReply('order-text-1') },
  })
  // the second package comes chosen
  expect(wrapper.find('.lmr-recharge__package--chosen').text()).toContain('100金币')

  await wrapper.findAll('.lmr-recharge__methods button')[1]!.trigger('click')
  expect(wrapper.text()).toContain('金币充值100')
  await wrapper.findAll('.lmr-recharge__sheet button').find((button) => button.text() === '立即支付')!.trigger('click')
  // The success text appears after several asynchronous steps, so the case polls for it instead of
  // checking right after the click.
  await vi.waitFor(() => expect(wrapper.text()).toContain('金币充值成功，可购买您需要的信息'))

  expect(api.wxPay).toHaveBeenCalledTimes(1)
  expect(api.wxPay.mock.calls[0]![0]).not.toHaveProperty('cardId')
  expect(api.wxPay.mock.calls[0]![0]).toMatchObject({ price: 10 })
  expect(pay.requestPayment).toHaveBeenCalledWith(expect.objectContaining({ orderInfo: 'order-text-1' }))
  // The held purchase is still there after a successful payment, so the payment screen below can
  // go on with it.
  expect(state.transaction).toMatchObject({ buyData: heldPost, transactionType: 3, price: 5 })
})
