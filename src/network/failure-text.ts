import { NO_NETWORK_TEXT } from '@/values/constants'
import { isPlainRecord } from './form-encoding'

function nonEmptyText(value: unknown): string {
  return typeof value === 'string' && value.trim() ? value : ''
}

function looksLikeResponse(value: Record<string, unknown>): boolean {
  return 'status' in value && 'data' in value && 'headers' in value
}

// The text to show for a failed main or forum call: the server's own message
// when the reply carried one, otherwise the no-network notice.
export function failureText(errOrResponse: unknown): string {
  let body: unknown = errOrResponse
  if (isPlainRecord(body) && looksLikeResponse(body)) body = body.data
  else if (body instanceof Error) body = (body as { response?: { data?: unknown } }).response?.data
  if (!isPlainRecord(body)) return NO_NETWORK_TEXT
  return nonEmptyText(body.msg) || nonEmptyText(body.message) || NO_NETWORK_TEXT
}

// A rejected reply of an expired login (code 1, also as text) is already answered by the client's
// login notice; every other failure is the screen's to tell
export function isLoginExpiry(reply: unknown): boolean {
  return String((reply as { data?: { code?: unknown } } | undefined)?.data?.code) === '1'
}

// A refusal the server itself answered (HTTP 200 with its envelope), so the request took no effect. A lost, timed-out
// or broken-off reply leaves that unknown: the request may have done its work on the server.
export function isServerRefusal(reply: unknown): boolean {
  return isPlainRecord(reply) && looksLikeResponse(reply) && reply.status === 200 && isPlainRecord(reply.data) && 'code' in reply.data
}
