import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs'
import { tmpdir } from 'node:os'
import path from 'node:path'
import type { BrowserContext, Page, Response } from '@playwright/test'
import { startStandin } from '../server/test-support.ts'
import { homeScreen, postDetail } from './pages'
import { expect, tapTab, test, waitForSplashClosed } from './support'
import { E2E_APP_DIR, SMS_CODE } from './support/settings'

// the other specs block the test build's worker
test.use({ serviceWorkers: 'allow' })
// The worker's first install fetches every file of the build one after another (over 250): a busy machine
// takes tens of seconds for it
const FIRST_INSTALL_MS = 60_000
test.describe.configure({ timeout: 120_000 })

const workerState = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.active?.state ?? null)

/** A start of the app in a new page of the same browser; the page's responses are kept. */
async function startApp(context: BrowserContext, url: string) {
  const page = await context.newPage()
  const responses: Response[] = []
  page.on('response', (response) => responses.push(response))
  const navigation = await page.goto(url)
  return { page, responses, fromWorker: navigation?.fromServiceWorker() ?? false }
}

/** The first start: the worker registers once the first screen is up and becomes active; this page stays uncontrolled. */
async function firstStart(context: BrowserContext, url: string) {
  const { page } = await startApp(context, url)
  await expect(homeScreen(page).recruitCards.first()).toBeVisible()
  await expect.poll(() => workerState(page), { timeout: FIRST_INSTALL_MS }).toBe('activated')
  expect(await page.evaluate(() => navigator.serviceWorker.controller)).toBeNull()
  await page.close()
}

const isApi = (response: Response) => /^\/(api|forum-api)\//.test(new URL(response.url()).pathname)

test('a returning user starts from the page and code the worker kept, the API from the network', async ({ context, page }) => {
  await page.close()
  await firstStart(context, '/')

  const again = await startApp(context, '/')
  await expect(homeScreen(again.page).recruitCards).toHaveCount(10)
  const scripts = again.responses.filter((response) => response.request().resourceType() === 'script')
  const api = again.responses.filter(isApi)
  expect(again.fromWorker).toBe(true)
  expect(scripts.length).toBeGreaterThan(0)
  expect(scripts.filter((response) => !response.fromServiceWorker()).map((response) => response.url())).toEqual([])
  expect(api.some((response) => response.url().includes('/common/simple/info/searchList'))).toBe(true)
  expect(api.filter((response) => response.fromServiceWorker()).map((response) => response.url())).toEqual([])

  // a share link with a query and a screen route is the same kept page
  const shared = await startApp(context, '/?shareId=1002#/post?id=1&shareId=1002&type=post')
  expect(shared.fromWorker).toBe(true)
  await expect(postDetail(shared.page).phoneButton).toBeVisible()

  // the web host's own pages are never answered by the worker
  const agreement = await shared.page.goto('/static/service-agreement/')
  expect(agreement?.fromServiceWorker()).toBe(false)
  expect(agreement?.headers()['content-type']).toMatch(/^text\/html/)
})

test.describe('a new build', () => {
  let appDir: string
  let standin: Awaited<ReturnType<typeof startStandin>>

  test.beforeEach(async () => {
    // a build of its own, so that a second build can be put in its place
    appDir = mkdtempSync(path.join(tmpdir(), 'lumora-sw-'))
    cpSync(E2E_APP_DIR, appDir, { recursive: true })
    standin = await startStandin({ smsCode: SMS_CODE, appDir, log: () => {} })
  })

  test.afterEach(async () => {
    await standin.close()
    rmSync(appDir, { recursive: true, force: true })
  })

  // The second build: another page, and a worker that lists it under another revision
  function deploySecondBuild() {
    const page = path.join(appDir, 'index.html')
    writeFileSync(page, readFileSync(page, 'utf8').replace('<head>', '<head><meta name="lumora-build" content="second">'))
    const worker = path.join(appDir, 'sw.js')
    const script = readFileSync(worker, 'utf8')
    const next = script.replace(/(url:"index\.html",revision:")[0-9a-f]+"/, '$1second"')
    expect(next).not.toBe(script)
    writeFileSync(worker, next)
  }

  const buildOf = (page: Page) => page.locator('meta[name="lumora-build"]').count().then((n) => (n ? 'second' : 'first'))

  test('waits while a session of the old one runs, and takes over at the next start', async ({ context, page }) => {
    await page.close()
    await firstStart(context, `${standin.base}/`)
    const session = await startApp(context, `${standin.base}/`)
    await waitForSplashClosed(session.page)

    deploySecondBuild()
    await session.page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.update())
    await expect
      .poll(() => session.page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null), {
        timeout: 15_000,
      })
      .toBe('installed')

    // the open session goes on with its own build: its lazy screens come from the old worker's precache
    const chunk = session.page.waitForResponse((response) => /\/assets\/my-[\w-]+\.js$/.test(response.url()))
    await tapTab(session.page, '我的')
    expect((await chunk).fromServiceWorker()).toBe(true)
    // and a second page opened meanwhile is of the same build
    const beside = await startApp(context, `${standin.base}/`)
    expect(await buildOf(beside.page)).toBe('first')
    expect(await buildOf(session.page)).toBe('first')
    await beside.page.close()
    await session.page.close()

    const next = await startApp(context, `${standin.base}/`)
    expect(next.fromWorker).toBe(true)
    expect(await buildOf(next.page)).toBe('second')
    await expect(homeScreen(next.page).recruitCards.first()).toBeVisible()
    // the old build's page is gone from the precache
    const keptPages = await next.page.evaluate(async () => {
      const names = await caches.keys()
      const urls = await Promise.all(names.map(async (name) => (await (await caches.open(name)).keys()).map((r) => r.url)))
      return urls.flat().filter((url) => url.includes('index.html'))
    })
    expect(keptPages).toEqual([expect.stringContaining('__WB_REVISION__=second')])
  })
})
