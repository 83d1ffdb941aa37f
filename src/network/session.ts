import { isSaneToken } from './token'

// The clients read the login state at the moment of each request, through the
// store that start-up binds here (binding instead of importing keeps the store
// and the network modules free of an import cycle).

export interface SessionStore {
  state: { user?: { token?: unknown; deviceId?: unknown; shareCookie?: unknown } }
  getters: { GET_TOKEN_BY_ID?: (id: unknown) => unknown }
}

let boundStore: SessionStore | null = null

export function bindSessionStore(store: SessionStore | null): void {
  boundStore = store
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value == null ? '' : String(value)
}

export function sessionValue(key: 'token' | 'deviceId' | 'shareCookie'): string {
  return text(boundStore?.state.user?.[key])
}

// The token of whichever of the user's accounts has this id; "" when none has it, or when the one the server
// handed over for it is not fit for a header (the main login's token is checked when it is stored)
export function tokenForAccount(userId: unknown): string {
  const lookup = boundStore?.getters.GET_TOKEN_BY_ID
  const token = typeof lookup === 'function' ? lookup(userId) : ''
  return isSaneToken(token) ? token : ''
}
