import type { AxiosResponse } from 'axios'
import { isAcceptedReply, REQUEST_TIMEOUT_MS } from '@/network/main-client'
import { sessionValue } from '@/network/session'
import { sessionHeaders } from '@/network/session-headers'
import type { ApiMethod } from '../types'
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

/**
 * The feed page loader of the launch: the page the early script already asked, when it was asked with
 * the same parameters and login headers and came back accepted; otherwise (none, other headers, failed,
 * refused) an ordinary request, which applies all the client's rules to its own reply.
 */
export function withEarlyPage(request: ApiMethod): ApiMethod {
  return async (params: Record<string, unknown> = {}) => {
    const url = feedPageUrl(params)
    const headers = sessionHeaders({ token: sessionValue('token'), deviceId: sessionValue('deviceId') })
    const early = takeEarlyPage(url, headers)
    const reply = early ? await inTime(early) : null
    const body = reply ? parsed(reply) : undefined
    if (reply && isAcceptedReply(reply.status, body)) {
      return { data: body, status: reply.status, statusText: '', headers: {}, config: { url, method: 'get' } } as AxiosResponse
    }
    return request(params)
  }
}
