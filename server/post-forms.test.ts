// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandin, TOKENS } from './test-support.ts'

let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
beforeEach(() => s.client.post('/__standin/reset'))

/**
 * A valid post that the tests vary by spreading changes over it. Its validity of 3 days is also
 * the upper limit for `topDays`, and `payType` 1 pays in gold where 2 waits for a money payment.
 */
const FORM = {
  type: 1, workerNature: '个人', jobType: '木工', content: '商场装修需要木工两名', contacter: '张工', contacterPhone: '13800000001',
  areaId: '440100', areaName: '广东广州', salary: '350元/天', validity: 3, userId: 1001, userType: 1, payType: 1,
}
/**
 * Reads the balance back through the API, so the tests see the charge the user would see. The
 * verified user starts each test with 100 gold.
 */
const gold = async (token: string) => (await s.client.get('/api/common/user/center', { token })).body.data.gold
/**
 * Sends no token, so the post is read as a guest sees it.
 */
const detail = async (id: number) => (await s.client.get('/api/common/simple/info/get', { form: { simpleInfoId: id } })).body.data

describe('publishing', () => {
  it('publishes a free post without tools and lists it first, as the user\'s own', async () => {
    const res = await s.client.post('/api/common/simple/info/add/free', { token: TOKENS.verified, form: FORM })
    // The title is made from the job type, and the area name comes back in full although the form
    // sent a shorter one.
    expect(res.body.data).toMatchObject({ title: '招木工', areaName: '广东省广州市', top: 0, userId: 1001 })
    const feed = (await s.client.get('/api/common/simple/info/searchList', { form: { type: 1, pageNo: 0, pageSize: 10 } })).body.data
    expect(feed[0].id).toBe(res.body.data.id)
    expect(await gold(TOKENS.verified)).toBe(100)
    const mine = (await s.client.get('/api/common/simple/info/history', { token: TOKENS.verified, form: { pageNo: 0, pageSize: 10 } })).body.data
    // Equality with a single id also shows that this user has no posts of his own after a reset.
    expect(mine.map((p: any) => p.id)).toEqual([res.body.data.id])
  })

  it('charges bought tools in gold from its own prices at creation', async () => {
    const res = await s.client.post('/api/common/simple/info/add/free', { token: TOKENS.verified, form: { ...FORM, topDays: 3, urgentDays: 2, pushNum: 4, total: 1 } })
    expect(res.body.data).toMatchObject({ top: 1, urgent: 1 })
    // Three top days at 5, two urgent days at 3 and four pushes at 1 make 25, leaving 75. The
    // form's `total` of 1 has no effect on the charge.
    expect(await gold(TOKENS.verified)).toBe(100 - (3 * 5 + 2 * 3 + 4))
  })

  // Each row breaks one rule of an otherwise valid form. Three top days cost 15 gold, more than
  // the unverified user holds; five top days pass the validity of 3, for a user who could pay for
  // them.
  it.each([
    ['a short balance', TOKENS.unverified, { topDays: 3 }, /金币余额不足/],
    ['top days beyond the validity', TOKENS.verified, { topDays: 5 }, '置顶天数不能大于有效期天数'],
    ['an empty content', TOKENS.verified, { content: '' }, '请仔细填写详情说明'],
    ['a bad phone', TOKENS.verified, { contacterPhone: '12345' }, '电话号码不正确'],
  ])('refuses %s', async (_case, token, change, msg) => {
    // `change` is spread last so that it overrides the valid values.
    const res = await s.client.post('/api/common/simple/info/add/free', { token, form: { ...FORM, ...change } })
    expect(res.body.code).toBe(2)
    expect(res.body.msg).toMatch(msg)
  })

  it('publishes through the company account when its id is named', async () => {
    const res = await s.client.post('/api/common/simple/info/add/free', { token: TOKENS.owner, form: { ...FORM, userId: 2001 } })
    // The account named in the form's `userId` becomes the publisher: the id moves to `companyId`,
    // `userId` turns null and the name shown is the company's.
    expect(res.body.data).toMatchObject({ userId: null, companyId: 2001, name: '海城建设有限公司' })
  })

  it('holds paid options until the type-23 transaction is paid in money', async () => {
    // The post exists at once, but `selectTop` stays 0 because `payType` 2 leaves its options
    // unpaid.
    const post = (await s.client.post('/api/common/simple/info/add/fee/team', { token: TOKENS.unverified, form: { ...FORM, payType: 2, workerNature: '班组', teamName: '李家班' } })).body.data
    expect(post).toMatchObject({ selectTop: 0, workerType: 2 })
    // Paying takes three steps in this order: a transaction for the post, an order text for that
    // transaction, then the confirmation of that text. Only the last one sets `selectTop`.
    const tx = (await s.client.post('/api/transactions/privilege', { token: TOKENS.unverified, form: { type: 23, simpleInfoId: post.id } })).body.data
    expect(tx.amount).toBe(6)
    const orderText = (await s.client.post('/api/aliPay/appPay', { token: TOKENS.unverified, form: { transactionId: tx.id } })).body.data
    await s.client.post('/api/__pay/confirm', { json: { orderText, outcome: 'success' } })
    expect((await detail(post.id)).selectTop).toBe(1)
  })

  it('charges a paid post in gold per day of validity', async () => {
    const post = (await s.client.post('/api/common/simple/info/add/fee/personal', { token: TOKENS.verified, form: { ...FORM, validity: 2, certName: '职业证书', level: 3 } })).body.data
    expect(post).toMatchObject({ selectTop: 1, certName: '职业证书', level: 3 })
    // Two days of validity cost 40 of the 100 gold, so 20 a day.
    expect(await gold(TOKENS.verified)).toBe(60)
  })
})

