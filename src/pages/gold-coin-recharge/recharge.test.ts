import { beforeEach, describe, expect, it, vi } from 'vitest'

const storeMock = vi.hoisted(() => {
  const transaction: Record<string, any> = {}
  return {
    state: { transaction },
    dispatchAction: vi.fn(),
    // writes land in the state, as the real store does
    setStoreValue: vi.fn((path: string, value: unknown) => {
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
vi.mock('@/platform/payment', () => ({
  payProvider: (method: unknown) => (Number(method) === 1 ? 'alipay' : 'wxpay'),
  requestPayment: payment.requestPayment,
}))

import { chooseByGold, packagesOf, payRecharge, preselected } from './recharge'

const packages = [
  { goldCoin: 100, money: 10 },
  { goldCoin: 300, money: '28' },
  { goldCoin: 300, money: 30 },
]

describe('packages', () => {
  it('offers the second package first', () => {
    expect(chooseByGold(packages, preselected(packages))).toEqual({ money: 28, orderText: '金币充值300' })
  })
  it('leaves a lone package or none unselected', () => {
    expect(chooseByGold(packages, preselected(packages.slice(0, 1)))).toEqual({ money: 0, orderText: '' })
    expect(chooseByGold(packages, preselected(packagesOf(null)))).toEqual({ money: 0, orderText: '' })
  })
  it('chooses the first package of a gold amount, its price as a number', () => {
    expect(chooseByGold(packages, '300')).toEqual({ money: 28, orderText: '金币充值300' })
    expect(chooseByGold(packages, 999)).toEqual({ money: 0, orderText: '' })
  })
})

describe('recharge payment', () => {
  beforeEach(() => {
    vi.clearAllMocks()
    Object.assign(storeMock.state.transaction, { buyData: { id: 12 }, transactionType: 3, price: 2 })
  })

  it('orders without the item under way, then puts the hand-over back', async () => {
    let orderedWith: Record<string, any> = {}
    storeMock.dispatchAction.mockImplementation(async (type: string) => {
      if (type !== 'GET_ALIPAY_ORDER') return undefined
      orderedWith = { ...storeMock.state.transaction }
      return 'order-recharge'
    })
    payment.requestPayment.mockResolvedValue(true)
    expect(await payRecharge(1, 28)).toBe('paid')
    expect(orderedWith).toMatchObject({ buyData: {}, transactionType: 2, price: 28 })
    expect(storeMock.state.transaction).toMatchObject({ buyData: { id: 12 }, transactionType: 3, price: 2 })
    expect(payment.requestPayment).toHaveBeenCalledWith({ provider: 'alipay', orderInfo: 'order-recharge' })
    expect(storeMock.dispatchAction).toHaveBeenLastCalledWith('GET_USER_STATS')
    expect(storeMock.setStoreValue).not.toHaveBeenCalledWith('transaction.paySuccess', expect.anything())
  })

  it('a failed order pays nothing and reloads nothing', async () => {
    storeMock.dispatchAction.mockResolvedValue(undefined)
    expect(await payRecharge(2, 28)).toBe('no-order')
    expect(payment.requestPayment).not.toHaveBeenCalled()
    expect(storeMock.dispatchAction).toHaveBeenCalledTimes(1)
    expect(storeMock.state.transaction.buyData).toEqual({ id: 12 })
  })
})
