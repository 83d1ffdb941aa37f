// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandin, TOKENS } from './test-support.ts'

/**
 * The exact ids and counts below rest on the seed data, so the reset before each test must undo
 * generated posts, purchases and bookmarks.
 */
let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
beforeEach(() => s.client.post('/__standin/reset'))

/**
 * `form` is spread after the default page size, so a test can ask for another one. Without a token
 * the feed is read as a guest.
 */
const feed = async (form: Record<string, string | number>, token?: string) =>
  (await s.client.get('/api/common/simple/info/searchList', { form: { pageSize: 10, ...form }, token })).body.data as any[]

describe('paging', () => {
  it('gives the first page for pageNo 0 and 1, then the next ones, and a short page at the end', async () => {
    const ids = async (pageNo: number) => (await feed({ type: 1, pageNo })).map((p) => p.id)
    expect(await ids(0)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10])
    expect(await ids(1)).toEqual(await ids(0))
    expect(await ids(2)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20])
    // The seed holds 40 posts of type 1: page 4 is the last full one and page 5 is empty. Type 2
    // has 30, so its page 4 is empty.
    expect(await ids(4)).toHaveLength(10)
    expect(await ids(5)).toEqual([])
    const seeking = await Promise.all([1, 2, 3].map((pageNo) => feed({ type: 2, pageNo })))
    expect(seeking.map((page) => page.length)).toEqual([10, 10, 10])
    expect(await feed({ type: 2, pageNo: 4 })).toEqual([])
  })

  it('pages a bulk of generated posts on', async () => {
    const res = await s.client.post('/__standin/bulk-posts', { json: { type: 1, count: 295 } })
    // 295 generated posts on top of the 40 seeded ones make 335: 33 full pages and 5 posts on page
    // 34.
    expect(res.body.data.total).toBe(335)
    expect(await feed({ type: 1, pageNo: 33 })).toHaveLength(10)
    expect(await feed({ type: 1, pageNo: 34 })).toHaveLength(5)
    // no caller gets the whole list in one page
    expect(await feed({ type: 1, pageNo: 1, pageSize: 1000 })).toHaveLength(50)
  })

  // Each row pairs a filter with a test that every returned post must pass. The publisher row
  // expects posts of person 1003 as well as those of the accounts 2001 and 3001.
  it.each([
    ['keywords', { keywords: '钢筋工' }, (p: any) => `${p.title}${p.jobType}${p.content}`.includes('钢筋工')],
    ['a province', { areaId: '440000' }, (p: any) => p.areaName.startsWith('广东省')],
    ['a city', { areaId: '440100' }, (p: any) => p.areaId === '440100'],
    ['a job type', { jobTypeId: 5 }, (p: any) => p.jobTypeId === 5],
    ['a publisher and his sub-accounts', { userId: 1003 }, (p: any) => [p.userId, p.companyId, p.projectId].some((id) => [1003, 2001, 3001].includes(id))],
  ])('filters by %s', async (_case, filter, test) => {
    const list = [...(await feed({ type: 1, pageNo: 1, pageSize: 50, ...filter })), ...(await feed({ type: 2, pageNo: 1, pageSize: 50, ...filter }))]
    // `every` is true for an empty list, so without this line a filter that finds nothing would
    // pass.
    expect(list.length).toBeGreaterThan(0)
    expect(list.every(test)).toBe(true)
  })
})

