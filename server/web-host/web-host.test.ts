// @vitest-environment node
import { mkdtempSync, mkdirSync, symlinkSync, utimesSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { brotliCompressSync, brotliDecompressSync } from 'node:zlib'
import { describe, expect, it } from 'vitest'
import { createStandin } from '../app.ts'

/**
 * The folder tree is built while the module loads, since the server below is given its path. What
 * must not be served lies in root, one level above the app folder.
 */
const root = mkdtempSync(path.join(tmpdir(), 'lumora-web-'))
const appDir = path.join(root, 'app')
mkdirSync(path.join(appDir, 'assets'), { recursive: true })
// The padding lifts the page above the 1024 bytes from which sendFile considers compression.
writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>Lumora</title>' + ' '.repeat(2000))
writeFileSync(path.join(appDir, 'assets', 'index-abc123.js'), 'console.log("lumora");\n'.repeat(200))
// the build's own brotli copies: one fresh, one older than its file (a rebuild that did not write it)
writeFileSync(path.join(appDir, 'assets', 'built-abc123.js'), 'console.log("built");\n'.repeat(200))
// The copy deliberately holds other text than its file, so a test can tell which of the two was
// sent. It is written after the file and so is not older.
writeFileSync(path.join(appDir, 'assets', 'built-abc123.js.br'), brotliCompressSync('console.log("copy");\n'.repeat(200)))
writeFileSync(path.join(appDir, 'assets', 'stale-abc123.js'), 'console.log("fresh");\n'.repeat(200))
writeFileSync(path.join(appDir, 'assets', 'stale-abc123.js.br'), brotliCompressSync('console.log("stale");\n'.repeat(200)))
// Dating the copy back to 2020 makes it older than its file, so builtBrotli passes it over and the
// file itself is compressed.
utimesSync(path.join(appDir, 'assets', 'stale-abc123.js.br'), new Date(2020, 0, 1), new Date(2020, 0, 1))
writeFileSync(path.join(appDir, 'sw.js'), 'self.addEventListener("fetch", () => {});\n'.repeat(100))
writeFileSync(path.join(root, 'secret.txt'), 'secret')
mkdirSync(path.join(root, 'private'))
// The file is called index.html because a directory request falls back to that name; a linked
// directory must not publish it that way.
writeFileSync(path.join(root, 'private', 'index.html'), 'secret')
// Holds nothing but a link, so the static pages requested below are found in the second root, the
// project's public/static.
mkdirSync(path.join(appDir, 'static'))
// The links cover a file, a whole directory, and a file in the static root, which has a route of
// its own.
symlinkSync(path.join(root, 'secret.txt'), path.join(appDir, 'linked.txt'))
symlinkSync(path.join(root, 'private'), path.join(appDir, 'linked-dir'))
symlinkSync(path.join(root, 'secret.txt'), path.join(appDir, 'static', 'linked.txt'))

/**
 * Differs from the host that the requests carry, so a returned address shows which of the two it
 * was built from.
 */
const PUBLIC_URL = 'https://lumora.example:8443'
const { app } = createStandin({ appDir, log: () => {}, publicUrl: PUBLIC_URL })
/**
 * Requests go to the app in-process, with no port opened.
 */
const get = (url: string, headers: Record<string, string> = {}) => app.request(url, { headers })

describe('web host', () => {
  it('serves the app uncached and its assets cached for good, gzipped when accepted', async () => {
    const index = await get('/', { 'accept-encoding': 'gzip' })
    expect(index.headers.get('cache-control')).toBe('no-cache')
    expect(index.headers.get('content-encoding')).toBe('gzip')
    const asset = await get('/assets/index-abc123.js', { 'accept-encoding': 'gzip, deflate' })
    expect(asset.headers.get('cache-control')).toContain('immutable')
    expect(asset.headers.get('content-type')).toMatch(/^text\/javascript/)
    expect(asset.headers.get('content-encoding')).toBe('gzip')
    // Without an accept-encoding header the file goes out uncompressed.
    expect((await get('/assets/index-abc123.js')).headers.get('content-encoding')).toBeNull()
  })

  it('sends the service worker uncached, so that the next start finds a new build', async () => {
    // The worker lies outside /assets/ and has no content hash in its name, so it gets no-cache
    // like the index page.
    const worker = await get('/sw.js', { 'accept-encoding': 'gzip, br' })
    expect(worker.status).toBe(200)
    expect(worker.headers.get('cache-control')).toBe('no-cache')
    expect(worker.headers.get('content-type')).toMatch(/^text\/javascript/)
  })

  it('sends brotli when the browser takes it, and gzip when it refuses brotli', async () => {
    const asset = await get('/assets/index-abc123.js', { 'accept-encoding': 'gzip, deflate, br' })
    expect(asset.headers.get('content-encoding')).toBe('br')
    expect(asset.headers.get('vary')).toMatch(/accept-encoding/i)
    expect(brotliDecompressSync(Buffer.from(await asset.arrayBuffer())).toString()).toBe('console.log("lumora");\n'.repeat(200))
    // A quality of 0 is an explicit refusal: acceptsBrotli reads q=0 as 0, which is not above 0,
    // and gzip is left.
    const refused = await get('/assets/index-abc123.js', { 'accept-encoding': 'gzip, br;q=0' })
    expect(refused.headers.get('content-encoding')).toBe('gzip')
  })

  it.each([
    ['its build copy when it is fresh', '/assets/built-abc123.js', 'console.log("copy");\n'],
    ['the file itself when the copy is older', '/assets/stale-abc123.js', 'console.log("fresh");\n'],
  ])('sends as brotli %s', async (_, url, line) => {
    const asset = await get(url, { 'accept-encoding': 'br' })
    expect(asset.headers.get('content-encoding')).toBe('br')
    expect(brotliDecompressSync(Buffer.from(await asset.arrayBuffer())).toString()).toBe(line.repeat(200))
  })

  // The addresses that end in a slash name directories, for which fileUnder goes on to index.html.
  it.each([
    '/static/service-agreement/',
    '/static/privacy-policy/index.html',
    '/static/forum-agreement/',
    '/static/face-identify-return/index.html',
  ])('serves the page %s', async (url) => {
    const res = await get(url)
    expect(res.status).toBe(200)
    expect(res.headers.get('content-type')).toMatch(/^text\/html/)
  })

  it('sends the face-check result on to the details screen with every value encoded, never the token', async () => {
    // The page is checked as text and its script is not run, so rewording these expressions in the
    // page breaks the test even if it behaves the same.
    const page = await (await get('/static/face-identify-return/index.html')).text()
    expect(page).toContain("'#/pages/face-identify-details/index?'")
    expect(page).toContain('encodeURIComponent')
    expect(page).toContain("['result', 'userId']")
    // Any script on this page has to be inline.
    expect(page).not.toMatch(/<script[^>]+src=/)
  })

  // URL parsing already resolves the dot segments, the percent-encoded ones included, so the
  // second address arrives as /secret.txt and is looked up in the app folder. The last address is
  // a broken escape: decodeURIComponent throws and fileUnder gives null.
  it.each(['/static/../../secret.txt', '/static/%2e%2e/%2e%2e/secret.txt', '/../secret.txt', '/static/%E0%A4%A'])('never serves outside its roots: %s', async (url) => {
    const res = await get(url)
    expect(res.status).toBe(404)
    expect(await res.text()).not.toContain('secret')
  })

  // In /linked-dir/index.html the last part is an ordinary file, but its real path differs from
  // the requested one because a parent is a link, and that is enough for fileUnder to refuse it.
  it.each(['/linked.txt', '/linked-dir/', '/linked-dir/index.html', '/static/linked.txt'])('follows no symlink: %s', async (url) => {
    const res = await get(url)
    expect(res.status).toBe(404)
    expect(await res.text()).not.toContain('secret')
  })

  it.each(['/', '/index.html', '/static/service-agreement/'])('sends %s with its framing policy and no sniffing', async (url) => {
    const res = await get(url)
    expect(res.headers.get('content-security-policy')).toBe("frame-ancestors 'self'")
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
  })

  it('answers CORS for the app\'s own origin only', async () => {
    const preflight = (origin: string) => app.request('/api/common/user/center', {
      method: 'OPTIONS', headers: { origin, 'access-control-request-method': 'GET', 'access-control-request-headers': 'authorization' },
    })
    expect((await preflight(PUBLIC_URL)).headers.get('access-control-allow-origin')).toBe(PUBLIC_URL)
    // The third origin begins with the configured address, so a comparison by prefix would let it
    // through.
    for (const origin of ['https://evil.example', 'null', `${PUBLIC_URL}.evil.example`]) {
      expect((await preflight(origin)).headers.get('access-control-allow-origin')).toBeNull()
      // A browser sends a simple GET without a preflight, so the header has to be absent from the
      // plain answer as well.
      const simple = await app.request('/api/dic/jobTypeList', { headers: { origin } })
      expect(simple.headers.get('access-control-allow-origin')).toBeNull()
    }
  })

  it('builds returned addresses from its configured address, whatever Host the request names', async () => {
    const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52])
    const form = new FormData()
    form.append('file', new Blob([PNG], { type: 'image/png' }), 'a.png')
    // The other host appears both in the URL and in the Host header, so neither may end up in the
    // returned address.
    const upload = await (await app.request('http://evil.example/api/common/file/upload', { method: 'POST', body: form, headers: { host: 'evil.example' } })).json()
    expect(upload.data).toMatch(new RegExp(`^${PUBLIC_URL}/uploads/`))
    const feed = await (await app.request('http://evil.example/api/common/simple/info/searchList?pageNo=0&pageSize=10', { headers: { host: 'evil.example' } })).json()
    // A post's photos are one comma-separated string. Splitting an empty one gives a single empty
    // entry, which the filter removes.
    const images = feed.data.flatMap((post: { image: string }) => post.image.split(',').filter(Boolean))
    // Without this check an empty feed would pass, since every() is true for an empty array.
    expect(images.length).toBeGreaterThan(0)
    expect(images.every((src: string) => src.startsWith(`${PUBLIC_URL}/uploads/`))).toBe(true)
  })

  it('serves a seed photo with its type and no sniffing', async () => {
    const res = await get('/uploads/seed-photo-1.svg')
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect((await get('/uploads/nothing.png')).status).toBe(404)
  })
})
