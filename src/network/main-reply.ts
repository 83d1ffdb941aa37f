// What the main API's replies and requests mean, apart from the HTTP client itself: the early feed
// reply is judged by the same rules, and the client is loaded only when the first call goes out.
import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios'
import { urls } from './urls'
import { isPlainRecord } from './form-encoding'
import { sessionValue, tokenForAccount } from './session'
import { sessionHeaders } from './session-headers'
import { networkFeedback } from './feedback'
import { logFailedCall } from './failure-log'

export const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8'
export const REQUEST_TIMEOUT_MS = 60000

// The main API's reply body
export interface ApiEnvelope<T = unknown> {
  code: number | string
  msg?: string
  data: T
}

export type ApiResponse<T = unknown> = AxiosResponse<ApiEnvelope<T>>

const workStatusPaths: readonly string[] = [urls.putWorkerStatusUrl, urls.putTeamStatusUrl]
const loginPaths: readonly string[] = [urls.getVerificationCodeUrl, urls.loginUrl]

function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== ''
}

function usesAccountToken(path: string): boolean {
  return path === urls.addPostUrl || path.indexOf('message', 1) > 0
}

// Runs before the path is joined to API_HOST, so the comparisons see the path
// exactly as the catalogue stores it.
export function mainRequestInterceptor(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
  const path = config.url ?? ''
  const isGet = (config.method ?? 'post').toLowerCase() === 'get'
  const params: Record<string, unknown> = (isGet ? config.params : config.data) ?? {}
  const headers = config.headers

  const login = sessionHeaders({ token: sessionValue('token'), deviceId: sessionValue('deviceId') })
  for (const [name, value] of Object.entries(login)) headers.set(name, value)

  if (workStatusPaths.includes(path)) {
    config.url = `${path}?workStatus=${encodeURIComponent(String(params.workStatus ?? ''))}`
    config.data = undefined
    config.params = undefined
  }
  const shareCookie = sessionValue('shareCookie')
  if (shareCookie && path === urls.clickAddGoldUrl) headers.set('shareCookie', shareCookie)
  if (loginPaths.includes(path)) headers.set('noToken', 'true')
  if (usesAccountToken(path) && hasValue(params.userId)) {
    headers.set('Authorization', tokenForAccount(params.userId))
  }
  return config
}

function isEnvelope(body: unknown): body is ApiEnvelope {
  return isPlainRecord(body) && 'code' in body
}

function logRejected(response: AxiosResponse): void {
  const body = isPlainRecord(response.data) ? response.data : {}
  logFailedCall({
    client: 'api',
    method: response.config?.method,
    path: response.config?.url,
    status: response.status,
    code: body.code,
    msg: body.msg,
  })
}

// A reply the caller gets as a success; every other one is rejected
export function isAcceptedReply(status: number, body: unknown): body is ApiEnvelope {
  return isEnvelope(body) && String(body.code) === '0' && status === 200
}

export function mainResponseInterceptor(response: AxiosResponse): AxiosResponse | Promise<never> {
  const body = response.data
  if (isAcceptedReply(response.status, body)) return response
  if (isEnvelope(body) && String(body.code) === '1') networkFeedback().loginExpired()
  logRejected(response)
  return Promise.reject(response)
}
