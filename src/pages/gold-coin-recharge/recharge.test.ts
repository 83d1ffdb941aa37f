/*
 * Checks how gold coin packages are read and chosen, and how a recharge is paid, with the store
 * and the payment platform mocked. The package cases are pure: a reply goes through packagesOf,
 * and a position, often the preselected one, goes through chooseAt to a price and an order text.
 * The payment cases run the order code between the two mocks, so they see which action is
 * dispatched, what reaches requestPayment and what is written afterwards.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are moved above the imports, so whatever their factories use has to come from
 * vi.hoisted; a plain const would not be initialised yet when the mocked module loads.
 */
const storeMock = vi.hoisted(() => {
  const transaction: Record<string, unknown> = {}
  return {
    state: { transaction },
    dispatchAction: vi.fn(),
    // writes land in the state, as the real store does
    setStoreValue: vi.fn((path: string, value: unknown) => {
      // The module name before the dot is ignored: 'userGoldCoin.list' lands as transaction.list,
      // and a stray write to a transaction price would overwrite the price compared below.
      transaction[path.split('.')[1]!] = value
    }),
  }
})
const payment = vi.hoisted(() => ({ requestPayment: vi.fn() }))

vi.mock('@/store', () => ({
  default: storeMock,
  dispatchAction: storeMock.dispatchAction,
  setStoreValue: storeMock.setStoreValue,
}))
vi.mock('@/network/api-catalogue', () => ({ apiCatalogue: {} }))
vi.mock('@/platform/payment', () => ({
  payProvider: (method: unknown) => (Number(method) === 1 ? 'alipay' : 'wxpay'),
  requestPayment: payment.requestPayment,
}))

import { chooseAt, packagesOf, payRecharge, preselected } from './recharge'

/**
 * Positions 1 and 2 hold the same 300 coins at different prices, so a choice made by gold amount
 * would fail. The text price '28' is read as the number 28.
 */
const packages = packagesOf([
  { goldCoin: 100, money: 10 },
  { goldCoin: 300, money: '28' },
  { goldCoin: 300, money: 30 },
])

describe('packages', () => {
  it('offers the second package first', () => {
    expect(chooseAt(packages, preselected(packages))).toEqual({ money: 28, orderText: '金币充值300' })
  })
  it('leaves a lone package or none unselected', () => {
    expect(chooseAt(packages, preselected(packages.slice(0, 1)))).toEqual({ money: 0, orderText: '' })
    // With fewer than two packages the preselected position is '', which is no row of digits, so
    // chooseAt falls back to price 0.
    expect(chooseAt(packages, preselected(packagesOf(null)))).toEqual({ money: 0, orderText: '' })
  })
  it('two packages of one gold amount each order their own price', () => {
    expect(chooseAt(packages, '1')).toEqual({ money: 28, orderText: '金币充值300' })
    expect(chooseAt(packages, '2')).toEqual({ money: 30, orderText: '金币充值300' })
    // '9' passes the digit check but lies beyond the three packages, so the lookup finds nothing.
    expect(chooseAt(packages, '9')).toEqual({ money: 0, orderText: '' })
  })
  it('reads each package by its own fields and drops the invalid ones', () => {
    // a bad reply: fields of other types, entries that are no records
    const read = packagesOf([
      { goldCoin: 50, money: 5, extra: 'x' },
      { goldCoin: '600', money: '50.5' },
      { goldCoin: 100 },
      { money: 10 },
      { goldCoin: { a: 1 }, money: 10 },
      { goldCoin: -100, money: 10 },
      { goldCoin: 100, money: 0 },
      { goldCoin: 12.5, money: 1 },
      { goldCoin: 100, money: 'NaN' },
      null,
      '100',
    ] as never)
    expect(read).toEqual([
      { goldCoin: 50, money: 5 },
      { goldCoin: 600, money: 50.5 },
    ])
  })
})

describe('recharge payment', () => {
  beforeEach(() => {
    // Clears the recorded calls, not the implementations, so each case sets its own
    // dispatchAction.
    vi.clearAllMocks()
    Object.assign(storeMock.state.transaction, { buyData: { id: 12 }, transactionType: 3, price: 2 })
  })

  it('orders with its own body, never touching the hand-over of a purchase under way', async () => {
    storeMock.dispatchAction.mockImplementation(async (type: string) => (type === 'GET_ALIPAY_ORDER' ? 'order-recharge' : undefined))
    payment.requestPayment.mockResolvedValue('paid')
    expect(await payRecharge(1, 28)).toEqual({ kind: 'paid' })
    expect(storeMock.dispatchAction).toHaveBeenCalledWith('GET_ALIPAY_ORDER', { body: { type: 2, price: 28 } })
    expect(storeMock.setStoreValue).toHaveBeenCalledTimes(1)
    expect(storeMock.setStoreValue).toHaveBeenCalledWith('userGoldCoin.list', [])
    // A partial match, because the mocked store also files the emptied ledger in this object. The
    // price stays 2 although 28 was paid.
    expect(storeMock.state.transaction).toMatchObject({ buyData: { id: 12 }, transactionType: 3, price: 2 })
    expect(payment.requestPayment).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: 'order-recharge' })
    expect(storeMock.dispatchAction).toHaveBeenLastCalledWith('GET_USER_STATS')
  })

  it('a failed order pays nothing and reloads nothing', async () => {
    // An order that fails resolves with a `failed` field. Its null is falsy and must still count
    // as a failure, so the code may not test the value for truth.
    storeMock.dispatchAction.mockResolvedValue({ failed: null })
    expect(await payRecharge(2, 28)).toEqual({ kind: 'no-order', failed: null })
    expect(payment.requestPayment).not.toHaveBeenCalled()
    expect(storeMock.dispatchAction).toHaveBeenCalledTimes(1)
  })
})
