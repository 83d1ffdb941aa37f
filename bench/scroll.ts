import type { Browser } from 'playwright-core'
import { PHONE } from './first-card'
import { traceMainThread } from './main-thread'
import { PAINT_PROBE } from './probes'

export interface ScrollRun {
  pages: number
  domNodes: number
  jsHeap: number
  longestTask: number
}

const CARDS = '[data-testid="feed-recruit"] [data-testid="post-card"]'

// Screens scroll inside their own box: scroll the nearest scrolling ancestor of the feed
// (a script text, so that the runner's transforms never reach the page)
// Like a finger: through a point short of the bottom first, then the bottom a frame later
const SCROLL_FEED_TO_BOTTOM = `(async () => {
  let box = document.querySelector('[data-testid="feed-recruit"]')
  while (box) {
    const overflow = getComputedStyle(box).overflowY
    if ((overflow === 'auto' || overflow === 'scroll') && box.scrollHeight > box.clientHeight) break
    box = box.parentElement
  }
  const target = box || document.scrollingElement || document.documentElement
  target.scrollTop = target.scrollHeight - target.clientHeight - 300
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)))
  target.scrollTop = target.scrollHeight
})()`

// Unthrottled: scroll the recruitment feed page by page; the longest main-thread task of that time is
// the longest task while a page loads, as loading pages is all the page does then
export async function scrollFeed(browser: Browser, url: string, pages: number): Promise<ScrollRun> {
  const context = await browser.newContext(PHONE)
  try {
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.addInitScript(PAINT_PROBE)
    await page.goto(url)
    await page.waitForSelector(CARDS)
    const stopTrace = await traceMainThread(cdp)
    let loaded = 1
    while (loaded < pages) {
      const before = await page.locator(CARDS).count()
      await page.evaluate(SCROLL_FEED_TO_BOTTOM)
      const grew = await page
        .waitForFunction(
          ([selector, count]) => document.querySelectorAll(selector as string).length > (count as number),
          [CARDS, before] as const,
          { timeout: 15_000 },
        )
        .then(() => true)
        .catch(() => false)
      if (!grew) break
      // the page's cards are painted after the next frame
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))))
      loaded++
    }
    const tasks = await stopTrace()
    const longestTask = tasks.reduce((longest, task) => Math.max(longest, task), 0)
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('Performance.enable')
    const { metrics } = await cdp.send('Performance.getMetrics')
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length)
    return { pages: loaded, domNodes, jsHeap: metric('JSHeapUsedSize'), longestTask }
  } finally {
    await context.close()
  }
}
