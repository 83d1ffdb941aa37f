/*
 * Pins the main client's two hooks through the catalogue methods: which token and headers a
 * request leaves with, and how a reply settles and is reported. The fake transport returns the
 * list of sent requests, filled as the calls run, and the fake session stands for the login state,
 * so a session has to be set before the call that reads it. Mocks are cleared and real timers
 * restored after each test, since the response tests switch to fake ones.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { apiCatalogue } from './api-catalogue'
import { mainApiClient } from './main-client'
import { fakeTransport, useFakeFeedback, useFakeSession, type Reply } from './test-fixtures'

const feedback = useFakeFeedback()

// failures are logged; keep the test output readable
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

const MAIN = 'main-token'
const COMPANY = 'company-token'
/**
 * Account 7 repeats the main token, while account 12 has a different one, so only a call for 12
 * shows whether the account's token was chosen.
 */
const loggedIn = {
  token: MAIN,
  deviceId: 'device-42',
  shareCookie: 'cookie-7',
  accounts: [
    { id: 7, token: MAIN },
    { id: 12, token: COMPANY },
  ],
}

// Clearing resets the call counts of the shared feedback mocks; the silenced console.warn keeps
// its empty implementation.
afterEach(() => {
  vi.clearAllMocks()
  vi.useRealTimers()
})

describe('request hook: headers', () => {
  // Title, catalogue method, its parameters and the expected headers. An expected undefined means
  // that the header must be missing.
  type Case = [string, keyof typeof apiCatalogue, Record<string, unknown> | undefined, Record<string, string | undefined>]
  // The session holds the ids 7 and 12 as numbers. With userId 12 the company token goes out; 99
  // and the text '12' match no account and give an empty Authorization, not the main token. An
  // empty userId counts as none and keeps the main token, and some calls, like the post list, stay
  // on it even with userId 12.
  const cases: Case[] = [
    ['read of a company message: that account', 'readMessage', { url: '/message/company/12/read', userId: 12 }, { Authorization: COMPANY }],
    ['read of an own message: main account', 'readMessage', { url: '/message/user/7/read', userId: 7 }, { Authorization: MAIN }],
    ['share click with an own account id', 'clickAddGold', { userId: 12, messageId: 3 }, { Authorization: COMPANY, shareCookie: 'cookie-7' }],
    ['share click with another user id: empty', 'clickAddGold', { userId: 99, messageId: '' }, { Authorization: '', shareCookie: 'cookie-7' }],
    ['share click with a text id does not match a number', 'clickAddGold', { userId: '12' }, { Authorization: '' }],
    ['message list without userId: main', 'getMessages', { pageNo: 0 }, { Authorization: MAIN }],
    ['unread total: main', 'getUnreadTotal', undefined, { Authorization: MAIN }],
    ['complaint: main', 'report', { messageId: 1, messageType: 1 }, { Authorization: MAIN }],
    ['delete of a company message: "message" first, main', 'deleteCompanyMessage', { id: 3, userId: 12 }, { Authorization: MAIN }],
    ['addPost with userId: that account', 'addPost', { userId: 12 }, { Authorization: COMPANY }],
    ['empty userId keeps main', 'readMessage', { url: '/message/company/12/read', userId: '' }, { Authorization: MAIN }],
    ['post list: main, no share cookie', 'getPostList', { pageNo: 0, userId: 12 }, { Authorization: MAIN, shareCookie: undefined }],
    ['login: noToken', 'login', { mobile: '1', code: '2' }, { noToken: 'true', Authorization: MAIN }],
    ['SMS code: noToken', 'getVerficationCode', { mobile: '1' }, { noToken: 'true' }],
    ['other calls carry no noToken', 'getUserStats', undefined, { noToken: undefined, deviceInfo: 'device-42' }],
  ]

  beforeEach(() => useFakeSession(loggedIn))

  it.each(cases)('%s', async (_name, method, params, expected) => {
    const sent = fakeTransport(mainApiClient)
    await apiCatalogue[method](params)
    // Only the headers named in the row are compared, so a row may leave out the ones it is not
    // about.
    for (const [header, value] of Object.entries(expected)) expect(sent[0]!.headers[header]).toBe(value)
  })

  // Authorization is present but empty, whereas the other two headers must not exist at all, so
  // toHaveProperty is used for them instead of a comparison with undefined.
  it('logged out: empty Authorization, no deviceInfo, no shareCookie', async () => {
    useFakeSession({})
    const sent = fakeTransport(mainApiClient)
    await apiCatalogue.getPostList({ pageNo: 0 })
    await apiCatalogue.clickAddGold({ userId: 7 })
    for (const request of sent) {
      expect(request.headers.Authorization).toBe('')
      expect(request.headers).not.toHaveProperty('deviceInfo')
      expect(request.headers).not.toHaveProperty('shareCookie')
    }
  })
})

