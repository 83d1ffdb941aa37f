import type { Browser } from 'playwright-core'
import { PHONE } from './first-card'
import { traceMainThread, type MainThreadTrace } from './main-thread'
import { median } from './stats'
import { storedState } from './stored-state'

export interface ScrollRun {
  pages: number
  /** why the feed stopped growing before the pages asked for; null when it did not */
  stopped: string | null
  /** the longest main-thread task while each page loads, by page number (from page 2) */
  longestTaskOfPage: Map<number, number>
  domNodes: number
  jsHeap: number
  /** wall time of the scrolling, ms */
  elapsed: number
}

/** A list that grows page by page at the bottom of a screen's scroll box. */
export interface ScrolledList {
  /** the app's address of the screen, after the origin */
  hash: string
  /** the screen's route name */
  screen: string
  /** the list's own box, which holds its cards and its footer */
  box: string
  card: string
}

export const RECRUITMENT_FEED: ScrolledList = {
  hash: '/#/',
  screen: 'home',
  box: '[data-testid="feed-recruit"]',
  card: '[data-testid="post-card"]',
}

export const CRAFTSMEN_LIST: ScrolledList = {
  hash: '/#/worker',
  screen: 'worker',
  box: '[data-testid="worker-list"]',
  card: '[data-testid="worker-card"]',
}

const scrollBox = (list: ScrolledList) => `[data-screen="${list.screen}"] .lmr-screen__scroll`

// Screens scroll inside their own box: scroll the screen's box (a script text, so that the
// runner's transforms never reach the page). Like a finger: through a point short of the bottom
// first, then the bottom a frame later. The mark opens the page's load on the trace clock.
// Answers the box's height before, or why it cannot scroll.
const scrollToBottom = (list: ScrolledList, page: number) => `(async () => {
  const box = document.querySelector('${scrollBox(list)}')
  if (!box) return 'no scroll box of the ${list.screen} screen'
  if (getComputedStyle(box).overflowY === 'hidden') return 'the ${list.screen} screen does not scroll (locked)'
  const height = box.scrollHeight
  console.timeStamp('bench:page-start-${page}')
  box.scrollTop = height - box.clientHeight - 300
  await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)))
  box.scrollTop = box.scrollHeight
  return height
})()`

// The page has come when the box grew: a check whose cost does not grow with the list (a query of
// every card in each frame would)
const grownBeyond = (list: ScrolledList, height: number) => `document.querySelector('${scrollBox(list)}').scrollHeight > ${height}`

// The page's cards are painted after the next frames (a page may come in parts, a frame apart)
const pageShown = (page: number) => `(async () => {
  for (let frame = 0; frame < 3; frame++) await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))
  console.timeStamp('bench:page-end-${page}')
})()`

const footerText = (list: ScrolledList) =>
  `document.querySelector('${list.box} [data-testid="list-footer"]')?.textContent?.trim() ?? ''`

// Each task goes to the page whose load it overlaps: from the page's scroll to the next page's
// (the last page's: to its end mark), so that what a page leaves for later still counts for it
function longestTaskPerPage(trace: MainThreadTrace, pages: number): Map<number, number> {
  const longest = new Map<number, number>()
  for (let page = 2; page <= pages; page++) {
    const start = trace.marks.get(`bench:page-start-${page}`)
    const end = trace.marks.get(`bench:page-start-${page + 1}`) ?? trace.marks.get(`bench:page-end-${page}`)
    if (start === undefined || end === undefined) continue
    let max = 0
    for (const task of trace.tasks) {
      if (task.start < end && task.start + task.duration > start) max = Math.max(max, task.duration)
    }
    longest.set(page, max)
  }
  return longest
}

/** Scrolls a list page by page at the given CPU slowdown, tracing the main thread. */
export async function scrollList(browser: Browser, origin: string, list: ScrolledList, pages: number, cpuRate = 1): Promise<ScrollRun> {
  // the first visit's precaching by the service worker is no part of what a page costs
  const context = await browser.newContext({ ...PHONE, serviceWorkers: 'block' })
  try {
    await context.addInitScript(storedState())
    const page = await context.newPage()
    const cdp = await context.newCDPSession(page)
    await page.goto(`${origin}${list.hash}`)
    await page.waitForSelector(`${list.box} ${list.card}`)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate })
    const stopTrace = await traceMainThread(cdp)
    const began = Date.now()
    let loaded = 1
    let stopped: string | null = null
    while (loaded < pages) {
      const next = loaded + 1
      const height = (await page.evaluate(scrollToBottom(list, next))) as number | string
      if (typeof height === 'string') {
        stopped = height
        break
      }
      const grew = await page
        .waitForFunction(grownBeyond(list, height), undefined, { timeout: 15_000, polling: 'raf' })
        .then(() => true)
        .catch(() => false)
      if (!grew) {
        stopped = `no page ${next} within 15 s (footer: "${await page.evaluate(footerText(list))}")`
        break
      }
      await page.evaluate(pageShown(next))
      loaded = next
    }
    const elapsed = Date.now() - began
    const trace = await stopTrace()
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await cdp.send('HeapProfiler.collectGarbage')
    await cdp.send('Performance.enable')
    const { metrics } = await cdp.send('Performance.getMetrics')
    const metric = (name: string) => metrics.find((m) => m.name === name)?.value ?? NaN
    const domNodes = await page.evaluate(() => document.getElementsByTagName('*').length)
    return {
      pages: loaded,
      stopped,
      longestTaskOfPage: longestTaskPerPage(trace, loaded),
      domNodes,
      jsHeap: metric('JSHeapUsedSize'),
      elapsed,
    }
  } finally {
    await context.close()
  }
}

export const PAGE_BANDS: [number, number][] = [
  [2, 10],
  [11, 30],
  [31, 60],
  [61, 100],
]

/** Median and maximum of the longest task per page over each band of pages that the run reached. */
export function bandFigures(run: ScrollRun): { band: [number, number]; median: number; max: number }[] {
  return PAGE_BANDS.flatMap((band) => {
    const values = [...run.longestTaskOfPage].filter(([page]) => page >= band[0] && page <= band[1]).map(([, task]) => task)
    const reached: [number, number] = [band[0], Math.min(band[1], run.pages)]
    return values.length ? [{ band: reached, median: median(values), max: Math.max(...values) }] : []
  })
}
