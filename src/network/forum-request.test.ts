/*
 * Checks how forumRequest settles for each kind of reply, what it reports to the user and what it
 * puts on the wire. A fake transport on forumHttp supplies the reply and records the requests,
 * while a fake session supplies the token. A call may resolve, reject or stay pending for good, so
 * most tests go through outcome(), which turns all three into a comparable value. The feedback
 * mocks are shared by the whole file and cleared after each test, because the call counts rely on
 * it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { forumRequest } from './forum-request'
import { forumHttp } from './forum-http'
import { fakeTransport, useFakeFeedback, useFakeSession, type Reply } from './test-fixtures'

const feedback = useFakeFeedback()
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

const path = '/Applets/getInformationList'

// Settles within a turn of the event loop, or reports 'unsettled'
async function outcome(promise: Promise<unknown>) {
  // A fresh symbol equals no reply value, so a timeout cannot be mistaken for a result.
  const pending = Symbol('pending')
  // Both handlers return a value, so the race itself does not reject and a test can compare the
  // rejected value like any other.
  const result = await Promise.race([
    promise.then(
      (value) => ({ kind: 'resolves', value }),
      (value) => ({ kind: 'rejects', value }),
    ),
    new Promise((resolve) => setTimeout(() => resolve(pending), 20)),
  ])
  return result === pending ? { kind: 'unsettled', value: undefined } : (result as { kind: string; value: unknown })
}

beforeEach(() => useFakeSession({ token: 'forum-token' }))
// Clearing drops the recorded calls but keeps the implementations, so console.warn stays silenced.
afterEach(() => vi.clearAllMocks())

describe('forumRequest outcomes', () => {
  const ok = { code: 200, message: 'ok', data: { list: [] } }
  const refused = { code: 500, message: '内容违规' }
  // Both conditions must hold to resolve: HTTP 200 and code 200, as number or text. The last row
  // has code 200 under HTTP 500 and still rejects, with the body as the reason.
  const cases: [string, Reply, string, unknown][] = [
    ['200 with code 200', { status: 200, data: ok }, 'resolves', ok],
    ['200 with code "200"', { status: 200, data: { ...ok, code: '200' } }, 'resolves', { ...ok, code: '200' }],
    ['200 with another code', { status: 200, data: refused }, 'rejects', refused],
    ['502 with a body', { status: 502, data: refused }, 'rejects', refused],
    ['500 with code 200 in the body', { status: 500, data: ok }, 'rejects', ok],
  ]

  it.each(cases)('%s %s', async (_name, reply, kind, value) => {
    fakeTransport(forumHttp, reply)
    expect(await outcome(forumRequest({ url: path }))).toEqual({ kind, value })
    // The throw for a refusal happens in the success handler, and the transport handler is the
    // second argument of the same then, so it does not see that throw. Chaining it as a later
    // catch would show the network notice for refusals too.
    expect(feedback.requestFailed).not.toHaveBeenCalled()
    expect(feedback.loginExpired).not.toHaveBeenCalled()
  })

  // With no body to hand over, the rejection is a text, which lets isForumRefusal tell it from an
  // answer of the forum.
  it.each([
    ['200 with an empty body', { status: 200, data: '' }],
    ['502 without a body', { status: 502, data: undefined }],
  ] as const)('%s rejects with a request.error text', async (_name, reply) => {
    fakeTransport(forumHttp, reply)
    const result = await outcome(forumRequest({ url: path }))
    expect(result.kind).toBe('rejects')
    expect(String(result.value)).toMatch(/^request\.error/)
  })

  it.each([
    ['logged in', 'forum-token'],
    ['logged out', ''],
  ])('401 (%s): reports the ended login and never settles', async (_name, token) => {
    useFakeSession({ token })
    fakeTransport(forumHttp, { status: 401, data: { code: 401, message: 'unauthorized' } })
    // Only setTimeout is faked, so a minute passes at once while promises go on as usual.
    // outcome() would not do here: its own 20 ms timer would be faked as well.
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    const call = forumRequest({ url: path })
    let settled = false
    // Either way of settling sets the flag, so the check below covers resolving and rejecting.
    call.then(() => (settled = true), () => (settled = true))
    await vi.advanceTimersByTimeAsync(60000)
    expect(feedback.loginExpired).toHaveBeenCalledTimes(1)
    expect(settled).toBe(false)
    // The later tests need the real setTimeout again for the limit in outcome().
    vi.useRealTimers()
  })

  it('a transport failure toasts "接口请求失败" and rejects with a request.error text', async () => {
    fakeTransport(forumHttp, 'drop')
    const result = await outcome(forumRequest({ url: path }))
    expect(result.kind).toBe('rejects')
    expect(String(result.value)).toMatch(/^request\.error/)
    expect(feedback.requestFailed).toHaveBeenCalledWith('接口请求失败')
  })
})

describe('forumRequest requests', () => {
  it('posts a form body to FORUM_API_HOST + path with the store token winning over the caller', async () => {
    const sent = fakeTransport(forumHttp, { status: 200, data: { code: 200 } })
    // The caller's headers are spread before the session token, so 'stale' is overwritten while
    // X-Extra survives. Reversing that order in forumRequest would break this test.
    await forumRequest({ url: path, data: { page: 1, pageSize: 10 }, header: { token: 'stale', 'X-Extra': 'yes' } })
    expect(sent[0]).toMatchObject({
      method: 'POST',
      address: '/forum-api/Applets/getInformationList',
      body: { page: '1', pageSize: '10' },
      headers: { token: 'forum-token', 'X-Extra': 'yes', 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    })
  })

  // For a get the data moves to params and the body stays undefined. The token header is still
  // sent, as an empty string.
  it('sends "get" data in the query and an empty token when logged out', async () => {
    useFakeSession({})
    const sent = fakeTransport(forumHttp, { status: 200, data: { code: 200 } })
    await forumRequest({ url: '/Applets/myInfoCount', method: 'get', data: { a: 'x y' } })
    expect(sent[0]).toMatchObject({ method: 'GET', query: { a: 'x y' }, body: undefined, headers: { token: '' } })
  })
})
