// Shared handling of every API request: parse parameters once, record it for the test controls, then apply any
// delay or injected failure that a test asked for.
import type { MiddlewareHandler } from 'hono'
import type { Env, Params } from './context.ts'
import { normalizePath, pathMatches } from './context.ts'
import type { RecordedRequest, State } from './records.ts'

const KEPT_PER_PATH = 100

/**
 * Query parameters go in first, so a body field of the same name replaces the query's value. Files
 * are kept apart from text, as a list under each field name, and the body of a GET or HEAD is not
 * read.
 */
async function readParams(c: Parameters<MiddlewareHandler<Env>>[0]) {
  const params: Params = { ...c.req.query() }
  const files: Record<string, File[]> = {}
  if (c.req.method === 'GET' || c.req.method === 'HEAD') return { params, files }
  const type = (c.req.header('content-type') || '').toLowerCase()
  try {
    if (type.includes('application/json')) {
      const json = await c.req.json()
      if (json && typeof json === 'object') {
        // Parameters are strings, so other JSON values become JSON text: 5 arrives as "5", [1,2]
        // as "[1,2]" and null as the empty string.
        for (const [k, v] of Object.entries(json)) params[k] = typeof v === 'string' ? v : v === null ? '' : JSON.stringify(v)
      }
    } else if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
      // With `all`, a repeated field comes as an array. The loop below then keeps the last of
      // repeated text values but collects each repeated file.
      const body = await c.req.parseBody({ all: true })
      for (const [k, v] of Object.entries(body)) {
        for (const item of Array.isArray(v) ? v : [v]) {
          if (typeof item === 'string') params[k] = item
          else (files[k] ||= []).push(item)
        }
      }
    }
  } catch {
    // A malformed body reads as no parameters; the endpoint then answers its own "missing field" failure.
  }
  return { params, files }
}

function remember(state: State, entry: RecordedRequest) {
  // One list per normalized path, oldest first. The 101st entry pushes the first one out, so a
  // long run does not grow the list further.
  const list = state.requests.get(entry.path) || []
  list.push(entry)
  if (list.length > KEPT_PER_PATH) list.shift()
  state.requests.set(entry.path, list)
}

export function requestPipeline(state: State): MiddlewareHandler<Env> {
  return async (c, next) => {
    const path = normalizePath(new URL(c.req.url).pathname)
    const { params, files } = await readParams(c)
    c.set('params', params)
    c.set('files', files)
    c.set('who', null)
    const body: Record<string, unknown> = {}
    if (c.req.method !== 'GET') {
      for (const [k, v] of Object.entries(params)) if (!(k in c.req.query())) body[k] = v
      // Files are recorded by size and type only, which keeps their bytes out of the request log.
      for (const [k, list] of Object.entries(files)) body[k] = list.map((f) => ({ size: f.size, type: f.type }))
    }
    // Recording comes before the delays and failures, so a request that is made to fail still
    // shows up in the log.
    remember(state, {
      at: Date.now(), method: c.req.method, path,
      headers: Object.fromEntries(c.req.raw.headers.entries()),
      query: c.req.query(), body,
    })

    // Matching delays are awaited one after another and add up: rules of 200 and 300 ms hold the
    // request for 500 ms.
    for (const [rulePath, ms] of state.delays) {
      if (ms > 0 && pathMatches(rulePath, path)) await new Promise((r) => setTimeout(r, ms))
    }

    // The first matching rule with uses left wins and loses one use. With `times` 2, two requests
    // fail and the third reaches the next matching rule or the endpoint.
    const rule = state.failRules.find((r) => r.times > 0 && pathMatches(r.path, path))
    if (rule) {
      rule.times -= 1
      // Forum endpoints carry their text in `message`, the others in `msg`, so an injected failure
      // has to follow the path's own shape.
      const forum = path.startsWith('/forum-api')
      switch (rule.mode) {
        case 'http500':
          return c.json(forum ? { code: 500, message: '服务器繁忙' } : { code: 500, msg: '服务器繁忙，请稍后重试' }, 500)
        case 'code5':
          return c.json(forum ? { code: 5, message: '服务暂不可用' } : { code: 5, msg: '服务暂不可用，请稍后重试', data: null })
        case 'code1':
          return c.json(forum ? { code: 1, message: '登录已失效' } : { code: 1, msg: '登录已失效，请重新登录', data: null })
        case 'forum401':
          return c.json({ code: 401, message: '登录失效，请重新登录', msg: '登录失效，请重新登录' }, 401)
        case 'drop': {
          const socket = c.env?.incoming?.socket
          if (socket) {
            // Destroying the socket ends the connection without an HTTP answer. The late response
            // below only lets the handler finish.
            socket.destroy()
            return new Promise<Response>((resolve) => setTimeout(() => resolve(c.body(null, 500)), 50))
          }
          return Response.error()
        }
      }
    }
    await next()
  }
}
