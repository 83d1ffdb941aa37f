import store from '@/store'

/** The login token, read from the central store at the moment of each move. */
export function currentToken(): string {
  const token = (store as { state?: { user?: { token?: unknown } } } | undefined)?.state?.user?.token
  return typeof token === 'string' ? token : ''
}
