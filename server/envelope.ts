import type { Context } from 'hono'

// Main API envelope: code 0 success, 1 missing/expired login, anything else a failure whose msg the app shows.
export const CODE_OK = 0
export const CODE_LOGIN = 1
export const CODE_FAIL = 2

export function ok(c: Context, data: unknown = null) {
  return c.json({ code: CODE_OK, msg: 'success', data })
}

export function fail(c: Context, msg: string, code = CODE_FAIL) {
  return c.json({ code, msg, data: null })
}

export function loginExpired(c: Context) {
  return c.json({ code: CODE_LOGIN, msg: '登录已失效，请重新登录', data: null })
}

// Forum API envelope: code 200 success; HTTP 401 when a call needs a login it does not have.
export function forumOk(c: Context, data: unknown = null) {
  return c.json({ code: 200, message: 'success', data })
}

export function forumFail(c: Context, message: string, code = 500) {
  return c.json({ code, message, data: null })
}

export function forumUnauthorized(c: Context) {
  return c.json({ code: 401, message: '登录失效，请重新登录', data: null }, 401)
}
