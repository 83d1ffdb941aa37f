// The real-name `authStatus`, whatever type it came in: 0 not submitted, 1 under review, 2 verified,
// 3 failed. Anything else is no status, and no screen tells it as one.
import { REALNAME_FAILED, REALNAME_NOT_SUBMITTED } from './constants'
import { readCount } from './records'

export function readAuthStatus(value: unknown): number | undefined {
  const status = readCount(value)
  return status !== undefined && status >= REALNAME_NOT_SUBMITTED && status <= REALNAME_FAILED && String(value).trim() === String(status) ? status : undefined
}
