// The web-page host: the built app at "/", static pages under "/static/", uploads under "/uploads/".
import { readFile, realpath, stat } from 'node:fs/promises'
import path from 'node:path'
import { fileURLToPath } from 'node:url'
import { promisify } from 'node:util'
import { brotliCompress, constants as zlib } from 'node:zlib'
import type { Hono } from 'hono'
import type { Env } from '../context.ts'
import type { State } from '../records.ts'

const PROJECT_ROOT = fileURLToPath(new URL('../..', import.meta.url))

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8', '.json': 'application/json; charset=utf-8', '.svg': 'image/svg+xml',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.jpeg': 'image/jpeg', '.gif': 'image/gif', '.webp': 'image/webp',
  '.ico': 'image/x-icon', '.woff': 'font/woff', '.woff2': 'font/woff2', '.ttf': 'font/ttf', '.txt': 'text/plain; charset=utf-8',
  '.mp4': 'video/mp4', '.map': 'application/json; charset=utf-8',
}

// The file under root that a request path names, never outside root and never through a symlink (a link placed in a
// served folder must not publish what it points at); a directory gives its index.html.
async function fileUnder(root: string, requestPath: string): Promise<string | null> {
  let decoded: string
  try {
    decoded = decodeURIComponent(requestPath)
  } catch {
    return null
  }
  if (decoded.includes('\0')) return null
  const realRoot = await realpath(root).catch(() => null)
  if (!realRoot) return null
  const full = path.resolve(realRoot, '.' + path.posix.normalize('/' + decoded))
  if (full !== realRoot && !full.startsWith(realRoot + path.sep)) return null
  if ((await realpath(full).catch(() => null)) !== full) return null
  const info = await stat(full).catch(() => null)
  if (info?.isDirectory()) return fileUnder(root, path.posix.join(requestPath, 'index.html'))
  return info?.isFile() ? full : null
}

const brotli = promisify(brotliCompress)
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg)/
const BROTLI_MIN_BYTES = 1024
// Each file is compressed once, at the best (slow) quality, and kept while it stays the same
const brotliCache = new Map<string, Promise<Buffer>>()

function brotliOf(file: string, version: string, body: Buffer): Promise<Buffer> {
  const key = `${file}\0${version}`
  let packed = brotliCache.get(key)
  if (!packed) {
    packed = brotli(body, { params: { [zlib.BROTLI_PARAM_QUALITY]: 11, [zlib.BROTLI_PARAM_SIZE_HINT]: body.length } })
    packed.catch(() => brotliCache.delete(key))
    brotliCache.set(key, packed)
  }
  return packed
}

// The build's own brotli copy of a file, when it is not older than the file
async function builtBrotli(file: string, fileMtimeMs: number): Promise<Buffer | null> {
  const copy = `${file}.br`
  const info = await stat(copy).catch(() => null)
  if (!info?.isFile() || info.mtimeMs < fileMtimeMs) return null
  return readFile(copy).catch(() => null)
}

function acceptsBrotli(acceptEncoding: string | undefined): boolean {
  return (acceptEncoding || '').split(',').some((part) => {
    const [name, ...params] = part.trim().split(';')
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='))
    return name.trim().toLowerCase() === 'br' && (q === undefined || Number(q.slice(2)) > 0)
  })
}

// Brotli when the browser takes it; otherwise the stand-in's compression applies gzip as before
async function sendFile(file: string, cacheControl: string, acceptEncoding?: string): Promise<Response> {
  const [body, info] = await Promise.all([readFile(file), stat(file)])
  const type = TYPES[path.extname(file).toLowerCase()] || 'application/octet-stream'
  const headers: Record<string, string> = { 'content-type': type, 'cache-control': cacheControl, 'x-content-type-options': 'nosniff' }
  // Pages may be framed only by the app's own pages.
  if (type.startsWith('text/html')) headers['content-security-policy'] = "frame-ancestors 'self'"
  if (COMPRESSIBLE.test(type) && body.length >= BROTLI_MIN_BYTES) {
    headers.vary = 'Accept-Encoding'
    if (acceptsBrotli(acceptEncoding)) {
      const packed = (await builtBrotli(file, info.mtimeMs)) ?? (await brotliOf(file, `${info.mtimeMs}:${info.size}`, body).catch(() => null))
      if (packed) return new Response(new Uint8Array(packed), { headers: { ...headers, 'content-encoding': 'br' } })
    }
  }
  return new Response(body, { headers })
}

function videoPoster(name: string): string {
  const label = name.replace(/[^\w.-]/g, '')
  // a site at dusk, its name as a caption below the middle, where the player draws its play button
  return `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="600"><rect width="800" height="600" fill="#3a4a5c"/>` +
    `<rect y="430" width="800" height="170" fill="#2c3947"/>` +
    `<path d="M120 430V210h150v220M300 430V150h180v280M520 430V250h140v180" fill="#4b5d72"/>` +
    `<path d="M600 120h160M700 120v310M640 120l-20 60" stroke="#ff9f43" stroke-width="8" fill="none"/>` +
    `<text x="32" y="568" font-family="sans-serif" font-size="28" fill="#dfe6ee">视频封面 ${label}</text></svg>`
}

export interface WebHostOptions { appDir: string }

export function webHost(app: Hono<Env>, state: State, options: WebHostOptions): void {
  const appDir = path.resolve(options.appDir)
  const pageRoots = [path.join(appDir, 'static'), path.join(PROJECT_ROOT, 'public', 'static')]

  app.get('/uploads/:name', (c) => {
    const upload = state.uploads.get(c.req.param('name'))
    if (!upload) return c.text('Not Found', 404)
    // The object store's video snapshot: a poster picture stands in for the frame
    if (upload.type.startsWith('video/') && (c.req.query('x-oss-process') || '').startsWith('video/snapshot')) {
      return new Response(videoPoster(c.req.param('name')), {
        headers: { 'content-type': 'image/svg+xml', 'cache-control': 'public, max-age=86400', 'x-content-type-options': 'nosniff' },
      })
    }
    return new Response(upload.bytes, {
      headers: { 'content-type': upload.type, 'cache-control': 'public, max-age=86400', 'x-content-type-options': 'nosniff', 'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'" },
    })
  })

  app.get('/static/*', async (c) => {
    const rest = c.req.path.slice('/static'.length) || '/'
    for (const root of pageRoots) {
      const file = await fileUnder(root, rest)
      if (file) return sendFile(file, 'no-cache', c.req.header('accept-encoding'))
    }
    return c.text('Not Found', 404)
  })

  app.get('/*', async (c) => {
    if (/^\/(api|forum-api|__standin)(\/|$)/.test(c.req.path)) return c.notFound()
    const requested = c.req.path === '/' ? '/index.html' : c.req.path
    const file = await fileUnder(appDir, requested)
    if (!file) {
      if (requested === '/index.html') return c.text(`The app is not built: run "npm run build" (looked in ${appDir}).`, 404)
      return c.text('Not Found', 404)
    }
    // Built assets carry a content hash in their names, so they may be cached for good.
    const immutable = requested.startsWith('/assets/')
    return sendFile(file, immutable ? 'public, max-age=31536000, immutable' : 'no-cache', c.req.header('accept-encoding'))
  })
}
