/*
 * Checks the address catalogue twice over: with the default settings and with stubbed ones. Each
 * test loads its own copy of the catalogue, because values such as the callback path are computed
 * once, while the module loads.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { forumPaths, mainPaths } from './paths'

/**
 * Stubs must be set before this call: without the module reset, import would return the copy built
 * from an earlier test's settings.
 */
async function freshUrls() {
  vi.resetModules()
  return (await import('./urls')).urls
}

// Keeps one test's stubbed settings out of the defaults another test expects.
afterEach(() => vi.unstubAllEnvs())

describe('urls', () => {
  it('holds the three hosts, 85 main paths (with the attribution callback) and 16 forum paths', async () => {
    const urls = await freshUrls()
    // The callback path is built in the catalogue and not held in mainPaths, hence the 1 added to
    // its 84 entries.
    expect(Object.keys(mainPaths).length + 1).toBe(85)
    expect(Object.keys(forumPaths)).toHaveLength(16)
    expect(urls).toMatchObject({ ...mainPaths, ...forumPaths })
    expect(urls.getMyTransactionsUrl).toBe(urls.addGoldCoinTransactionsUrl)
    for (const path of Object.values(forumPaths)) expect(path).toMatch(/^\/Applets\//)
  })

  it('defaults: "/api", "/forum-api", the page folder, and settings on SERVER_HOST', async () => {
    const urls = await freshUrls()
    expect(urls.API_HOST).toBe('/api')
    expect(urls.FORUM_API_HOST).toBe('/forum-api')
    expect(urls.SERVER_HOST.endsWith('/')).toBe(true)
    expect(urls.SHARE_THUMB_URL.startsWith(urls.SERVER_HOST)).toBe(true)
    expect(urls.WEBSITE_ROOT.endsWith('/')).toBe(false)
    expect(urls.appKuaiShouCallbackUrl).toBe('/kuaishou/advertising/appCallBack')
  })

  // A trailing slash is removed from the API and website hosts but added to SERVER_HOST, so
  // ".../app" becomes ".../app/". The callback setting replaces just the last segment of its path.
  it('build settings replace the defaults, in their fixed forms', async () => {
    vi.stubEnv('VITE_API_HOST', 'https://api.example.com/')
    vi.stubEnv('VITE_FORUM_API_HOST', 'https://forum.example.com')
    vi.stubEnv('VITE_SERVER_HOST', 'https://m.example.com/app')
    vi.stubEnv('VITE_WEBSITE_ROOT', 'https://www.example.com/')
    vi.stubEnv('VITE_SHARE_THUMB_URL', 'https://cdn.example.com/t.png')
    vi.stubEnv('VITE_KUAISHOU_CALLBACK_ID', 'lumoraApp')
    const urls = await freshUrls()
    expect(urls).toMatchObject({
      API_HOST: 'https://api.example.com',
      FORUM_API_HOST: 'https://forum.example.com',
      SERVER_HOST: 'https://m.example.com/app/',
      WEBSITE_ROOT: 'https://www.example.com',
      SHARE_THUMB_URL: 'https://cdn.example.com/t.png',
      appKuaiShouCallbackUrl: '/kuaishou/advertising/lumoraApp',
    })
  })
})
