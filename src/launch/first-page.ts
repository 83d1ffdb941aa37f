import type { AxiosResponse } from 'axios'
import { mainResponseInterceptor, REQUEST_TIMEOUT_MS } from '@/network/main-reply'
import { logFailedCall } from '@/network/failure-log'
import { sessionValue } from '@/network/session'
import { sessionHeaders } from '@/network/session-headers'
import type { ApiMethod } from '@/store/types'
import { feedPageUrl, takeEarlyPage, type EarlyReply } from './early-feed'

function parsed(reply: EarlyReply): unknown {
  try {
    return JSON.parse(reply.text)
  } catch {
    return undefined
  }
}

// The early reply, or null once the client's own time-out would have passed
function inTime(reply: Promise<EarlyReply | null>): Promise<EarlyReply | null> {
  let timer: ReturnType<typeof setTimeout> | undefined
  const timeout = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), REQUEST_TIMEOUT_MS)
  })
  return Promise.race([reply, timeout]).finally(() => clearTimeout(timer))
}

// The early reply judged as the client judges its own replies: accepted, refused (a login expiry
// told as for any call) or, without a reply, a transport failure
function outcome(url: string, reply: EarlyReply | null) {
  if (!reply) {
    logFailedCall({ client: 'api', method: 'get', path: url, msg: 'no reply' })
    return Promise.reject(new Error('early feed page: no reply'))
  }
  const response = { data: parsed(reply), status: reply.status, statusText: '', headers: {}, config: { url, method: 'get' } }
  return Promise.resolve(mainResponseInterceptor(response as AxiosResponse))
}

/**
 * The feed page loader of the launch. A page the early script already asked with the same
 * parameters and login headers is this request: its reply, or its failure, is the page's own.
 * Without one (none, or asked with other login headers) the page is asked as usual.
 */
export function withEarlyPage(request: ApiMethod): ApiMethod {
  return async (params: Record<string, unknown> = {}) => {
    const url = feedPageUrl(params)
    const headers = sessionHeaders({ token: sessionValue('token'), deviceId: sessionValue('deviceId') })
    const early = takeEarlyPage(url, headers)
    if (!early) return request(params)
    return outcome(url, await inTime(early))
  }
}
