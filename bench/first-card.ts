import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core'
import { blockingTime, PAINT_PROBE, type LongTask } from './probes'

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
}

// Lighthouse's mobile preset as DevTools applies it: 150 ms RTT x 3.75, 1.6 Mbps x 0.9 down, 750 Kbps x 0.9 up
export const MOBILE_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
}

export interface FirstCardRun {
  firstCard: number
  blocking: number
  scriptBytes: number
  // the files the page names (its entry script, preloads, style sheet), as transferred
  entryBytes: number
  // null on a page without the splash
  splashGone: number | null
}

// cold: nothing cached, no service worker yet; warm: a returning user, the HTTP cache filled by an earlier visit
// and the page's service worker (if it has one) installed; local: the page and its files on the device (as in the
// installed app), only the API over the network
export type Start = 'cold' | 'warm' | 'local'
export const STARTS: Start[] = ['cold', 'warm', 'local']

const API_PATH = /^\/(api|forum-api|__standin)(\/|$)/

// Serves every non-API file of the page's origin from memory once an earlier visit has fetched it
async function keepFilesOnDevice(context: BrowserContext, origin: string): Promise<void> {
  const kept = new Map<string, { status: number; headers: Record<string, string>; body: Buffer }>()
  await context.route(
    (url) => url.origin === origin && !API_PATH.test(url.pathname),
    async (route) => {
      const url = route.request().url()
      const file = kept.get(url)
      if (file) return route.fulfill(file)
      const response = await route.fetch()
      const headers = { ...response.headers() }
      // the body is kept decoded
      delete headers['content-encoding']
      delete headers['content-length']
      const entry = { status: response.status(), headers, body: await response.body() }
      if (response.ok()) kept.set(url, entry)
      return route.fulfill(entry)
    },
  )
}

/**
 * The floor of a single-page app's cold start on the mobile network: what the static page of the same
 * cards takes, then one more round trip for the entry and its bytes through the link (no time to run it).
 */
export function spaFloor(staticFirstCard: number, entryBytes: number): number {
  return staticFirstCard + MOBILE_NETWORK.latency + (entryBytes / MOBILE_NETWORK.downloadThroughput) * 1000
}

export interface FirstCardOptions {
  // the page registers a service worker: the earlier visit of a warm start waits until it is active
  serviceWorker?: boolean
}

// The earlier visit's worker is active: the next start is controlled by it
export async function untilWorkerActive(page: Page): Promise<void> {
  const activated = page.evaluate(async () => {
    const worker = (await navigator.serviceWorker.ready).active
    if (!worker || worker.state === 'activated') return
    await new Promise<void>((resolve) => worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()))
  })
  let timer: ReturnType<typeof setTimeout> | undefined
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the service worker did not become active')), 60_000)
  })
  await Promise.race([activated, late]).finally(() => clearTimeout(timer))
}

// One load of `url` from the given start under 4x CPU slowdown and the mobile network, until the first card paints
export async function measureFirstCard(
  browser: Browser,
  url: string,
  start: Start = 'cold',
  options: FirstCardOptions = {},
): Promise<FirstCardRun> {
  // the code-local start serves its files itself, as before the app had a worker
  const context = await browser.newContext({ ...PHONE, serviceWorkers: start === 'local' ? 'block' : 'allow' })
  try {
    if (start === 'local') await keepFilesOnDevice(context, new URL(url).origin)
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: start === 'cold' })
    await page.addInitScript(PAINT_PROBE)
    if (start !== 'cold') {
      // the earlier visit, unthrottled, that leaves the files in the cache or on the device
      await page.goto(url, { waitUntil: 'load' })
      await page.waitForFunction(() => (window as any).__bench.firstCard !== null, undefined, { timeout: 60_000 })
      if (start === 'warm' && options.serviceWorker) await untilWorkerActive(page)
      await page.waitForLoadState('networkidle', { timeout: 10_000 }).catch(() => undefined)
      await page.goto('about:blank')
    }
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.goto(url, { waitUntil: 'commit' })
    await page.waitForFunction(() => (window as any).__bench.firstCard !== null, undefined, { timeout: 60_000 })
    // let the long-task observer deliver what ran up to the paint, and the splash go
    await page.waitForTimeout(300)
    await page
      .waitForFunction(() => !(window as any).__bench.splashSeen || (window as any).__bench.splashGone !== null, undefined, {
        timeout: 15_000,
      })
      .catch(() => undefined)
    return await page.evaluate(() => {
      const bench = (window as any).__bench as {
        firstCard: number
        longTasks: LongTask[]
        splashGone: number | null
      }
      const scripts = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter(
        (entry) => /\.m?js(\?|$)/.test(new URL(entry.name).pathname) && entry.responseEnd <= bench.firstCard,
      )
      const named = new Set((window as any).__bench.named as string[])
      const files = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((entry) => named.has(entry.name))
      return {
        firstCard: bench.firstCard,
        longTasks: bench.longTasks,
        splashGone: bench.splashGone,
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
        entryBytes: files.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      }
    }).then(({ firstCard, longTasks, scriptBytes, entryBytes, splashGone }) => ({
      firstCard,
      blocking: blockingTime(longTasks, firstCard),
      scriptBytes,
      entryBytes,
      splashGone,
    }))
  } finally {
    await context.close()
  }
}
