import { FORUM_API_HOST } from './hosts'
import { isPlainRecord } from './form-encoding'
import { sessionValue } from './session'
import { networkFeedback } from './feedback'
import { logFailedCall } from './failure-log'
import { FORM_CONTENT_TYPE } from './main-reply'
import { loadOnce } from '@/values/load-once'
import { callKey, putAhead, takeAhead } from './ahead'

// loaded with the first forum call, as the main client is
export const loadForumClient = loadOnce(() => import('./forum-http'))

export interface ForumRequestOptions {
  url: string
  method?: string
  data?: Record<string, unknown>
  dataType?: string
  header?: Record<string, string>
}

// The forum API's reply body
export interface ForumEnvelope<T = unknown> {
  code: number | string
  message?: string
  data: T
}

export const TRANSPORT_FAILURE_TOAST = '接口请求失败'

// A refusal the forum itself answered (its envelope with a code), so the request took no effect. A lost, timed-out or
// empty reply ("request.error: ...") leaves that unknown: the request may have done its work on the server.
export function isForumRefusal(reply: unknown): boolean {
  return isPlainRecord(reply) && 'code' in reply
}

function isEmptyBody(body: unknown): boolean {
  return body === undefined || body === null || body === ''
}

const keyOf = (options: ForumRequestOptions) =>
  `${callKey('forum', options.method || 'post', options.url, options.data)} ${options.dataType ?? ''} ${JSON.stringify(options.header ?? {})}`

/** Sends a call now for the screen that will make it: its own call with the same options takes the reply. */
export function askForumAhead(options: ForumRequestOptions): void {
  putAhead(keyOf(options), send(options))
}

// Resolves with the reply body when the forum says code 200; a 401 opens login
// and leaves the call unsettled, so the caller's continuation never runs. A call sent ahead
// (by a move to the screen that makes it) is this call: its reply, or its failure.
export function forumRequest<T = unknown>(options: ForumRequestOptions): Promise<ForumEnvelope<T>> {
  return takeAhead<ForumEnvelope<T>>(keyOf(options)) ?? send<T>(options)
}

function send<T>(options: ForumRequestOptions): Promise<ForumEnvelope<T>> {
  const method = (options.method || 'post').toLowerCase()
  const data = options.data ?? {}
  const headers = { 'Content-Type': FORM_CONTENT_TYPE, ...options.header, token: sessionValue('token') }
  const inQuery = method === 'get'

  const request = {
    url: FORUM_API_HOST + options.url,
    method,
    headers,
    params: inQuery ? data : undefined,
    data: inQuery ? undefined : data,
    responseType: options.dataType === 'json' || options.dataType === undefined ? 'json' : 'text',
  } as const

  const judged = (response: { status: number; data: unknown }): ForumEnvelope<T> | Promise<never> => {
    const body = response.data
    const code = isPlainRecord(body) ? body.code : undefined
    if (response.status === 200 && !isEmptyBody(body) && String(code) === '200') return body as ForumEnvelope<T>
    if (response.status === 401) {
      networkFeedback().loginExpired()
      return new Promise<never>(() => undefined)
    }
    const message = isPlainRecord(body) ? body.message : undefined
    logFailedCall({ client: 'forum', method, path: options.url, status: response.status, code, msg: message })
    throw isEmptyBody(body) ? `request.error: HTTP ${response.status} with an empty reply` : body
  }
  const failed = (reason: string): never => {
    logFailedCall({ client: 'forum', method, path: options.url, msg: reason })
    networkFeedback().requestFailed(TRANSPORT_FAILURE_TOAST)
    throw `request.error: ${reason}`
  }

  return loadForumClient().then(
    ({ forumHttp, transportReason }) =>
      forumHttp.request(request).then(judged, (error: unknown) => failed(transportReason(error))),
    // the client itself could not be loaded: no request went out
    () => failed('unknown'),
  )
}
