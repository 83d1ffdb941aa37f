/*
 * These tests drive the Alipay and WeChat Pay order actions through a test store whose API is
 * faked. What to buy is put into `state.transaction` first, the action turns it into a request
 * body, and the returned order must land in `orderInfo` as well as in the resolved value. A
 * refused or empty answer resolves with `{ failed }` instead of rejecting, and a body passed
 * explicitly takes the place of the one built from state.
 */
import { describe, expect, it, vi } from 'vitest'
import { fakeApi, failure, reply, testStore } from '../../testing'
import { GET_ALIPAY_ORDER, GET_ALIPAY_ORDER_V2, GET_WXPAY_ORDER, GET_WXPAY_ORDER_V2 } from './action-types'

// vitest hoists this call above the imports, so the modules loaded there already receive these
// inert spies instead of platform storage.
vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

describe('order actions', () => {
  it.each([
    [GET_ALIPAY_ORDER, 'aliPay', { cardId: 5, type: 3, price: 2 }],
    [GET_WXPAY_ORDER, 'wxPay', { cardId: 5, type: 3, price: 2 }],
    [GET_ALIPAY_ORDER_V2, 'getaliPay', { transactionId: 'T1' }],
    [GET_WXPAY_ORDER_V2, 'getWxPayPay', { transactionId: 'T1' }],
  ])('%s sends its body, stores the order and resolves with it', async (type, method, body) => {
    const api = fakeApi({ [method]: () => Promise.resolve(reply('order-text')) })
    const { dispatch, state } = testStore(api)
    Object.assign(state.transaction, { buyData: { id: 5 }, transactionType: 3, price: 2, transactionId: 'T1' })
    await expect(dispatch(type)).resolves.toBe('order-text')
    expect(api[method]).toHaveBeenCalledWith(body)
    expect(state.transaction.orderInfo).toBe('order-text')
  })

  it('a recharge without buyData sends only type and price', async () => {
    const api = fakeApi({ aliPay: () => Promise.resolve(reply('o')) })
    const { dispatch, state } = testStore(api)
    // `buyData` keeps its initial empty record here, so there is no id from which a `cardId` could
    // be filled.
    Object.assign(state.transaction, { transactionType: 2, price: 30 })
    await dispatch(GET_ALIPAY_ORDER)
    expect(api.aliPay).toHaveBeenCalledWith({ type: 2, price: 30 })
  })

  it.each([
    ['a refused request gives the refusal back', () => Promise.reject(failure('您已购买过该信息')), failure('您已购买过该信息')],
    ['an empty order gives no reason', () => Promise.resolve(reply('')), null],
  ])('%s and keeps the earlier order', async (_name, second, failed) => {
    // The first request succeeds with 'first' and the second takes the row's answer, so
    // `orderInfo` still being 'first' shows that the failed attempt wrote nothing over it.
    const api = fakeApi({ wxPay: vi.fn().mockResolvedValueOnce(reply('first')).mockImplementationOnce(second) })
    const { dispatch, state } = testStore(api)
    await dispatch(GET_WXPAY_ORDER)
    await expect(dispatch(GET_WXPAY_ORDER)).resolves.toEqual({ failed })
    expect(state.transaction.orderInfo).toBe('first')
  })

  it('an explicit body is sent as given and leaves the hand-over untouched', async () => {
    const api = fakeApi({ aliPay: () => Promise.resolve(reply('recharge-order')) })
    const { dispatch, state } = testStore(api)
    Object.assign(state.transaction, { buyData: { id: 5 }, transactionType: 3, price: 2 })
    await expect(dispatch(GET_ALIPAY_ORDER, { body: { type: 2, price: 28 } })).resolves.toBe('recharge-order')
    expect(api.aliPay).toHaveBeenCalledWith({ type: 2, price: 28 })
    expect(state.transaction).toMatchObject({ buyData: { id: 5 }, transactionType: 3, price: 2, orderInfo: 'recharge-order' })
  })
})
