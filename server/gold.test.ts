// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandin, TOKENS } from './test-support.ts'

let s: Awaited<ReturnType<typeof startStandin>>
// One server is shared by all tests of the file, since starting it for each would be needless
// work; the reset below keeps them apart.
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
// The promise is returned, so Vitest waits for the reset before the test starts. The balances
// expected below are absolute numbers and depend on it.
beforeEach(() => s.client.post('/__standin/reset'))

/**
 * Reads the balance through the user centre route, so the tests check what a client would see and
 * not the server's inner state.
 */
const gold = async (token: string) => (await s.client.get('/api/common/user/center', { token })).body.data.gold
const buyWithGold = (token: string, form: Record<string, string | number>) => s.client.post('/api/transactions/', { token, form })
/**
 * Fetches the first page; the tests take entry 0 as the most recent movement.
 */
const ledger = async (token: string) => (await s.client.get('/api/transactions/', { token, form: { pageNo: 0, pageSize: 10 } })).body.data

describe('gold purchase', () => {
  it('charges the price list, not the amount the app sends, and only once', async () => {
    const price = (await s.client.get('/api/price/configuration/list', { token: TOKENS.verified, form: { type: 1 } })).body.data[0]
    expect(price).toMatchObject({ gold: 10, price: 5 })
    // The form claims a price of 1 while the list says 10, so a server that believed the form
    // would leave 99.
    const buy = () => buyWithGold(TOKENS.verified, { type: 1, cardId: 1, goldCoin: 1 })
    // Both requests are sent without waiting for the first answer, which tests the repeat while
    // the first may still be running.
    const [first, second] = await Promise.all([buy(), buy()])
    // The repeat is answered as a success too, not as an error.
    expect([first.body.code, second.body.code]).toEqual([0, 0])
    // 100 at the start less one charge of 10. Two charges would leave 80.
    expect(await gold(TOKENS.verified)).toBe(90)
    expect((await ledger(TOKENS.verified))[0]).toMatchObject({ amount: '-10', unit: '金币', title: '查看招工信息' })
    // The balance alone could hide a charge that was booked and given back, so the ledger must
    // show exactly one such line.
    expect((await ledger(TOKENS.verified)).filter((l: any) => l.amount === '-10')).toHaveLength(1)
    const post = (await s.client.get('/api/common/simple/info/get', { token: TOKENS.verified, form: { simpleInfoId: 1 } })).body.data
    // The purchase opens the contact: the full phone number appears together with `hasBought`.
    expect(post).toMatchObject({ hasBought: 1, contacterPhone: '13900001102' })
    const bought = await s.client.get('/api/common/simple/info/bought', { token: TOKENS.verified, form: { pageNo: 0, pageSize: 10 } })
    expect(bought.body.data.map((p: any) => p.id)).toEqual([1])
  })

  it('prices a craftsman by his own skill level and a team by its kind, whatever type the app names', async () => {
    const card = (await s.client.get('/api/user/work/introduction/id', { form: { id: 202 } })).body.data
    // Read without a token, so the phone is masked and nothing counts as bought.
    expect(card).toMatchObject({ level: 3, phone: '139****1102', hasBought: 0 })
    expect((await buyWithGold(TOKENS.verified, { type: 18, cardId: 202, goldCoin: 1 })).body.code).toBe(0)
    // 100 less 25, the price for this craftsman of level 3, although the form offered 1.
    expect(await gold(TOKENS.verified)).toBe(75)
    expect((await s.client.get('/api/user/work/introduction/id', { token: TOKENS.verified, form: { id: 202 } })).body.data)
      .toMatchObject({ phone: '13900001102', hasBought: 1 })
    expect((await buyWithGold(TOKENS.verified, { type: 22, cardId: 302, goldCoin: 1 })).body.code).toBe(0)
    // 75 less 30 for the team. The offered amount is ignored here as well.
    expect(await gold(TOKENS.verified)).toBe(45)
    // An owner cannot buy the contact of their own entry.
    expect((await buyWithGold(TOKENS.owner, { type: 22, cardId: 301 })).body.msg).toBe('这是您的入驻信息')
  })

  // Each row gives a case name, a token, the form and the expected message. The optional fifth
  // value sets the balance beforehand, which gives the edge case of 9 coins against a price of 10.
  it.each([
    ['a short balance', TOKENS.unverified, { type: 1, cardId: 1, goldCoin: 10 }, /金币余额不足/],
    // the post costs 10: a balance of 10 buys it (below), 9 does not
    ['a balance one coin short', TOKENS.unverified, { type: 1, cardId: 1, goldCoin: 10 }, /金币余额不足/, 9],
    ['an own post (company account)', TOKENS.owner, { type: 1, cardId: 4, goldCoin: 10 }, /这是您自己发布的信息/],
    ['a missing post', TOKENS.verified, { type: 1, cardId: 999999, goldCoin: 10 }, /信息不存在/],
    ['an unknown type', TOKENS.verified, { type: 77, cardId: 1 }, /不支持/],
  ])('refuses %s with a message and moves no gold', async (_case, token, form, msg, balance?: number) => {
    // Sets the balance of the unverified account whatever token the row names, so a row with a
    // fifth value has to use `TOKENS.unverified`.
    if (balance !== undefined) await s.client.post('/__standin/gold', { json: { mobile: '13800000002', gold: balance } })
    // Has to be read after the balance is set and before the purchase, or the comparison at the
    // end would measure the wrong change.
    const before = await gold(token)
    const res = await buyWithGold(token, form)
    expect(res.body.code).toBe(2)
    expect(res.body.msg).toMatch(msg)
    // A refusal must not charge anything, not even a part of the price.
    expect(await gold(token)).toBe(before)
  })

  it('lets a new user buy a post with the first-login gift, balance equal to the price', async () => {
    // A number that has not logged in before becomes a new user here, and the gift comes with that
    // first login.
    const login = await s.client.post('/api/common/user/LoginByVerifyCode', { form: { mobile: '13700000009', code: '123456' } })
    const token = login.body.data.userVo.token
    expect((await buyWithGold(token, { type: 1, cardId: 2, goldCoin: 10 })).body.code).toBe(0)
    // The gift of 10 is used up to the last coin. Together with the refusal at 9 this pins the
    // rule: a balance equal to the price is enough.
    expect(await gold(token)).toBe(0)
  })

  it('sets a balance through the test control', async () => {
    await s.client.post('/__standin/gold', { json: { mobile: '13800000002', gold: 25 } })
    expect(await gold(TOKENS.unverified)).toBe(25)
  })
})

