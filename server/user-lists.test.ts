// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandin } from './test-support.ts'

let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
beforeEach(() => s.client.post('/__standin/reset'))

// the seeded collector, 13800000004
const token = 'standin-token-1004'
/**
 * Picks the row's own id unless told otherwise; post bookmarks need jobId instead.
 */
const ids = (rows: any[], pick: (row: any) => unknown = (row) => row.id) => rows.map(pick)
/**
 * The query is spread after the default page size, so a caller can override it. Values become
 * strings because URLSearchParams is typed for text.
 */
const list = async (path: string, query: Record<string, string | number> = {}) =>
  (await s.client.get(`/api${path}?${new URLSearchParams(Object.entries({ pageSize: 10, ...query }).map(([k, v]) => [k, String(v)]))}`, { token })).body.data

describe("the collector's lists", () => {
  // Each list holds 12 rows. With ten to a page, pageNo 0 gives the first ten and pageNo 2 the
  // remaining two, so the page after 0 is numbered 2 here.
  it.each<[string, string, Record<string, number>?]>([
    ['own posts', '/common/simple/info/history'],
    ['bought posts', '/common/simple/info/bought'],
    ['bought craftsmen', '/user/work/introduction/bought'],
    ['bought teams', '/team/introduction/bought'],
    ['bookmarked posts', '/userCollect/common/list'],
    ['bookmarked craftsmen', '/userCollect/userIntroduction/list', { collectType: 4 }],
    ['bookmarked teams', '/userCollect/userIntroduction/list', { collectType: 5 }],
  ])('%s run to a second page of two', async (_kind, path, filter = {}) => {
    expect(await list(path, { ...filter, pageNo: 0 })).toHaveLength(10)
    expect(await list(path, { ...filter, pageNo: 2 })).toHaveLength(2)
  })

  it('a card bookmark names its card and kind; a post bookmark its post; lapsed teams are listed nowhere else', async () => {
    const teams = await list('/userCollect/userIntroduction/list', { collectType: 5, pageNo: 0 })
    expect(teams[0]).toMatchObject({ id: 312, type: 5, collectInfo: { id: 312 } })
    expect(ids(await list('/userCollect/common/list', { pageNo: 0 }), (row) => row.jobId)[0]).toBe(24)
    // The larger page keeps team 311 from being missed merely because it falls beyond the first
    // ten rows. It is still among the bookmarks, as the next test shows.
    const listed = await list('/work/introduction/list', { type: 2, pageNo: 0, pageSize: 50 })
    expect(ids(listed)).not.toContain(311)
  })

  it('a removed card bookmark leaves its list', async () => {
    // The removal names the card by its own id together with the kind. With 312 gone, 311 moves up
    // to the head of the list.
    const removed = await s.client.post('/api/userCollect/remove', { token, form: { collectType: 5, teamWorkIntroductionId: 312 } })
    expect(removed.body.code).toBe(0)
    expect(ids(await list('/userCollect/userIntroduction/list', { collectType: 5, pageNo: 0 }))[0]).toBe(311)
  })
})
