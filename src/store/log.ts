import { isRecord } from '@/values/records'

/**
 * Logs a failed action with only what helps: the action, the HTTP status and the body's code and
 * message. Never the request, headers or whole response (they carry tokens and device ids).
 */
export function logFailedAction(action: string, error: unknown): void {
  const parts: string[] = [action]
  if (isRecord(error)) {
    if (error.status !== undefined) parts.push(`status ${error.status}`)
    const body = isRecord(error.data) ? error.data : error
    if (body.code !== undefined) parts.push(`code ${body.code}`)
    const text = body.msg ?? body.message
    if (typeof text === 'string' && text) parts.push(text)
  } else if (typeof error === 'string') {
    parts.push(error.slice(0, 200))
  }
  console.warn('[store]', parts.join(' | '))
}