describe('money orders', () => {
  // Plays the part of the payment sheet. The order text returned on ordering is all that
  // identifies the order, so no token is sent.
  const confirm = (orderText: string, outcome: string) => s.client.post('/api/__pay/confirm', { json: { orderText, outcome } })

  it('prices a post order itself and gives the number once the sheet confirms it', async () => {
    // The form asks for 0.01, but the order read back below costs 5.
    const order = await s.client.post('/api/aliPay/app', { token: TOKENS.unverified, form: { cardId: 1, type: 3, price: 0.01 } })
    expect(order.body.code).toBe(0)
    const orderText = order.body.data as string
    // Ordering alone pays nothing: the order stays pending until it is confirmed.
    expect((await s.client.get('/api/__pay/order', { form: { orderText } })).body.data).toMatchObject({ amount: 5, provider: 'alipay', status: 'pending' })
    expect((await confirm(orderText, 'success')).body.data).toMatchObject({ status: 'paid', paid: true })
    // A second confirmation is harmless and leaves the order paid.
    expect((await confirm(orderText, 'success')).body.data.status).toBe('paid')
    const post = (await s.client.get('/api/common/simple/info/get', { token: TOKENS.unverified, form: { simpleInfoId: 1 } })).body.data
    expect(post.hasBought).toBe(1)
    // The post was paid with money, so the gold balance stays at 0.
    expect(await gold(TOKENS.unverified)).toBe(0)
    // Tried through the other provider on purpose: the purchase is known by user and post, not by
    // the way it was paid.
    expect((await s.client.post('/api/wxPay/appToPay', { token: TOKENS.unverified, form: { cardId: 1, type: 3, price: 5 } })).body.msg).toBe('您已购买过该信息')
  })

  it.each(['cancel', 'fail'])('buys nothing when the payment is reported as %s', async (outcome) => {
    const orderText = (await s.client.post('/api/wxPay/appToPay', { token: TOKENS.unverified, form: { cardId: 2, type: 3, price: 5 } })).body.data
    expect((await confirm(orderText, outcome)).body.data.status).toBe('failed')
    // A failed order is final; a late success report must not bring it back to life.
    expect((await confirm(orderText, 'success')).body.data.status).toBe('failed')
    const post = (await s.client.get('/api/common/simple/info/get', { token: TOKENS.unverified, form: { simpleInfoId: 2 } })).body.data
    expect(post.hasBought).toBe(0)
  })

  it('recharges by a package: the balance, the recharge total and a ledger line go up', async () => {
    const packages = (await s.client.get('/api/user/paymentPackageDetails', { token: TOKENS.unverified })).body.data
    expect(packages.length).toBeGreaterThanOrEqual(2)
    // The amounts are taken from the package list instead of being written down, so the test holds
    // when the packages change.
    const second = packages[1]
    // A recharge names no package id: the price sent has to match the money amount of a package.
    const orderText = (await s.client.post('/api/aliPay/app', { token: TOKENS.unverified, form: { type: 2, price: second.money } })).body.data
    // The outcome "paid" is accepted here just as "success" is in the other tests.
    await confirm(orderText, 'paid')
    // This account starts at 0, so the whole balance is the package's gold.
    expect(await gold(TOKENS.unverified)).toBe(second.goldCoin)
    // The recharge total is counted in money, unlike the balance above.
    expect((await s.client.post('/api/user/sumGoldCoin', { token: TOKENS.unverified })).body.data).toBe(second.money)
    expect((await ledger(TOKENS.unverified))[0]).toMatchObject({ amount: `+${second.goldCoin}`, title: '金币充值' })
  })

  it('refuses a recharge of an amount that is no package, and an unknown order text', async () => {
    // Unlike a post order, which corrects the price, a recharge is refused when the amount matches
    // no package.
    expect((await s.client.post('/api/aliPay/app', { token: TOKENS.unverified, form: { type: 2, price: 0.01 } })).body.msg).toBe('充值金额不正确')
    expect((await confirm('made-up', 'success')).body).toMatchObject({ code: 2, msg: '订单不存在' })
  })

  it('orders a registration by its pending transaction (V2)', async () => {
    // The registration has to exist first, because the transaction made next is for this
    // application.
    await s.client.post('/api/user/work/introduction', { token: TOKENS.unverified, form: { jobType: '瓦工', level: 2, workAge: 3, phone: '13800000002' } })
    const tx = (await s.client.post('/api/transactions/workIntroduction', { token: TOKENS.unverified, form: { type: 16, number: 1 } })).body.data
    // The amount comes from the server; the form sent a type and a number but no price.
    expect(tx).toMatchObject({ id: expect.any(Number), amount: 15 })
    const orderText = (await s.client.post('/api/wxPay/appPay', { token: TOKENS.unverified, form: { transactionId: tx.id } })).body.data
    await confirm(orderText, 'success')
    expect((await s.client.get('/api/user/work/introduction/isPay', { token: TOKENS.unverified })).body.data).toBe(true)
    // Payment moves the registration on as well: besides `isPay`, its review status is now 1.
    expect((await s.client.get('/api/user/work/introduction', { token: TOKENS.unverified })).body.data.reviewStatus).toBe(1)
    // A paid transaction cannot be ordered again, not even through the other provider.
    expect((await s.client.post('/api/aliPay/appPay', { token: TOKENS.unverified, form: { transactionId: tx.id } })).body.msg).toBe('该交易已支付')
    // For another user the transaction is reported as missing, although it exists and is paid.
    expect((await s.client.post('/api/aliPay/appPay', { token: TOKENS.verified, form: { transactionId: tx.id } })).body.msg).toBe('交易不存在')
  })
})

