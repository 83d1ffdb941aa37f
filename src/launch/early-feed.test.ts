/*
 * Runs the early feed request against a stubbed global fetch, then checks what the launch's page
 * loader makes of the replies. The first group passes its own host object to startEarlyFeed and
 * takeEarlyPage; the second writes to window, where withEarlyPage looks by default. An early page
 * is used when its address and login headers match those of the current session, so the second
 * group binds a session store before it loads a page. The fetch stub, the session binding and the
 * recorded calls are shared, and are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { bindSessionStore } from '@/network/session'
import { PERSIST_KEY } from '@/store/persist-key'
import { EARLY_FEED_GLOBAL, startEarlyFeed, takeEarlyPage, type EarlyPage } from './early-feed'
import { withEarlyPage } from './first-page'
import { useFakeFeedback } from '@/network/test-fixtures'

const feedback = useFakeFeedback()
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

/**
 * Early pages are found by string equality, so the order type, pageNo, pageSize and the encoding
 * are part of the match.
 */
const FIRST_RECRUIT = '/api/common/simple/info/searchList?type=1&pageNo=0&pageSize=10'
const FIRST_SEEK = '/api/common/simple/info/searchList?type=2&pageNo=0&pageSize=10'

const storageWith = (value: string | null) => ({ getItem: (key: string) => (key === PERSIST_KEY ? value : null) })

/**
 * The stubbed reply has just the status and text() that the early script reads. A rejecting reply
 * makes the fetch itself fail, which the script turns into null.
 */
function stubFetch(reply: (url: string) => Promise<{ status: number; text: string }>) {
  const fetch = vi.fn((url: string, _init?: RequestInit) =>
    reply(url).then(({ status, text }) => ({ status, text: () => Promise.resolve(text) })),
  )
  vi.stubGlobal('fetch', fetch)
  return fetch
}

const envelope = (code: number, data: unknown) => JSON.stringify({ code, msg: '', data })

// Pages left on window are not removed here; earlyReply replaces the whole array, so a later test
// does not meet them.
afterEach(() => {
  vi.clearAllMocks()
  vi.unstubAllGlobals()
  bindSessionStore(null)
})

describe('early feed request', () => {
  it.each([
    ['nothing stored', null, { Authorization: '' }],
    ['a login', JSON.stringify({ version: 1, user: { token: 'tk', deviceId: 'dev-1' } }), { Authorization: 'tk', deviceInfo: 'dev-1' }],
    ['a token without device', JSON.stringify({ version: 1, user: { token: 'tk', deviceId: '' } }), { Authorization: 'tk' }],
    ['values of another type', JSON.stringify({ version: 1, user: { token: 7, deviceId: 9 } }), { Authorization: '' }],
    ['another version', JSON.stringify({ version: 2, user: { token: 'tk' } }), { Authorization: '' }],
    ['a token no header can carry', JSON.stringify({ version: 1, user: { token: 'x'.repeat(20000) } }), { Authorization: '' }],
    ['broken text', '{"version":1,', { Authorization: '' }],
  ])('asks both first pages with the stored login as the client sends it: %s', async (_, stored, headers) => {
    const fetch = stubFetch(() => Promise.resolve({ status: 200, text: envelope(0, []) }))
    const host: { [EARLY_FEED_GLOBAL]?: EarlyPage[] } = {}
    startEarlyFeed(host, storageWith(stored))
    expect(fetch.mock.calls.map(([url]) => url)).toEqual([FIRST_RECRUIT, FIRST_SEEK])
    expect(fetch.mock.calls[0][1]).toMatchObject({ headers })
    // toMatchObject above lets extra headers pass; this comparison also catches a deviceInfo sent
    // for an empty device id.
    expect(host[EARLY_FEED_GLOBAL]?.map((page) => page.headers)).toEqual([headers, headers])
  })

  it('hands each page over once, and only to a request with the same login headers', () => {
    stubFetch(() => Promise.resolve({ status: 200, text: envelope(0, []) }))
    const host: { [EARLY_FEED_GLOBAL]?: EarlyPage[] } = {}
    startEarlyFeed(host, storageWith(JSON.stringify({ version: 1, user: { token: 'tk' } })))
    // A page is taken out before its headers are compared, so this mismatch uses it up and the
    // next line finds nothing even with the right token.
    expect(takeEarlyPage(FIRST_RECRUIT, { Authorization: 'other' }, host)).toBeUndefined()
    expect(takeEarlyPage(FIRST_RECRUIT, { Authorization: 'tk' }, host)).toBeUndefined()
    // Authorization agrees, but one stored header against two asked is a difference too.
    expect(takeEarlyPage(FIRST_SEEK, { Authorization: 'tk', deviceInfo: 'd' }, host)).toBeUndefined()
    expect(host[EARLY_FEED_GLOBAL]).toEqual([])
  })
})

