import { beforeEach, describe, expect, it, vi } from 'vitest'

const storeMock = vi.hoisted(() => ({
  state: { transaction: {} as Record<string, any> },
  dispatchAction: vi.fn(),
  setStoreValue: vi.fn(),
}))
const payment = vi.hoisted(() => ({ requestPayment: vi.fn() }))

vi.mock('@/store', () => ({
  default: storeMock,
  dispatchAction: storeMock.dispatchAction,
  setStoreValue: storeMock.setStoreValue,
}))
vi.mock('@/platform/payment', () => ({
  payProvider: (method: unknown) => (Number(method) === 1 ? 'alipay' : 'wxpay'),
  requestPayment: payment.requestPayment,
}))

import { payCash, readyToPay } from './pay-order'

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
    payment.requestPayment.mockResolvedValue(true)
    expect(await payCash(2)).toBe('paid')
    expect(storeMock.dispatchAction).toHaveBeenCalledWith('GET_WXPAY_ORDER')
    expect(payment.requestPayment).toHaveBeenCalledWith({ provider: 'wxpay', orderInfo: 'order-new' })
    expect(storeMock.setStoreValue.mock.calls).toEqual([
      ['transaction.paidTransaction', { transactionType: 3, cardId: '12', transactionId: '' }],
      ['transaction.paySuccess', true],
    ])
  })

  it('starts no payment when the order failed, although an old order text is stored', async () => {
    storeMock.dispatchAction.mockResolvedValue(undefined)
    expect(await payCash(1)).toBe('no-order')
    expect(payment.requestPayment).not.toHaveBeenCalled()
    expect(storeMock.setStoreValue).not.toHaveBeenCalled()
  })

  it('a failed or cancelled payment records nothing', async () => {
    storeMock.dispatchAction.mockResolvedValue('order-new')
    payment.requestPayment.mockResolvedValue(false)
    expect(await payCash(1)).toBe('failed')
    expect(storeMock.setStoreValue).not.toHaveBeenCalled()
  })

  it('orders a registration by its transaction', async () => {
    Object.assign(storeMock.state.transaction, { transactionType: 17, buyData: {}, transactionId: 40 })
    storeMock.dispatchAction.mockResolvedValue('order-new')
    payment.requestPayment.mockResolvedValue(true)
    await payCash(1, '1')
    expect(storeMock.dispatchAction).toHaveBeenCalledWith('GET_ALIPAY_ORDER_V2')
    expect(storeMock.setStoreValue).toHaveBeenCalledWith('transaction.paidTransaction', {
      transactionType: 17,
      cardId: '',
      transactionId: '40',
    })
  })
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