describe('post records', () => {
  const detail = async (id: number, token?: string) => (await s.client.get('/api/common/simple/info/get', { form: { simpleInfoId: id }, token })).body

  it('carry only the fields the app reads, to a guest and to the publisher alike', async () => {
    // Unpaid top days on a company post give the record pending options to hold, which makes a
    // leak of the internal fields visible.
    const FORM = {
      type: 1, workerNature: '个人', jobType: '木工', content: '商场装修需要木工两名', contacter: '张工', contacterPhone: '13800000003',
      areaId: '440100', areaName: '广东广州', salary: '350元/天', validity: 3, userId: 2001, payType: 2, topDays: 2,
    }
    const created = (await s.client.post('/api/common/simple/info/add/free', { token: TOKENS.owner, form: FORM })).body.data
    const bought = (await s.client.get('/api/common/simple/info/bought', { token: TOKENS.verified, form: { pageNo: 0, pageSize: 10 } })).body.data
    // Gathers records from the creation reply, the detail as guest and as publisher, the history,
    // the feed and the bought list, since each of these replies could leak a field separately.
    const records = [
      created,
      (await detail(created.id)).data,
      (await detail(created.id, TOKENS.owner)).data,
      ...(await s.client.get('/api/common/simple/info/history', { token: TOKENS.owner, form: { pageNo: 0, pageSize: 10 } })).body.data,
      ...(await feed({ type: 1, pageNo: 0 })),
      ...bought,
    ]
    for (const record of records) {
      for (const internal of ['creatorPersonId', 'pendingOptions', 'pendingPrivilegeAmount', 'deleted', 'validity']) expect(record).not.toHaveProperty(internal)
    }
    expect(created).toMatchObject({ companyId: 2001, title: '招木工', contacterPhone: '13800000003' })
  })

  it('masks the contact number until it is bought, and shows it to its publisher', async () => {
    // The mask keeps the first three and the last four digits.
    expect((await detail(1)).data).toMatchObject({ contacterPhone: '139****1102', hasBought: 0, hasCollected: 0, hasComplained: 0 })
    expect((await detail(4, TOKENS.owner)).data.contacterPhone).toBe('13800000003')
    // Being logged in isn't enough: another user still gets the masked number of a post that its
    // publisher sees in full.
    expect((await detail(4, TOKENS.verified)).data.contacterPhone).toBe('138****0003')
  })

  it('counts a view per detail and answers a missing post, or a card, with a success without data', async () => {
    const before = (await detail(1)).data.accuracyBrowsCount
    // The first read counts as a view too, but its own reply already includes it, so the second is
    // exactly one higher.
    expect((await detail(1)).data.accuracyBrowsCount).toBe(before + 1)
    // A missing record is code 0 with null data, not an error code, so callers must check the
    // data.
    expect(await detail(999999)).toMatchObject({ code: 0, data: null })
    for (const path of ['/api/user/work/introduction/id', '/api/team/introduction/id']) {
      expect((await s.client.get(path, { form: { id: 999999 } })).body).toMatchObject({ code: 0, data: null })
    }
  })

  it('holds the special posts the screens need', async () => {
    expect((await detail(5)).data.delFlag).toBe(5)
    // An open upper team size reaches the app as an empty string, not as a number.
    expect((await detail(42)).data).toMatchObject({ selectTop: 1, workerType: 2, minNumOfTeams: 5, maxNumOfTeams: '', averageWorkAge: 3 })
    // Post 4 belongs to the company account, which the masking test relies on when it reads the
    // post as the owner.
    expect((await detail(4)).data).toMatchObject({ userId: null, companyId: 2001, projectId: null })
    // The port is matched loosely, but the image must come back as a full address on this server,
    // not as a bare path.
    expect((await detail(1)).data.image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/seed-photo-\d\.svg$/)
  })

  it('takes a complaint only after buying, and only once', async () => {
    // The same report is sent three times: before the purchase, after it and once more. Only the
    // middle one may succeed, so the order of the steps matters.
    const report = () => s.client.post('/api/messageComplain/add', { token: TOKENS.verified, form: { messageId: 1, messageType: 1, label: '虚假信息' } })
    expect((await report()).body.msg).toBe('您未购买此条信息，无法投诉！')
    // `cardId` carries the post's id here, because type 1 sells the number of a post.
    await s.client.post('/api/transactions/', { token: TOKENS.verified, form: { type: 1, cardId: 1, goldCoin: 10 } })
    expect((await report()).body.code).toBe(0)
    expect((await report()).body.msg).toBe('您已投诉过该信息')
    expect((await detail(1, TOKENS.verified)).data.hasComplained).toBe(1)
  })

  it('keeps bookmarks per user and counts them', async () => {
    const add = await s.client.post('/api/userCollect/add', { token: TOKENS.verified, form: { collectType: 2, simpleId: 7 } })
    expect(add.body.code).toBe(0)
    expect((await detail(7, TOKENS.verified)).data.hasCollected).toBe(1)
    // A second user looks at the same post, which shows that the mark belongs to the person and
    // not to the post.
    expect((await detail(7, TOKENS.unverified)).data.hasCollected).toBe(0)
    expect((await s.client.get('/api/userCollect/count', { token: TOKENS.verified })).body.data).toBe(1)
    const list = await s.client.get('/api/userCollect/common/list', { token: TOKENS.verified, form: { pageNo: 0, pageSize: 10 } })
    // The list names the post `jobId`, while adding and removing call it `simpleId`.
    expect(list.body.data).toEqual([expect.objectContaining({ jobId: 7, title: expect.any(String) })])
    await s.client.post('/api/userCollect/remove', { token: TOKENS.verified, form: { collectType: 2, simpleId: 7 } })
    expect((await s.client.get('/api/userCollect/count', { token: TOKENS.verified })).body.data).toBe(0)
  })
})
