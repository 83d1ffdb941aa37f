// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandin, TOKENS } from './test-support.ts'

/**
 * Checks craftsman and team registration over HTTP: the paged lists, the caller's own card, the
 * entry fee and the review after it. One server is started for all tests and kept in `s`; it is
 * reset before each test, so a test may spend gold or change a card without affecting the next.
 * Changes go in through the `/api` calls or the `/__standin` controls, and the result is read back
 * through the own-card, isPay and account calls.
 */
let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
beforeEach(() => s.client.post('/__standin/reset'))

describe('craftsmen and teams', () => {
  it('lists craftsmen and teams page by page with masked phones', async () => {
    // Pages count from 1, and page 0 is answered like the first page: with 15 craftsmen listed,
    // page 0 is full and page 2 holds the remaining 5. Type 1 asks for craftsmen, type 2 for
    // teams.
    const list = async (type: number, pageNo: number) => (await s.client.get('/api/work/introduction/list', { form: { type, pageNo, pageSize: 10 } })).body.data
    expect((await list(1, 0)).length).toBe(10)
    expect((await list(1, 2)).length).toBe(5) // 201-214 and the passed own registration 217
    expect((await list(2, 1)).length).toBe(10)
    expect((await list(1, 0))[0]).toMatchObject({ id: 201, userResVO: { name: expect.any(String) }, phone: '139****1101' })
  })

  it('pages a bulk of generated craftsmen and teams on, after the seeded ones', async () => {
    const list = async (type: number, pageNo: number) => (await s.client.get('/api/work/introduction/list', { form: { type, pageNo, pageSize: 10 } })).body.data as any[]
    expect((await s.client.post('/__standin/bulk-cards', { json: { kind: 'worker', count: 30 } })).body.data.total).toBeGreaterThan(30)
    // The total counts every stored team, 12 + 5 = 17, while the list leaves out the two lapsed
    // ones. Ten seeded teams therefore fill page 1 and page 2 starts with the first generated one,
    // which the id check below relies on.
    expect((await s.client.post('/__standin/bulk-cards', { json: { kind: 'team', count: 5 } })).body.data.total).toBe(17) // 12 seeded, two of them lapsed
    expect((await list(1, 2)).length).toBe(10)
    expect((await list(1, 5)).length).toBe(5) // 15 seeded listed and 30 more
    const generated = await list(2, 2)
    expect(generated.map((team) => team.id).every((id) => id > 310)).toBe(true)
    expect(generated[0]).toMatchObject({ reviewStatus: 2, teamName: expect.any(String), phone: expect.stringMatching(/^136\*{4}\d{4}$/) })
    // An unknown kind shows in the HTTP status, unlike the `/api` refusals in these tests, which
    // are read from the body.
    expect((await s.client.post('/__standin/bulk-cards', { json: { kind: 'post', count: 5 } })).status).toBe(400)
  })

  it('gives the own registration, null without one, and switches its working status', async () => {
    expect((await s.client.get('/api/team/introduction', { token: TOKENS.owner })).body.data).toMatchObject({ id: 301, reviewStatus: 2, phone: '13800000003' })
    // This account has a team card but no craftsman card. Reading the missing card gives null
    // data, while switching its working status, below, is a failure with a message.
    expect((await s.client.get('/api/user/work/introduction', { token: TOKENS.owner })).body.data).toBeNull()
    const put = await s.client.put('/api/team/introduction/workStatus?workStatus=1', { token: TOKENS.owner })
    expect(put.body.code).toBe(0)
    expect((await s.client.get('/api/team/introduction', { token: TOKENS.owner })).body.data.workStatus).toBe(1)
    expect((await s.client.put('/api/user/work/introduction/workStatus?workStatus=1', { token: TOKENS.owner })).body.msg).toBe('您还没有入驻')
  })

  it('tells the recommendation status and matches cards to own posts and posts to the own card', async () => {
    expect((await s.client.get('/api/intelligent/recommend/status', { token: TOKENS.owner })).body.data).toMatchObject({ status: 5 })
    expect((await s.client.get('/api/intelligent/recommend/status', { token: TOKENS.unverified })).body.data).toMatchObject({ status: 1, recruitInfoNum: 0 })
    const cards = (await s.client.post('/api/common/simple/info/userMatchingV2', { token: TOKENS.owner, form: { type: 1, pageNo: 1, pageSize: 10, userId: 1003 } })).body.data
    // The length is checked first because `every` is also true for an empty list. Request type 1
    // answers cards of craftsmen and teams alike, type 4 answers posts.
    expect(cards.length).toBeGreaterThan(0)
    expect(cards.every((card: any) => card.type === 1 || card.type === 2)).toBe(true)
    const posts = (await s.client.post('/api/common/simple/info/userMatchingV2', { token: TOKENS.owner, form: { type: 4, pageNo: 1, pageSize: 10, userId: 1003 } })).body.data
    expect(posts.length).toBeGreaterThan(0)
    expect(posts.every((p: any) => p.jobType === '水电工' && p.type === 1)).toBe(true)
  })
  it('registers, takes the fee in gold from its own plan and is reviewed by the control', async () => {
    // With 200 gold to start from, the fee shows in what is left: 200 - 150 = 50. Sending the card
    // leaves it at review status 0, paying moves it to 1, and the review control then sets 3 with
    // its reason.
    await s.client.post('/__standin/gold', { json: { mobile: '13800000002', gold: 200 } })
    await s.client.post('/api/user/work/introduction', { token: TOKENS.unverified, form: { jobType: '木工', level: 2, workAge: 6, phone: '13800000002', introduction: '木工六年', expectArea: '440100' } })
    expect((await s.client.get('/api/user/work/introduction', { token: TOKENS.unverified })).body.data).toMatchObject({
      reviewStatus: 0, level: 2, expectArea: { id: '440100', provinceCityName: '广东省广州市' }, userResVO: { name: '李明' },
    })
    expect((await s.client.post('/api/user/work/introduction', { token: TOKENS.unverified, form: { jobType: '木工', level: 9, workAge: 6, phone: '13800000002' } })).body.msg)
      .toBe('请选择您的技能水平')
    expect((await s.client.post('/api/transactions/', { token: TOKENS.unverified, form: { type: 16 } })).body.code).toBe(0)
    expect((await s.client.get('/api/common/user/center', { token: TOKENS.unverified })).body.data.gold).toBe(50)
    expect((await s.client.get('/api/user/work/introduction', { token: TOKENS.unverified })).body.data.reviewStatus).toBe(1)
    await s.client.post('/__standin/review', { json: { mobile: '13800000002', kind: 'worker', reviewStatus: 3, failReason: '照片不清晰' } })
    expect((await s.client.get('/api/user/work/introduction', { token: TOKENS.unverified })).body.data).toMatchObject({ reviewStatus: 3, failReason: '照片不清晰' })
  })
})

