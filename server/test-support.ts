// Helpers for the stand-in's own tests: a fresh stand-in served on an ephemeral port, and small request helpers.
import { serve } from '@hono/node-server'
import type { AddressInfo } from 'node:net'
import { createStandin, type StandinOptions } from './app.ts'

export async function startStandin(options: StandinOptions = { smsCode: '123456', log: () => {} }) {
  const standin = createStandin(options)
  const server = serve({ fetch: standin.app.fetch, port: 0, hostname: '127.0.0.1' })
  // Port 0 lets the system choose a free port, and address() gives the real one only once the
  // server is listening, so this wait must come before it.
  await new Promise<void>((resolve) => server.once('listening', () => resolve()))
  const { port } = server.address() as AddressInfo
  const base = `http://127.0.0.1:${port}`
  // The public URL can be set only now that the port is known. Addresses built from it would
  // otherwise not point at this server.
  standin.config.publicUrl = base
  const close = () => new Promise<void>((resolve) => server.close(() => resolve()))
  return { ...standin, base, close, client: client(base) }
}

/**
 * A form wins over json when both are given. A token of '' sends an empty Authorization header,
 * while leaving the token out sends none.
 */
export interface CallOptions { token?: string; form?: Record<string, string | number>; json?: unknown; headers?: Record<string, string> }

export function client(base: string) {
  const send = async (method: string, path: string, options: CallOptions = {}) => {
    const headers: Record<string, string> = { ...options.headers }
    // Set after the copy of options.headers, so a token replaces an Authorization header given
    // there.
    if (options.token !== undefined) headers.Authorization = options.token
    let body: string | undefined
    let url = base + path
    if (options.form && method === 'GET') {
      // A GET carries no body, so the form joins the query: { pageNo: 0 } on "/list?type=1" gives
      // "/list?type=1&pageNo=0".
      url += (url.includes('?') ? '&' : '?') + new URLSearchParams(Object.entries(options.form).map(([k, v]) => [k, String(v)]))
    } else if (options.form) {
      headers['content-type'] = 'application/x-www-form-urlencoded;charset=UTF-8'
      body = new URLSearchParams(Object.entries(options.form).map(([k, v]) => [k, String(v)])).toString()
    } else if (options.json !== undefined) {
      headers['content-type'] = 'application/json'
      body = JSON.stringify(options.json)
    }
    const res = await fetch(url, { method, headers, body })
    const text = await res.text()
    let json: any = null
    try {
      json = JSON.parse(text)
    } catch {
      // An answer that is not JSON gives a null body instead of an exception, and the raw answer
      // stays available as text.
      json = null
    }
    return { status: res.status, body: json, text, headers: res.headers }
  }
  return {
    send,
    get: (path: string, options?: CallOptions) => send('GET', path, options),
    post: (path: string, options?: CallOptions) => send('POST', path, options),
    put: (path: string, options?: CallOptions) => send('PUT', path, options),
  }
}

/**
 * These strings stand for seeded logins. After /__standin/expire-token has run for a person,
 * theirs stops working until a reset rebuilds the seed.
 */
export const TOKENS = { verified: 'standin-token-1001', unverified: 'standin-token-1002', owner: 'standin-token-1003', company: 'standin-token-2001', project: 'standin-token-3001' }
