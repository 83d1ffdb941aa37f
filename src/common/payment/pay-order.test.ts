import { beforeEach, describe, expect, it, vi } from 'vitest'

const storeMock = vi.hoisted(() => ({
  state: { transaction: {} as Record<string, unknown> },
  dispatchAction: vi.fn(),
  setStoreValue: vi.fn(),
}))
const payment = vi.hoisted(() => ({ requestPayment: vi.fn() }))
const api = vi.hoisted(() => ({ getPayOrderState: vi.fn() }))
vi.mock('@/network/api-catalogue', () => ({ apiCatalogue: api }))

vi.mock('@/store', () => ({
  default: storeMock,
  dispatchAction: storeMock.dispatchAction,
  setStoreValue: storeMock.setStoreValue,
}))
vi.mock('@/platform/payment', () => ({
  payProvider: (method: unknown) => (Number(method) === 1 ? 'alipay' : 'wxpay'),
  requestPayment: payment.requestPayment,
}))

import { hasHandOver, orderFailureText, payCash, readyToPay } from './pay-order'

beforeEach(() => {
  vi.clearAllMocks()
  storeMock.state.transaction = {
    buyData: { id: 12 },
    transactionType: 3,
    price: 2,
    orderInfo: 'order-from-before',
    transactionId: '',
    paySuccess: false,
  }
})

describe('cash payment', () => {
  it('pays the order this tap obtained and records what was paid', async () => {
    storeMock.dispatchAction.mockResolvedValue('order-new')
    payment.requestPayment.mockResolvedValue('paid')
    expect(await payCash(2)).toEqual({ kind: 'paid' })
    expect(storeMock.dispatchAction).toHaveBeenCalledWith('GET_WXPAY_ORDER', undefined)
    expect(payment.requestPayment).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: 'order-new' })
    expect(storeMock.setStoreValue.mock.calls).toEqual([
      ['transaction.paidTransaction', { transactionType: 3, cardId: '12', transactionId: '' }],
      ['transaction.paySuccess', true],
    ])
  })

  it('starts no payment when the order failed, although an old order text is stored', async () => {
    const refusal = { status: 200, data: { code: 5, msg: '您已购买过该信息' } }
    storeMock.dispatchAction.mockResolvedValue({ failed: refusal })
    expect(await payCash(1)).toEqual({ kind: 'no-order', failed: refusal })
    expect(payment.requestPayment).not.toHaveBeenCalled()
    expect(storeMock.setStoreValue).not.toHaveBeenCalled()
  })

  it('a failed or cancelled payment records nothing', async () => {
    storeMock.dispatchAction.mockResolvedValue('order-new')
    payment.requestPayment.mockResolvedValue('failed')
    expect(await payCash(1)).toEqual({ kind: 'failed' })
    expect(storeMock.setStoreValue).not.toHaveBeenCalled()
  })

  it('orders a registration by its transaction', async () => {
    Object.assign(storeMock.state.transaction, { transactionType: 17, buyData: {}, transactionId: 40 })
    storeMock.dispatchAction.mockResolvedValue('order-new')
    payment.requestPayment.mockResolvedValue('paid')
    await payCash(1, '1')
    expect(storeMock.dispatchAction).toHaveBeenCalledWith('GET_ALIPAY_ORDER_V2', undefined)
    expect(storeMock.setStoreValue).toHaveBeenCalledWith('transaction.paidTransaction', {
      transactionType: 17,
      cardId: '',
      transactionId: '40',
    })
  })
})

describe('a payment whose reply is lost', () => {
  const stateReply = (status: string) => ({ status: 200, data: { code: 0, data: { status } } })

  it.each([
    ['paid', 'paid', () => Promise.resolve(stateReply('paid')), true],
    ['cancelled', 'failed', () => Promise.resolve(stateReply('failed')), false],
    ['closed (replaced by an order of the other provider)', 'failed', () => Promise.resolve(stateReply('closed')), false],
    ['refunded (it paid for something already paid)', 'failed', () => Promise.resolve(stateReply('refunded')), false],
    ['not settled yet', 'unconfirmed', () => Promise.resolve(stateReply('pending')), false],
    ['unanswered', 'unconfirmed', () => Promise.reject(new Error('Network Error')), false],
  ])('asks the server: an order %s is %s', async (_case, kind, answer, recorded) => {
    storeMock.dispatchAction.mockResolvedValue('order-new')
    payment.requestPayment.mockResolvedValue('unknown')
    api.getPayOrderState.mockImplementationOnce(answer)
    expect((await payCash(1)).kind).toBe(kind)
    expect(api.getPayOrderState).toHaveBeenCalledWith({ orderInfo: 'order-new' })
    expect(storeMock.setStoreValue.mock.calls.some(([path]) => path === 'transaction.paySuccess')).toBe(recorded)
  })

  it('a retry asks again and never orders a second time', async () => {
    storeMock.dispatchAction.mockResolvedValue('order-new')
    payment.requestPayment.mockResolvedValue('unknown')
    api.getPayOrderState.mockResolvedValueOnce(stateReply('pending')).mockResolvedValueOnce(stateReply('paid'))
    const first = await payCash(2)
    if (first.kind !== 'unconfirmed') throw new Error(`expected unconfirmed, got ${first.kind}`)
    expect(await first.retry()).toEqual({ kind: 'paid' })
    expect(storeMock.dispatchAction).toHaveBeenCalledTimes(1)
    expect(payment.requestPayment).toHaveBeenCalledTimes(1)
    expect(storeMock.setStoreValue).toHaveBeenCalledWith('transaction.paySuccess', true)
  })
})

it.each([
  ['the server’s reason', { status: 200, data: { code: 5, msg: '您已购买过该信息' }, headers: {} }, '您已购买过该信息'],
  ['no reason: an empty order', null, '下单失败，请稍后重试'],
  ['no reply at all', new Error('Network Error'), '下单失败，请稍后重试'],
  ['an expired login: its own notice shows', { status: 200, data: { code: 1, msg: '登录失效' }, headers: {} }, null],
])('a failed order tells %s', (_case, failed, text) => {
  expect(orderFailureText(failed)).toBe(text)
})

it.each([
  [{ transactionType: '' }, false],
  [{ transactionType: 3, buyData: {} }, false],
  [{ transactionType: 3, buyData: { id: 5 } }, true],
  [{ transactionType: 20, buyData: { id: 5 } }, true],
  [{ transactionType: 16, buyData: {} }, true],
  [{ transactionType: 23, buyData: {} }, true],
])('a hand-over of %j has something to pay: %s', (transaction, handed) => {
  expect(hasHandOver(transaction)).toBe(handed)
})

it.each([
  [{ transactionType: 3, transactionId: '' }, true],
  [{ transactionType: 23, transactionId: '' }, false],
  [{ transactionType: 23, transactionId: 7 }, true],
  [{ transactionType: 16, transactionId: null }, false],
  [{ transactionType: 17, transactionId: '9' }, true],
  [{ transactionType: '', transactionId: '' }, false],
])('%j can be paid: %s', (transaction, ready) => {
  expect(readyToPay(transaction)).toBe(ready)
})
