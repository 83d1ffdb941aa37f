// Who is calling: the main API reads `Authorization`, the forum API reads `token`; both carry an account's token.
import type { MiddlewareHandler } from 'hono'
import type { Ctx, Env, Who } from './context.ts'
import type { State } from './records.ts'
import { forumUnauthorized, loginExpired } from './envelope.ts'

export function whoByToken(state: State, raw: string | undefined): Who | null {
  const token = (raw || '').replace(/^Bearer\s+/i, '').trim()
  if (!token) return null
  const accountId = state.tokens.get(token)
  const account = accountId === undefined ? undefined : state.accounts.get(accountId)
  const person = account && state.persons.get(account.personId)
  return account && person ? { account, person } : null
}

export function mainCaller(state: State): MiddlewareHandler<Env> {
  return async (c, next) => {
    c.set('who', whoByToken(state, c.req.header('authorization')))
    await next()
  }
}

export function forumCaller(state: State): MiddlewareHandler<Env> {
  return async (c, next) => {
    c.set('who', whoByToken(state, c.req.header('token')))
    await next()
  }
}

// Calls that need a login answer code 1 (main) or HTTP 401 (forum) for a missing, unknown or rotated token.
export const needLogin: MiddlewareHandler<Env> = async (c, next) => {
  if (!c.get('who')) return loginExpired(c)
  await next()
}

export const forumNeedLogin: MiddlewareHandler<Env> = async (c, next) => {
  if (!c.get('who')) return forumUnauthorized(c)
  await next()
}

export function who(c: { get(key: 'who'): Who | null }): Who {
  const value = c.get('who')
  if (!value) throw new Error('route needs the login middleware')
  return value
}

// Whom a per-caller count or quota belongs to: the person when a login comes, else the client's address.
export function callerKey(c: Ctx): string {
  const person = c.get('who')?.person
  return person ? `person:${person.id}` : `address:${c.env?.incoming?.socket?.remoteAddress || 'unknown'}`
}
