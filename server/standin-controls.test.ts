// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { startStandin, TOKENS } from './test-support.ts'

let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
// Failure rules, delays, pop-up switches and recorded requests live in the shared state and would
// leak into the next test without this. Returning the promise makes vitest wait for the reset
// before the test starts.
beforeEach(() => s.client.post('/__standin/reset'))

const FEED = '/api/common/simple/info/searchList?type=1&pageNo=0&pageSize=10'

describe('failure injection', () => {
  // The rule path and the requested URL are spelled differently on purpose: a rule may leave out
  // the "/api" or "/forum-api" prefix, include it, or end in a slash, and still has to hit the
  // same request.
  it.each([
    ['http500', '/common/simple/info/searchList', FEED, 500, { code: 500 }],
    ['code5', '/api/common/simple/info/searchList', FEED, 200, { code: 5 }],
    ['code1', '/common/simple/info/searchList/', FEED, 200, { code: 1 }],
    ['forum401', '/Applets/getInformationList', '/forum-api/Applets/getInformationList', 401, { code: 401 }],
  ])('%s fails the next request only', async (mode, path, url, status, body) => {
    await s.client.post('/__standin/fail', { json: { path, times: 1, mode } })
    // The method follows from the URL prefix, because the one forum row is a POST route while the
    // feed is read with GET.
    const method = url.startsWith('/forum-api') ? 'POST' : 'GET'
    const failed = await s.client.send(method, url)
    expect(failed.status).toBe(status)
    expect(failed.body).toMatchObject(body)
    const next = await s.client.send(method, url)
    expect(next.status).toBe(200)
    // Either number counts as success, since the same check runs for main and forum rows.
    expect([0, 200]).toContain(next.body.code)
  })

  it('drops the connection', async () => {
    // With times at 2, the two fetches that reject use up the rule and the third one gets a 200.
    await s.client.post('/__standin/fail', { json: { path: '/common/simple/info/searchList', mode: 'drop', times: 2 } })
    await expect(fetch(s.base + FEED)).rejects.toThrow()
    await expect(fetch(s.base + FEED)).rejects.toThrow()
    expect((await fetch(s.base + FEED)).status).toBe(200)
  })

  it('refuses an unknown mode', async () => {
    expect((await s.client.post('/__standin/fail', { json: { path: '/x', mode: 'boom' } })).status).toBe(400)
  })

  it('delays a path until the delay is removed', async () => {
    await s.client.post('/__standin/delay', { json: { path: '/dic/jobTypeList', ms: 300 } })
    const started = Date.now()
    await s.client.get('/api/dic/jobTypeList')
    // The bound sits 20 ms under the configured 300 so that timer rounding can't fail the test.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280)
    // a second delay under another spelling of the path replaces the first, and one removal clears it
    await s.client.post('/__standin/delay', { json: { path: '//dic/jobTypeList/', ms: 300 } })
    await s.client.post('/__standin/delay', { json: { path: '/dic/jobTypeList', ms: 0 } })
    const again = Date.now()
    await s.client.get('/api/dic/jobTypeList')
    expect(Date.now() - again).toBeLessThan(200)
  })

  it('reset clears the rules', async () => {
    // Five uses are far more than the single request below, so a code 0 there can come only from
    // the reset and not from a rule that ran out.
    await s.client.post('/__standin/fail', { json: { path: '/dic/jobTypeList', times: 5, mode: 'code5' } })
    await s.client.post('/__standin/reset')
    expect((await s.client.get('/api/dic/jobTypeList')).body.code).toBe(0)
  })
})

describe('observation and switches', () => {
  it('records the requests of a path with their headers, query and body', async () => {
    await s.client.get(FEED, { token: TOKENS.verified, headers: { deviceInfo: 'dev-1' } })
    // An empty token still sends an Authorization header, because the client leaves the header out
    // only for undefined. That is why the record further down shows authorization as ''.
    await s.client.post('/api/messageShare/clickAddGold', { token: '', headers: { shareCookie: 'abcdefgh1234' }, form: { userId: 1001, messageId: '' } })
    const feed = (await s.client.get('/__standin/requests?path=/common/simple/info/searchList')).body.requests
    // The one-element array also asserts that exactly one feed request was recorded. Header names
    // come back in lower case and query values as strings, so deviceInfo is looked up as
    // deviceinfo and pageNo 0 as '0'.
    expect(feed).toEqual([expect.objectContaining({ method: 'GET', query: { type: '1', pageNo: '0', pageSize: '10' }, headers: expect.objectContaining({ authorization: TOKENS.verified, deviceinfo: 'dev-1' }) })])
    const click = (await s.client.get('/__standin/requests?path=/messageShare/clickAddGold')).body.requests[0]
    expect(click).toMatchObject({ body: { userId: '1001', messageId: '' }, headers: { sharecookie: 'abcdefgh1234', authorization: '' } })
  })

  it('announces a version and takes it back', async () => {
    const latest = async () => (await s.client.get('/api/mobile/appVersion/getLatest/?platformType=2&versionCode=V4.3.6')).body.data
    expect(await latest()).toBeNull()
    await s.client.post('/__standin/version', { json: { remarks: '<p>修复问题</p>', downloadUrl: 'https://example.com/app.apk' } })
    expect(await latest()).toMatchObject({ remarks: '<p>修复问题</p>', downloadUrl: 'https://example.com/app.apk' })
    // An empty body has neither remarks nor downloadUrl, which sets the announced version back to
    // null.
    await s.client.post('/__standin/version', { json: {} })
    expect(await latest()).toBeNull()
  })

  it('switches a pop-up on, and a close report hides it for that user', async () => {
    const modal = async (token: string) => (await s.client.get('/api/popup/inviteRegister/rewardGold', { token })).body.data
    expect(await modal(TOKENS.verified)).toBeNull()
    await s.client.post('/__standin/popups', { json: { inviteReward: true } })
    const record = await modal(TOKENS.verified)
    expect(record).toMatchObject({ pop: true, type: 202, title: '邀您参加', content: ['0元拿高额金币'], buttonDesc: '立即前往' })
    // On a GET the client puts form fields into the query string, so popupId travels in the URL.
    await s.client.get('/api/popup/browse', { token: TOKENS.verified, form: { popupId: record.id } })
    expect(await modal(TOKENS.verified)).toBeNull()
    // The switch is global but the close report counts per user, so the second account still gets
    // the pop-up.
    expect(await modal(TOKENS.unverified)).toMatchObject({ pop: true })
  })
})
