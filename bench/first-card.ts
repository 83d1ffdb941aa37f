import type { Browser, BrowserContextOptions } from 'playwright-core'
import { blockingTime, PAINT_PROBE, type LongTask } from './probes'

export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
}

// Lighthouse's mobile preset as DevTools applies it: 150 ms RTT x 3.75, 1.6 Mbps x 0.9 down, 750 Kbps x 0.9 up
const MOBILE_NETWORK = {
  offline: false,
  latency: 562.5,
  downloadThroughput: (1474.56 * 1024) / 8,
  uploadThroughput: (675 * 1024) / 8,
}

export interface FirstCardRun {
  firstCard: number
  blocking: number
  scriptBytes: number
  // null on a page without the splash
  splashGone: number | null
}

// One cold load of `url` under 4x CPU slowdown and the mobile network, until the first card paints
export async function measureFirstCard(browser: Browser, url: string): Promise<FirstCardRun> {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await cdp.send('Network.enable')
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
    await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
    await page.addInitScript(PAINT_PROBE)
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
      return {
        firstCard: bench.firstCard,
        longTasks: bench.longTasks,
        splashGone: bench.splashGone,
        scriptBytes: scripts.reduce((sum, entry) => sum + entry.encodedBodySize, 0),
      }
    }).then(({ firstCard, longTasks, scriptBytes, splashGone }) => ({
      firstCard,
      blocking: blockingTime(longTasks, firstCard),
      scriptBytes,
      splashGone,
    }))
  } finally {
    await context.close()
  }
}
