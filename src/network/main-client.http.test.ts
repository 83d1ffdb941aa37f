// @vitest-environment node
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http'
import type { AddressInfo } from 'node:net'
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest'
import { apiCatalogue } from './api-catalogue'
import { mainApiClient } from './main-client'
import { useFakeFeedback, useFakeSession } from './test-fixtures'

// Some replies below are failures, which the client logs through console.warn.
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

/**
 * What the server saw, before any decoding: Node lower-cases header names, hence deviceinfo in the
 * expectations, and body is the raw form text.
 */
interface Received {
  method: string
  url: string
  headers: IncomingHttpHeaders
  body: string
}

// What the stand-in answers per path, as raw text
const replies: Record<string, [number, string]> = {
  '/api/common/user/center': [200, '{"code":0,"msg":"","data":{"goldCoin":5}}'],
  '/api/activity/incentive/list': [200, '{"code":0,'],
  '/api/user/sumGoldCoin': [500, '{"code":1,"msg":"expired"}'],
}

let server: Server
const received: Received[] = []

// The order matters: the port is known only once the server listens, and the client's base address
// is built from it.
beforeAll(async () => {
  server = createServer((req, res) => {
    let body = ''
    req.on('data', (chunk) => (body += chunk))
    req.on('end', () => {
      received.push({ method: req.method ?? '', url: req.url ?? '', headers: req.headers, body })
      // The query is cut off before the lookup. A path without an entry, such as the message
      // deletion, gets a code 0 reply, so those tests can look at the request alone.
      const [status, text] = replies[(req.url ?? '').split('?')[0]!] ?? [200, '{"code":0,"data":null}']
      res.writeHead(status, { 'content-type': 'application/json' }).end(text)
    })
  })
  // Port 0 lets the system pick a free one, so parallel runs do not collide.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  mainApiClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api`
  // Account 3 has a token of its own, so the deletion test, which sends userId 3 and expects 'tk',
  // also shows that the main token is used there.
  useFakeSession({ token: 'tk', deviceId: 'dev', accounts: [{ id: 3, token: 'sub' }] })
})

afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())))

describe('main client over HTTP', () => {
  it('sends a form body, the headers and one "/" between base and a path stored without one', async () => {
    // The array is shared by the tests, so it is emptied to make received[0] this test's own
    // request.
    received.length = 0
    await apiCatalogue.deleteUserMessage({ id: 9, userId: 3, note: '你好 & bye' })
    expect(received[0]).toMatchObject({
      method: 'POST',
      url: '/api/message/user/del',
      headers: { authorization: 'tk', deviceinfo: 'dev', 'content-type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    })
    // Decoding the body shows that the space, the "&" and the Chinese text survive the encoding,
    // and that numbers arrive as text.
    expect(Object.fromEntries(new URLSearchParams(received[0]!.body))).toEqual({ id: '9', userId: '3', note: '你好 & bye' })
  })

  it('resolves a code 0 reply with the whole response', async () => {
    const res = await apiCatalogue.getUserStats()
    expect(res.status).toBe(200)
    expect(res.data.data).toEqual({ goldCoin: 5 })
  })

  it('rejects a reply whose JSON does not parse, with the whole response', async () => {
    // The cut-off JSON stays a string, so there is no code to read and the call rejects in spite
    // of HTTP 200.
    await expect(apiCatalogue.getTasks()).rejects.toMatchObject({ status: 200, data: '{"code":0,' })
  })

  it('hands an HTTP 500 to the response hook, which reads code 1 as login expiry', async () => {
    const feedback = useFakeFeedback()
    await expect(apiCatalogue.getMyRechargeTotal()).rejects.toMatchObject({ status: 500, data: { code: 1 } })
    expect(feedback.loginExpired).toHaveBeenCalledTimes(1)
  })

  it('moves workStatus into the query of a bodiless PUT', async () => {
    received.length = 0
    // 0 is a real status here: a truthiness test on workStatus would drop it from the address.
    await apiCatalogue.putWorkerStatus({ workStatus: 0 })
    expect(received[0]).toMatchObject({ method: 'PUT', url: '/api/user/work/introduction/workStatus?workStatus=0', body: '' })
  })
})