describe('share rewards', () => {
  it('answers a guest click with a cookie and rewards the sharer once per cookie and item', async () => {
    // The empty token makes the click a guest's. `userId` names the sharer who gets the reward,
    // and the headers can carry the cookie of an earlier click.
    const click = (headers: Record<string, string> = {}) =>
      s.client.post('/api/messageShare/clickAddGold', { token: '', headers, form: { userId: 1001, messageId: 3 } })
    const first = await click()
    expect(first.body.code).toBe(0)
    const cookie = first.body.data.shareCookie
    expect(cookie).toMatch(/^[0-9a-f]{24}$/)
    // Sending the cookie back returns the same one, so the guest is recognised on the second
    // click.
    expect((await click({ shareCookie: cookie })).body.data.shareCookie).toBe(cookie)
    // 100 plus 1 for the first click. The repeat with the same cookie and item adds nothing, or
    // this would be 102.
    expect(await gold(TOKENS.verified)).toBe(101)
  })

  it('caps the daily share reward', async () => {
    const share = () => s.client.get('/api/information/share/shareAddGold', { token: TOKENS.unverified, form: { type: 2 } })
    // The shares run one after another, so each sees the rewards already given that day.
    for (let i = 0; i < 5; i++) await share()
    // Starting from 0, five shares end at 3, so the cap holds before the fifth reward.
    expect(await gold(TOKENS.unverified)).toBe(3)
  })
})