describe('request hook: an account token from a reply', () => {
  // Each value is unfit for a header: a line break, for instance, would end it and start another.
  // The 4096 characters lie beyond the accepted length, but the row does not fix where that limit
  // is.
  it.each<[string, unknown]>([
    ['with a line break', 'company\r\nX-Other: 1'],
    ['with a control character', 'company\u0000token'],
    ['too long', 'x'.repeat(4096)],
    ['not a text', { token: 'company' }],
  ])('is never sent when it is %s: the call goes without one', async (_name, token) => {
    // as a faulty reply may hand it over: the stored record is not checked
    useFakeSession({ ...loggedIn, accounts: [{ id: 7, token: MAIN }, { id: 12, token: token as string }] })
    const sent = fakeTransport(mainApiClient)
    await apiCatalogue.readMessage({ url: '/message/company/12/read', userId: 12 })
    // An unusable account token does not fall back to the main one, which would make the call
    // under a different account.
    expect(sent[0]!.headers.Authorization).toBe('')
  })
})

describe('request hook: work status goes into the query', () => {
  beforeEach(() => useFakeSession(loggedIn))

  // The rows use both 0 and 1, so a status of 0 is shown to reach the address too.
  it.each([
    ['putWorkerStatus', 0, '/api/user/work/introduction/workStatus?workStatus=0'],
    ['putTeamStatus', 1, '/api/team/introduction/workStatus?workStatus=1'],
  ] as const)('%s(%s) is a PUT without a body', async (method, workStatus, address) => {
    const sent = fakeTransport(mainApiClient)
    await apiCatalogue[method]({ workStatus })
    expect(sent[0]).toMatchObject({ method: 'PUT', address, body: undefined })
  })
})

