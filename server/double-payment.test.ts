// @vitest-environment node
// Money is taken at most once for one thing: a number, a registration fee, the paid options of a post.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandin, TOKENS } from './test-support.ts'

/**
 * Runs payments against a started server and checks that repeated, replaced and late ones neither
 * charge twice nor deliver twice. A test opens an order, confirms it as the provider would, and
 * then reads the account's purchases, its refund lines and the post's bought count. Two outcomes
 * are kept apart throughout: an order replaced by a newer one is refused and takes no money, while
 * an order still open for something already paid is taken and refunded. The reset before each test
 * clears purchases, so post 1 can be bought anew.
 */
let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
beforeEach(() => s.client.post('/__standin/reset'))

/**
 * This token and the mobile number in `account` belong to the same user, so what one buys shows up
 * in the other.
 */
const token = TOKENS.unverified
const order = async (path: string, form: Record<string, string | number>) => {
  const res = await s.client.post(`/api${path}`, { token, form })
  // A failed call stops the test here, so a refusal is not passed on as if it were an order text.
  expect(res.body).toMatchObject({ code: 0 })
  return res.body.data as string
}
// What the provider's sheet answers a payment: the order's state, or `refused` with the reason
const confirm = async (orderText: string) => {
  const body = (await s.client.post('/api/__pay/confirm', { json: { orderText, outcome: 'success' } })).body
  return body.code === 0 ? body.data : { status: 'refused', msg: body.msg }
}
const CLOSED = { status: 'refused', msg: '订单已关闭，请重新下单' }
const account = async () => (await s.client.get('/__standin/account?mobile=13800000002')).body
const refunds = async () => (await account()).ledger.filter((line: any) => line.title === '支付退款')
const boughtCount = async () => (await s.client.get('/api/common/simple/info/get', { form: { simpleInfoId: 1 } })).body.data.boughtCount

describe('one number bought with money', () => {
  const numberOrder = (provider: 'aliPay/app' | 'wxPay/appToPay') => order(`/${provider}`, { cardId: 1, type: 3, price: 5 })

  it('gives a second order of the same provider the open one back, so both tabs pay one order', async () => {
    const before = await boughtCount()
    // The second request opens nothing new. Confirming the shared order again still reports
    // `paid`, but adds neither a purchase nor a refund.
    const first = await numberOrder('aliPay/app')
    expect(await numberOrder('aliPay/app')).toBe(first)
    expect(await confirm(first)).toMatchObject({ status: 'paid' })
    expect(await confirm(first)).toMatchObject({ status: 'paid' })
    expect(await refunds()).toEqual([])
    expect(await boughtCount()).toBe(before + 1)
  })

  it('refuses to take the money of an order closed by a switch of provider; the new order pays', async () => {
    const before = await boughtCount()
    const alipay = await numberOrder('aliPay/app')
    const wxpay = await numberOrder('wxPay/appToPay')
    expect(wxpay).not.toBe(alipay)
    expect(await confirm(alipay)).toEqual(CLOSED)
    expect(await confirm(wxpay)).toMatchObject({ status: 'paid' })
    // The replaced order stays refused after the other one was paid as well, so no refund line
    // arises from it.
    expect(await confirm(alipay)).toEqual(CLOSED)
    expect((await account()).bought).toEqual(['post:1'])
    expect(await refunds()).toEqual([])
    expect(await boughtCount()).toBe(before + 1)
  })

  it('leaves one payable order after 50 switches of provider, however the payments arrive', async () => {
    const texts: string[] = []
    // Even rounds ask one provider and odd rounds the other, so every order after the first is a
    // switch that closes the one before. Only the last, from round 49, stays payable.
    for (let i = 0; i < 50; i++) texts.push(await numberOrder(i % 2 ? 'wxPay/appToPay' : 'aliPay/app'))
    expect(new Set(texts).size).toBe(50)
    // The confirmations run at once, yet `Promise.all` keeps the order of `texts`, so the last
    // result belongs to the last order whichever finishes first.
    const results = await Promise.all(texts.map(confirm))
    expect(results.filter((r) => r.status === 'paid')).toHaveLength(1)
    expect(results.at(-1)).toMatchObject({ status: 'paid' })
    expect(results.filter((r) => r.status === 'refused')).toHaveLength(49)
    expect((await account()).bought).toEqual(['post:1'])
    expect(await refunds()).toEqual([])
  })

  it.each([
    ['a money order paid after the number was bought with gold', async () => {
      // The order is opened before the gold purchase, which does not close it. Its payment is
      // therefore accepted and given back, where a replaced order would be refused.
      const text = await numberOrder('wxPay/appToPay')
      await s.client.post('/__standin/gold', { json: { mobile: '13800000002', gold: 10 } })
      expect((await s.client.post('/api/transactions', { token, form: { type: 1, cardId: 1 } })).body.code).toBe(0)
      return [text]
    }],
  ])('refunds %s: the number is bought once and the ledger shows the refund', async (_case, makeOrders) => {
    const before = await boughtCount()
    const texts = await makeOrders()
    const statuses = []
    for (const text of texts) statuses.push((await confirm(text)).status)
    expect(statuses.filter((status: string) => status === 'refunded')).toHaveLength(1)
    expect((await account()).bought).toEqual(['post:1'])
    expect(await refunds()).toEqual([expect.objectContaining({ amount: '+5.00', unit: '元' })])
    // The one count comes from the gold purchase; the refunded payment adds none.
    expect(await boughtCount()).toBe(before + 1)
  })
})