describe('launch feed page with an early reply', () => {
  const params = { type: 1, pageNo: 0, pageSize: 10 }
  const posts = [{ id: 1 }, { id: 2 }]

  type Reply = () => Promise<{ status: number; text: string }>
  function earlyReply(reply: Reply, stored = { token: 'tk', deviceId: '' }) {
    stubFetch(reply)
    startEarlyFeed(window as never, storageWith(JSON.stringify({ version: 1, user: stored })))
  }

  // The id 'asked' tells a page loaded by the normal request from the posts of the early reply.
  const request = () => vi.fn(() => Promise.resolve({ data: { code: 0, data: [{ id: 'asked' }] } }))

  it('takes an accepted early page instead of asking again', async () => {
    bindSessionStore({ state: { user: { token: 'tk' } }, getters: {} })
    earlyReply(() => Promise.resolve({ status: 200, text: envelope(0, posts) }))
    const ask = request()
    const res = await withEarlyPage(ask)(params)
    expect(res.data.data).toEqual(posts)
    expect(ask).not.toHaveBeenCalled()
  })

  it.each([
    ['no reply came', () => Promise.reject(new Error('offline'))],
    ['a server error', () => Promise.resolve({ status: 500, text: 'oops' })],
    ['a refusal', () => Promise.resolve({ status: 200, text: envelope(5, null) })],
    ['an expired login', () => Promise.resolve({ status: 200, text: envelope(1, null) })],
    ['not JSON', () => Promise.resolve({ status: 200, text: '<html>' })],
  ])('takes %s as the page’s own failure, without asking again', async (_, reply) => {
    bindSessionStore({ state: { user: { token: 'tk' } }, getters: {} })
    earlyReply(reply)
    const ask = request()
    // The rejection values differ, an Error when no reply came and a reply object for an expired
    // login, so only the rejection itself is checked.
    await expect(withEarlyPage(ask)(params)).rejects.toBeDefined()
    expect(ask).not.toHaveBeenCalled()
  })

  it('an expired login in the early reply is told as the client tells it', async () => {
    bindSessionStore({ state: { user: { token: 'tk' } }, getters: {} })
    earlyReply(() => Promise.resolve({ status: 200, text: envelope(1, null) }))
    await expect(withEarlyPage(request())(params)).rejects.toMatchObject({ data: { code: 1 } })
    expect(feedback.loginExpired).toHaveBeenCalledTimes(1)
  })

  // The first case differs in the token's value, the second in a deviceInfo header that the
  // session lacks.
  it.each([
    ['another login', { token: 'old', deviceId: '' }],
    ['no device id yet', { token: 'tk', deviceId: 'dev' }],
  ])('asks the page itself when the early one was asked with %s', async (_, stored) => {
    bindSessionStore({ state: { user: { token: 'tk' } }, getters: {} })
    earlyReply(() => Promise.resolve({ status: 200, text: envelope(0, posts) }), stored)
    const ask = request()
    const res = await withEarlyPage(ask)(params)
    expect(ask).toHaveBeenCalledTimes(1)
    expect(res.data.data).toEqual([{ id: 'asked' }])
  })

  it('asks the page itself when no early script ran, and for later pages', async () => {
    bindSessionStore({ state: { user: { token: 'tk' } }, getters: {} })
    earlyReply(() => Promise.resolve({ status: 200, text: envelope(0, posts) }))
    const ask = request()
    await withEarlyPage(ask)({ ...params, pageNo: 2 })
    // With the pages still on window, the call below would take the early reply and the request
    // would be counted once, not twice.
    delete (window as never as Record<string, unknown>)[EARLY_FEED_GLOBAL]
    await withEarlyPage(ask)(params)
    expect(ask).toHaveBeenCalledTimes(2)
  })
})
