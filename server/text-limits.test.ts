// @vitest-environment node
// Every text that posts and cards store reaches every reader: a value over its limit is refused, never stored.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandin, TOKENS } from './test-support.ts'

let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
beforeEach(() => s.client.post('/__standin/reset'))

/**
 * A complete post within all limits. The cases override just the fields they test, so a refusal
 * can be traced to the overridden value.
 */
const POST = {
  type: 1, workerNature: '个人', jobType: '木工', content: '商场装修需要木工两名', contacter: '张工', contacterPhone: '13800000001',
  areaId: '440100', areaName: '广东广州', salary: '350元/天', validity: 3, userId: 1001, payType: 1,
}
/**
 * Complete cards in the same way, spread into the card cases before the field under test.
 */
const WORKER = { jobType: '瓦工', level: 2, workAge: 3, phone: '13800000002', introduction: '瓦工三年' }
const TEAM = { contact: '李工', phone: '13800000002', teamName: '李家班', introduction: '十人瓦工班组', minNumOfTeams: 10, maxNumOfTeams: 20 }
/**
 * Well-formed http addresses that no upload gave out. They serve the "too many" case because
 * photos are counted before foreign ones are dropped: four addresses against a limit of 3 are
 * refused at once.
 */
const photo = (n: number) => `http://127.0.0.1/uploads/p${n}.png`
// photos are kept only when this stand-in's upload gave them out: the seed's are
const seedPhoto = (n: number) => `${s.base}/uploads/seed-photo-${n}.svg`

/**
 * Most rows go just one past the limit, such as 101 characters against 100. The same field can
 * differ by kind: jobType may have 15 characters in a post but 10 on a card. The long image
 * address has 9 + 400 + 4 = 413 characters against 300, and the 5 MB salary makes a stored
 * oversize value show up in the feed size below.
 */
const cases: Array<[kind: string, msg: string, path: string, change: Record<string, unknown>]> = [
  ['a post', '工种名称不能超过15个字', '/common/simple/info/add/free', { jobType: '木'.repeat(16) }],
  ['a post', '详情不能超过100个字', '/common/simple/info/add/free', { content: '详'.repeat(101) }],
  ['a post', '名字不能超过8个字', '/common/simple/info/add/free', { contacter: '张'.repeat(9) }],
  ['a post', '薪资不能超过20个字', '/common/simple/info/add/free', { salary: '9'.repeat(5 * 1024 * 1024) }],
  ['a post', '工作地点不能超过50个字', '/common/simple/info/add/free', { areaName: '区'.repeat(51) }],
  ['a post', '最多上传3张图片', '/common/simple/info/add/free', { image: [1, 2, 3, 4].map(photo).join(',') }],
  ['a post', '图片地址不正确', '/common/simple/info/add/free', { image: `http://x/${'a'.repeat(400)}.png` }],
  ['a team post', '班组名称不能超过15个字', '/common/simple/info/add/fee/team', { workerNature: '班组', teamName: '班'.repeat(16) }],
  ['a team post', '班组人数不得超过9999人', '/common/simple/info/add/fee/team', { workerNature: '班组', teamName: '李家班', maxNumOfTeams: '10000' }],
  ['a team post', '请输入平均工龄，不能大于50年', '/common/simple/info/add/fee/team', { workerNature: '班组', teamName: '李家班', averageWorkAge: '51' }],
  ['a paid post', '证书名称不能超过20个字', '/common/simple/info/add/fee/personal', { certName: '证'.repeat(21) }],
  ['a craftsman card', '工种名称不能超过10个字', '/user/work/introduction', { ...WORKER, jobType: '瓦'.repeat(11) }],
  ['a craftsman card', '信息详情不能超过100个字', '/user/work/introduction', { ...WORKER, introduction: '介'.repeat(101) }],
  ['a team card', '名字不能超过8个字', '/team/introduction', { ...TEAM, contact: '李'.repeat(9) }],
  ['a team card', '班组名称不能超过10个字', '/team/introduction', { ...TEAM, teamName: '班'.repeat(11) }],
  ['a team card', '项目描述不能超过500个字', '/team/introduction', { ...TEAM, description: '述'.repeat(501) }],
]

describe('text limits', () => {
  it.each(cases)('%s: "%s"', async (kind, msg, path, change) => {
    // Card rows already bring their whole card in change, so post fields must not be mixed in.
    const base = kind.includes('card') ? {} : POST
    // Cards are sent with the unverified login, which has no craftsman card after the reset; the
    // last check of this test depends on that.
    const res = await s.client.post(`/api${path}`, { token: kind.includes('card') ? TOKENS.unverified : TOKENS.verified, json: { ...base, ...change } })
    expect(res.body).toMatchObject({ code: 2, msg })
    const feed = (await s.client.get('/api/common/simple/info/searchList', { form: { pageNo: 0, pageSize: 10 } })).text
    // Ten ordinary posts stay far below this size, while a single stored 5 MB salary would exceed
    // it many times over.
    expect(feed.length).toBeLessThan(30_000)
    // For the craftsman rows, null proves that the refused card was not saved in spite of the
    // error answer.
    expect((await s.client.get('/api/user/work/introduction', { token: TOKENS.unverified })).body.data).toBeNull()
  })

  it('takes values at their limits, three photos and a team card without a job type', async () => {
    // Every text here sits exactly on its limit (15, 100 and 8 characters), which guards against a
    // check that refuses the limit itself. The photos must be the seed's, since other addresses
    // would be dropped without an error.
    const post = await s.client.post('/api/common/simple/info/add/free', {
      token: TOKENS.verified, json: { ...POST, jobType: '木'.repeat(15), content: '详'.repeat(100), contacter: '张'.repeat(8), image: [1, 2, 3].map(seedPhoto).join(',') },
    })
    // All three photos come back in the order sent, which shows that none was dropped on the way
    // to storage.
    expect(post.body.data).toMatchObject({ hasImage: 1, image: [1, 2, 3].map(seedPhoto).join(',') })
    // TEAM has no jobType field, so code 0 shows that it is optional, and the ten-character name
    // is the longest a team card takes.
    expect((await s.client.post('/api/team/introduction', { token: TOKENS.unverified, json: { ...TEAM, teamName: '班'.repeat(10) } })).body.code).toBe(0)
  })
})