describe('the seeded registration states', () => {
  const DAY = 86_400_000
  const own = async (token: string) => (await s.client.get('/api/user/work/introduction', { token })).body.data
  const paid = async (token: string) => (await s.client.get('/api/user/work/introduction/isPay', { token })).body.data
  const tokenOf = (id: number) => `standin-token-${id}`

  // A term lasts 365 days, so the days left are 365 minus the entry days: 3 gives 362, 65 gives
  // 300, and 370 gives -5, the lapsed case. The review result does not touch the term: a failed
  // card keeps its days and still counts as paid.
  it.each([
    ['sent but unpaid: no term at all', 1011, false, { reviewStatus: 0, hasExpired: false }, null],
    ['paid, under review', 1012, true, { reviewStatus: 1, hasExpired: false, entryDays: 3 }, 362],
    ['passed', 1013, true, { reviewStatus: 2, hasExpired: false, entryDays: 65 }, 300],
    ['failed', 1014, true, { reviewStatus: 3, hasExpired: false, entryDays: 10 }, 355],
    ['passed, then lapsed: no longer paid', 1015, false, { reviewStatus: 2, hasExpired: true, entryDays: 370 }, -5],
  ] as const)('%s', async (_case, id, isPaid, fields, daysLeft) => {
    const card = await own(tokenOf(id))
    expect(card).toMatchObject(fields)
    // `toMatchObject` ignores additional fields, so the absence of the two term fields needs its
    // own check.
    if (daysLeft === null) {
      expect(card).not.toHaveProperty('expiredTime')
      expect(card).not.toHaveProperty('entryDays')
    } else {
      expect(Math.round((Date.parse(card.expiredTime) - Date.now()) / DAY)).toBe(daysLeft)
    }
    expect(await paid(tokenOf(id))).toBe(isPaid)
  })

  it('paid without a card: the card sent starts its year, and is not charged', async () => {
    const token = tokenOf(1016)
    expect(await own(token)).toBeNull()
    expect(await paid(token)).toBe(true)
    // The fee is already paid here, so the card goes straight to review status 1 instead of
    // waiting at 0, with the full 365 days ahead of it.
    await s.client.post('/api/user/work/introduction', { token, form: { jobType: '木工', level: 2, workAge: 6, phone: '13800000016', introduction: '木工' } })
    const card = await own(token)
    expect(card).toMatchObject({ reviewStatus: 1, hasExpired: false, entryDays: 0 })
    expect(Math.round((Date.parse(card.expiredTime) - Date.now()) / DAY)).toBe(365)
    expect((await s.client.post('/api/transactions', { token, form: { type: 16 } })).body.msg).toBe('入驻费用已支付')
  })

  // Each row brings its own way to pay, and both must end in the same state. A renewal costs 240
  // gold or 24 in money, against 150 gold for a first entry.
  it.each([
    ['in gold', async (token: string) => {
      await s.client.post('/__standin/gold', { json: { mobile: '13800000015', gold: 500 } })
      expect((await s.client.post('/api/transactions', { token, form: { type: 16 } })).body.code).toBe(0)
      expect((await s.client.get('/__standin/account?mobile=13800000015')).body.gold).toBe(500 - 240)
    }],
    ['in money', async (token: string) => {
      const tx = (await s.client.post('/api/transactions/workIntroduction', { token, form: { type: 16, number: 1 } })).body.data
      expect(tx.amount).toBe(24)
      const orderText = (await s.client.post('/api/aliPay/appPay', { token, form: { transactionId: tx.id } })).body.data
      await s.client.post('/api/__pay/confirm', { json: { orderText, outcome: 'success' } })
    }],
  ])('a lapsed registration sent again is charged a renewal year %s, never taken as paid', async (_case, pay) => {
    const token = tokenOf(1015)
    await s.client.post('/api/user/work/introduction', { token, form: { jobType: '钢筋工', level: 1, workAge: 6, phone: '13800001015', introduction: '重新入驻' } })
    // Sending the card again must not revive the old payment: it stays unpaid until `pay` has run.
    expect(await paid(token)).toBe(false)
    await pay(token)
    expect(await paid(token)).toBe(true)
    const card = await own(token)
    expect(card.hasExpired).toBe(false)
    // The new year counts from today. Added to the old end, 5 days ago, it would leave only 360
    // days.
    expect(Math.round((Date.parse(card.expiredTime) - Date.now()) / DAY)).toBe(365)
  })
})