describe('one pending transaction', () => {
  const register = async () => {
    await s.client.post('/api/user/work/introduction', { token, form: { jobType: '瓦工', level: 2, workAge: 3, phone: '13800000002', introduction: '瓦工' } })
    return (await s.client.post('/api/transactions/workIntroduction', { token, form: { type: 16, number: 1 } })).body.data
  }
  const expiry = async () => Date.parse((await s.client.get('/api/user/work/introduction', { token })).body.data.expiredTime)
  const YEAR = 365 * 86_400_000

  it('is paid once whatever the provider: the order replaced is refused, the new one pays', async () => {
    const tx = await register()
    const alipay = await order('/aliPay/appPay', { transactionId: tx.id })
    const wxpay = await order('/wxPay/appPay', { transactionId: tx.id })
    expect(await confirm(alipay)).toEqual(CLOSED)
    expect(await confirm(wxpay)).toMatchObject({ status: 'paid' })
    // One paid year ends 365 days from now at most, and the additional minute allows for the time
    // the calls take. A year credited twice would end far beyond this bound.
    expect(await expiry()).toBeLessThan(Date.now() + YEAR + 60_000)
    expect(await refunds()).toEqual([])
  })

  it('keeps the first-time price for one registration only: a repeated request gives the same transaction', async () => {
    const first = await register()
    const second = (await s.client.post('/api/transactions/workIntroduction', { token, form: { type: 16, number: 1 } })).body.data
    expect(second).toEqual(first)
  })

  it('is void once the first fee was paid another way, and a late payment of it is refunded', async () => {
    const tx = await register()
    const open = await order('/aliPay/appPay', { transactionId: tx.id })
    await s.client.post('/__standin/gold', { json: { mobile: '13800000002', gold: 150 } })
    expect((await s.client.post('/api/transactions', { token, form: { type: 16, number: 1 } })).body.code).toBe(0)
    const paidUntil = await expiry()
    expect((await s.client.post('/api/wxPay/appPay', { token, form: { transactionId: tx.id } })).body)
      .toMatchObject({ code: 2, msg: '该交易已失效，请重新下单' })
    // The refused request above did not replace this order, so it is still open: the money comes
    // in, goes back, and the expiry stays as it was.
    expect((await confirm(open)).status).toBe('refunded')
    expect(await expiry()).toBe(paidUntil)
    // a renewal now costs the renewal price
    expect((await s.client.post('/api/transactions/workIntroduction', { token, form: { type: 16, number: 1 } })).body.data.amount).toBe(24)
  })

  it('takes the first-time fee in gold once: a second first-time charge is refused, a renewal names its years', async () => {
    await register()
    await s.client.post('/__standin/gold', { json: { mobile: '13800000002', gold: 1000 } })
    const charge = (form: Record<string, number>) => s.client.post('/api/transactions', { token, form })
    expect((await charge({ type: 16 })).body.code).toBe(0)
    const paidUntil = await expiry()
    // Without `number` the charge means the first-time fee, which is settled. The balance of 1000
    // - 150 = 850 shows that the refusal cost nothing; with `number: 1`, below, the same call is a
    // renewal and moves the expiry on.
    expect((await charge({ type: 16 })).body).toMatchObject({ code: 2, msg: '入驻费用已支付' })
    expect(await expiry()).toBe(paidUntil)
    expect((await account()).gold).toBe(850)
    expect((await charge({ type: 16, number: 1 })).body.code).toBe(0)
    expect(await expiry()).toBeGreaterThan(paidUntil)
  })

  it('sells the paid options of a post once', async () => {
    const form = {
      type: 1, workerNature: '个人', jobType: '木工', content: '需要木工', contacter: '李工', contacterPhone: '13800000002',
      salary: '电议', validity: 3, userId: 1002, payType: 2,
    }
    const post = (await s.client.post('/api/common/simple/info/add/fee/personal', { token, form })).body.data
    const privilege = () => s.client.post('/api/transactions/privilege', { token, form: { type: 23, simpleInfoId: post.id } })
    const tx = (await privilege()).body.data
    // Asking again gives the same transaction, so the two orders below compete for one payment.
    expect((await privilege()).body.data).toEqual(tx)
    const alipay = await order('/aliPay/appPay', { transactionId: tx.id })
    const wxpay = await order('/wxPay/appPay', { transactionId: tx.id })
    // The array is evaluated from left to right: the newer order is paid before the older one is
    // tried.
    expect([(await confirm(wxpay)).status, (await confirm(alipay)).status]).toEqual(['paid', 'refused'])
    expect(await refunds()).toEqual([])
    expect((await privilege()).body.msg).toBe('该信息没有需要支付的项目')
  })
})