describe('a repeated creation request', () => {
  // `change` comes last, so a test can send a different form under the same request id.
  const paidPost = (requestId: string, change: Record<string, string | number> = {}) =>
    s.client.post('/api/common/simple/info/add/fee/personal', { token: TOKENS.verified, form: { ...FORM, validity: 2, requestId, ...change } })
  const ownPosts = async () => (await s.client.get('/api/common/simple/info/history', { token: TOKENS.verified, form: { pageNo: 0, pageSize: 10 } })).body.data

  it('is answered with the first result and charges once, however many arrive at once', async () => {
    // All five requests are sent before any is answered, so a check that only looks at finished
    // requests would let several through and charge 40 gold for each.
    const replies = await Promise.all(Array.from({ length: 5 }, () => paidPost('tap-0001-a')))
    const ids = new Set(replies.map((r) => r.body.data.id))
    expect(ids.size).toBe(1)
    expect(await gold(TOKENS.verified)).toBe(60)
    expect((await ownPosts()).map((p: any) => p.id)).toEqual([...ids])
    // a new tap is a new request
    expect((await paidPost('tap-0002-b')).body.data.id).not.toBe([...ids][0])
    // The second request id is charged again: 60 - 40 = 20.
    expect(await gold(TOKENS.verified)).toBe(20)
  })

  it('repeats a refusal too, and refuses a malformed id', async () => {
    expect((await paidPost('tap-0003-c', { content: '' })).body.msg).toBe('请仔细填写详情说明')
    // This form is valid, yet the earlier refusal comes back: the answer is kept by request id,
    // not by content. A corrected form therefore needs a new id.
    expect((await paidPost('tap-0003-c')).body.msg).toBe('请仔细填写详情说明')
    expect((await paidPost('no spaces allowed')).body).toMatchObject({ code: 2, msg: '请求编号不正确' })
    // Neither the refusals nor the malformed id left a post behind.
    expect(await ownPosts()).toEqual([])
  })
})

describe('what the stand-in checks before it charges', () => {
  // Asks the server for the number of matching users, so the tests below stay right when the seed
  // data changes.
  const matching = async (jobType: string) =>
    (await s.client.post('/api/common/simple/info/getMatchingInfo', { token: TOKENS.verified, form: { type: 1, areaId: '440100', jobType } })).body.data.oneHundredPercent

  it('refuses a push to more users than match, and takes one to all of them', async () => {
    const most = await matching('木工')
    expect(most).toBeGreaterThan(0)
    // One above the limit is refused and exactly the limit is accepted, which pins the boundary.
    // The final balance also shows that the refused attempt cost nothing, as only `most` pushes at
    // 1 gold are missing.
    const over = await s.client.post('/api/common/simple/info/add/free', { token: TOKENS.verified, form: { ...FORM, pushNum: most + 1 } })
    expect(over.body).toMatchObject({ code: 2, msg: '精准推送人数不能大于最大匹配人数' })
    const all = await s.client.post('/api/common/simple/info/add/free', { token: TOKENS.verified, form: { ...FORM, pushNum: most } })
    expect(all.body.code).toBe(0)
    expect(await gold(TOKENS.verified)).toBe(100 - most)
  })

  it('keeps a post paid in money out of the feed until its payment is confirmed', async () => {
    const feedIds = async () =>
      ((await s.client.get('/api/common/simple/info/searchList', { form: { type: 1, pageNo: 0, pageSize: 10 } })).body.data as any[]).map((p) => p.id)
    const post = (await s.client.post('/api/common/simple/info/add/free', { token: TOKENS.unverified, form: { ...FORM, payType: 2, topDays: 2 } })).body.data
    // Creation succeeds and returns an id, but the post isn't listed yet.
    expect(await feedIds()).not.toContain(post.id)
    const tx = (await s.client.post('/api/transactions/privilege', { token: TOKENS.unverified, form: { type: 23, simpleInfoId: post.id } })).body.data
    const orderText = (await s.client.post('/api/aliPay/appPay', { token: TOKENS.unverified, form: { transactionId: tx.id } })).body.data
    await s.client.post('/api/__pay/confirm', { json: { orderText, outcome: 'success' } })
    // Once paid, the post enters the feed and stands first, with its top option switched on.
    expect((await feedIds())[0]).toBe(post.id)
    expect((await detail(post.id)).top).toBe(1)
  })
})