describe('response hook', () => {
  beforeEach(() => {
    // Time is faked so that the tests can run out pending timers at once and catch a notice that
    // comes late.
    vi.useFakeTimers()
    useFakeSession(loggedIn)
  })

  type Outcome = 'resolves' | 'rejects'
  // Only HTTP 200 together with code 0, as number or text, resolves. A 500 with code 0 rejects,
  // and so does a 200 whose body is no parsed envelope, since it holds no code.
  const cases: [string, Reply, Outcome][] = [
    ['200 with code 0', { status: 200, data: { code: 0, msg: 'ok', data: { id: 1 } } }, 'resolves'],
    ['200 with code "0"', { status: 200, data: { code: '0', data: [] } }, 'resolves'],
    ['500 with code 0', { status: 500, data: { code: 0, data: null } }, 'rejects'],
    ['200 with code 5', { status: 200, data: { code: 5, msg: '余额不足' } }, 'rejects'],
    ['200 with an unparsable body', { status: 200, data: '{"code":0,' }, 'rejects'],
    ['200 with an HTML page', { status: 200, data: '<html>gateway</html>' }, 'rejects'],
    ['200 with an empty body', { status: 200, data: '' }, 'rejects'],
    ['404 without a body', { status: 404, data: undefined }, 'rejects'],
  ]

  it.each(cases)('%s %s silently with the whole response', async (_name, reply, outcome) => {
    fakeTransport(mainApiClient, reply)
    // Both branches return the same shape, so an unexpected rejection shows up as a wrong outcome
    // instead of ending the test early.
    const settled = await apiCatalogue.getPostList({ pageNo: 0 }).then(
      (res) => ({ outcome: 'resolves', res }),
      (res) => ({ outcome: 'rejects', res }),
    )
    expect(settled.outcome).toBe(outcome)
    // Status and config together show that the caller gets the whole response and not just its
    // body. The cast is needed because Reply also covers 'drop', which none of these rows uses.
    expect(settled.res).toMatchObject({ status: (reply as { status: number }).status, config: expect.anything() })
    // Runs any timer still waiting, so the two checks below also cover delayed reports.
    vi.runAllTimers()
    expect(feedback.loginExpired).not.toHaveBeenCalled()
    expect(feedback.requestFailed).not.toHaveBeenCalled()
  })

  // Code 1 decides whatever the HTTP status is, and with or without a token in the session.
  it.each([
    ['logged in, HTTP 200', 200, MAIN],
    ['logged in, HTTP 500', 500, MAIN],
    ['logged out, HTTP 401', 401, ''],
  ] as const)('code 1 (%s): reports the ended login and rejects', async (_name, status, token) => {
    useFakeSession({ ...loggedIn, token })
    fakeTransport(mainApiClient, { status, data: { code: 1, msg: 'token expired' } })
    // Unlike the forum client, which leaves a 401 call pending, this one rejects as well as
    // reporting, so a screen's failure handler runs and can use isLoginExpiry to stay quiet.
    await expect(apiCatalogue.getUserStats()).rejects.toMatchObject({ status, data: { code: 1 } })
    expect(feedback.loginExpired).toHaveBeenCalledTimes(1)
  })

  it('a request without any reply rejects with the transport error and shows nothing', async () => {
    fakeTransport(mainApiClient, 'drop')
    await expect(apiCatalogue.getPostList()).rejects.toMatchObject({ code: 'ERR_NETWORK' })
    // The forum client reports a lost request itself; here the caller holds the error and decides
    // what to show.
    expect(feedback.requestFailed).not.toHaveBeenCalled()
  })

  it('failure logs carry no token, device id or share cookie', async () => {
    const warn = vi.mocked(console.warn)
    // The reply's data has a key named "secret", so the loop below also notices a logged reply
    // body.
    fakeTransport(mainApiClient, { status: 200, data: { code: 5, msg: '失败', data: { secret: 'x' } } })
    // With userId 12 the request carries the company token, the device id and the share cookie, so
    // each of them could have leaked into the log.
    await apiCatalogue.clickAddGold({ userId: 12 }).catch(() => undefined)
    // Joins the arguments of every warning, so a value is found whichever call printed it.
    const logged = warn.mock.calls.flat().join(' ')
    expect(logged).toContain('/messageShare/clickAddGold')
    expect(logged).toContain('code=5')
    for (const secret of [MAIN, COMPANY, 'device-42', 'cookie-7', 'secret']) expect(logged).not.toContain(secret)
  })
})

describe('client settings', () => {
  it('has an explicit 60000 ms time-out and a form content type', () => {
    expect(mainApiClient.defaults.timeout).toBe(60000)
    // Accepting every status keeps axios from rejecting on a 401 or 500, so those replies reach
    // the response hook with their body and code.
    expect([200, 401, 500].map((status) => mainApiClient.defaults.validateStatus?.(status))).toEqual([true, true, true])
    expect(mainApiClient.defaults.headers['Content-Type']).toBe('application/x-www-form-urlencoded;charset=UTF-8')
  })

  it('sends nested values as JSON text and drops undefined ones', async () => {
    useFakeSession(loggedIn)
    const sent = fakeTransport(mainApiClient)
    // One value for each rule: the list and the record become JSON text, undefined is left out and
    // null is sent as an empty value. The body is compared in decoded form, so the "&" in the
    // title shows that it was escaped and did not split the field.
    await apiCatalogue.freePostSubmit({ title: 'a b&c', tags: [1, 2], extra: { k: 'v' }, none: undefined, empty: null })
    expect(sent[0]!.body).toEqual({ title: 'a b&c', tags: '[1,2]', extra: '{"k":"v"}', empty: '' })
  })
})
