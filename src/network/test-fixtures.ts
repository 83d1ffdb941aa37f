/*
 * Lets tests run the network clients without a server. The fake session is bound through the same
 * hook as the real store, so the request hooks read it at the moment of each call, and a later
 * binding replaces the earlier one. The fake transport sits below the client's own hooks, so those
 * still run and their effects show in the recorded requests.
 */
import { AxiosError, type AxiosAdapter, type AxiosInstance, type InternalAxiosRequestConfig } from 'axios'
import { vi } from 'vitest'
import { bindSessionStore } from './session'
import { setNetworkFeedback } from './feedback'

export interface FakeAccount {
  id: number | string
  token: string
}

export interface FakeSession {
  token?: string
  deviceId?: string
  shareCookie?: string
  accounts?: FakeAccount[]
}

// A store with just what the clients read
export function useFakeSession(session: FakeSession): void {
  // Ids are matched with ===, so an account stored as 7 is not found by '7', and the lookup then
  // gives an empty token.
  const accounts = session.accounts ?? []
  bindSessionStore({
    state: { user: { token: session.token ?? '', deviceId: session.deviceId ?? '', shareCookie: session.shareCookie ?? '' } },
    getters: { GET_TOKEN_BY_ID: (id: unknown) => accounts.find((a) => a.id === id)?.token ?? '' },
  })
}

export interface SentRequest {
  method: string
  url: string
  address: string
  headers: Record<string, string>
  query: Record<string, string>
  body: Record<string, string> | undefined
}

export type Reply = { status: number; data: unknown } | 'drop'

// Swaps the client's transport for one that records each request and answers with `reply`
export function fakeTransport(client: AxiosInstance, reply: Reply | (() => Reply) = { status: 200, data: { code: 0, msg: '', data: null } }) {
  // The caller gets this same array, so requests sent later show up in it.
  const sent: SentRequest[] = []
  // The adapter runs after the request hooks and transformRequest, so a form body is already text
  // here and is parsed back into fields; of a repeated key the last value stays.
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const address = client.getUri(config)
    // The base only serves to parse a relative address such as "/api/x"; an absolute one ignores
    // it.
    const parsed = new URL(address, 'http://app.test/')
    // Recorded before the answer is chosen, so a dropped request is listed too.
    sent.push({
      method: (config.method ?? '').toUpperCase(),
      url: config.url ?? '',
      address,
      headers: config.headers.toJSON(true) as Record<string, string>,
      query: Object.fromEntries(parsed.searchParams),
      body: typeof config.data === 'string' ? Object.fromEntries(new URLSearchParams(config.data)) : undefined,
    })
    // A function is asked once per request, so a test can fail the first call and accept the
    // second.
    const answer = typeof reply === 'function' ? reply() : reply
    if (answer === 'drop') throw new AxiosError('Network Error', AxiosError.ERR_NETWORK, config)
    // The adapter resolves whatever the status, so even a 500 reaches the hook for replies, not
    // the one for transport errors.
    return { status: answer.status, statusText: '', headers: {}, config, data: answer.data }
  }
  client.defaults.adapter = adapter
  return sent
}

// Hands the clients a feedback whose calls a test reads
export function useFakeFeedback() {
  const feedback = { loginExpired: vi.fn(), requestFailed: vi.fn() }
  setNetworkFeedback(feedback)
  return feedback
}
