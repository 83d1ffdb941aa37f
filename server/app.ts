// The stand-in services in one hono app: main API, forum API, test controls and the web-page host.
import { Hono } from 'hono'
import { compress } from 'hono/compress'
import { cors } from 'hono/cors'
import { bodyLimit } from 'hono/body-limit'
import { getPath as honoGetPath } from 'hono/utils/url'
import type { Env } from './context.ts'
import { normalizePath } from './context.ts'
import type { StandinConfig } from './deps.ts'
import { createState } from './state.ts'
import { requestPipeline } from './request-pipeline.ts'
import { mainApi } from './main-api/index.ts'
import { forumApi } from './forum-api/index.ts'
import { standinControls } from './standin-controls.ts'
import { webHost } from './web-host/index.ts'
import { UPLOAD_QUOTA } from './uploads.ts'

export interface StandinOptions {
  smsCode?: string | null
  appDir?: string
  log?: (line: string) => void
  // Print one line per API request (method, path, status; never headers or bodies).
  logRequests?: boolean
  now?: () => number
  uploadQuotaBytes?: number
  publicUrl?: string
}

const BODY_LIMIT = 60 * 1024 * 1024

export function createStandin(options: StandinOptions = {}) {
  const state = createState()
  const config: StandinConfig = {
    smsCode: options.smsCode || null,
    log: options.log ?? ((line) => console.log(`[standin] ${line}`)),
    now: options.now ?? Date.now,
    uploadQuota: options.uploadQuotaBytes ?? UPLOAD_QUOTA,
    publicUrl: new URL(options.publicUrl ?? 'http://127.0.0.1:8080').origin,
  }
  const deps = { state, config }
  // "//x", "/x/" and "/x" are one place, as the app joins paths stored with and without a leading "/".
  const app = new Hono<Env>({ getPath: (request) => normalizePath(honoGetPath(request)) })

  if (options.logRequests) {
    app.use('*', async (c, next) => {
      const started = Date.now()
      await next()
      if (/^\/(api|forum-api)\//.test(c.req.path)) config.log(`${c.req.method} ${c.req.path} ${c.res.status} ${Date.now() - started}ms`)
    })
  }
  app.use('*', compress())
  app.use('*', async (c, next) => {
    c.set('publicUrl', config.publicUrl)
    await next()
  })
  for (const prefix of ['/api/*', '/forum-api/*']) {
    // Only the app's own pages may call from a browser; a dev server reaches the APIs through its proxy.
    app.use(prefix, cors({ origin: (origin) => (origin === config.publicUrl ? origin : null), allowHeaders: ['content-type', 'authorization', 'deviceInfo', 'noToken', 'shareCookie', 'token'], maxAge: 600 }))
    app.use(prefix, bodyLimit({ maxSize: BODY_LIMIT, onError: (c) => c.json({ code: 413, msg: '文件过大', message: '文件过大' }, 413) }))
    app.use(prefix, requestPipeline(state))
  }
  app.route('/api', mainApi(deps))
  app.route('/forum-api', forumApi(deps))
  app.route('/__standin', standinControls(deps))
  webHost(app, state, { appDir: options.appDir ?? 'dist' })

  app.notFound((c) => {
    if (c.req.path.startsWith('/forum-api')) return c.json({ code: 404, message: '接口不存在' }, 404)
    if (c.req.path.startsWith('/api')) return c.json({ code: 404, msg: '接口不存在', data: null }, 404)
    return c.text('Not Found', 404)
  })
  app.onError((error, c) => {
    config.log(`error on ${c.req.method} ${c.req.path}: ${error.message}`)
    if (c.req.path.startsWith('/forum-api')) return c.json({ code: 500, message: '服务器内部错误' }, 500)
    return c.json({ code: 500, msg: '服务器内部错误', data: null }, 500)
  })

  return { app, state, config }
}

export type Standin = ReturnType<typeof createStandin>
