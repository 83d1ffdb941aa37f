// @vitest-environment node
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import { describe, expect, it } from 'vitest'
import { createStandin } from '../app.ts'

const root = mkdtempSync(path.join(tmpdir(), 'lumora-web-'))
const appDir = path.join(root, 'app')
mkdirSync(path.join(appDir, 'assets'), { recursive: true })
writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>Lumora</title>' + ' '.repeat(2000))
writeFileSync(path.join(appDir, 'assets', 'index-abc123.js'), 'console.log("lumora");\n'.repeat(200))
writeFileSync(path.join(root, 'secret.txt'), 'secret')

const { app } = createStandin({ appDir, log: () => {} })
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
    expect((await get('/assets/index-abc123.js')).headers.get('content-encoding')).toBeNull()
  })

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
    const page = await (await get('/static/face-identify-return/index.html')).text()
    expect(page).toContain("'#/pages/face-identify-details/index?'")
    expect(page).toContain('encodeURIComponent')
    expect(page).toContain("['result', 'userId']")
    expect(page).not.toMatch(/<script[^>]+src=/)
  })

  it.each(['/static/../../secret.txt', '/static/%2e%2e/%2e%2e/secret.txt', '/../secret.txt', '/static/%E0%A4%A'])('never serves outside its roots: %s', async (url) => {
    const res = await get(url)
    expect(res.status).toBe(404)
    expect(await res.text()).not.toContain('secret')
  })

  it('serves a seed photo with its type and no sniffing', async () => {
    const res = await get('/uploads/seed-photo-1.svg')
    expect(res.headers.get('content-type')).toBe('image/svg+xml')
    expect(res.headers.get('x-content-type-options')).toBe('nosniff')
    expect((await get('/uploads/nothing.png')).status).toBe(404)
  })
})
