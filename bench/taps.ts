import type { Browser, BrowserContext, CDPSession, Page } from 'playwright-core'
import { MOBILE_NETWORK, PHONE, untilWorkerActive } from './first-card'
import { PAINT_PROBE } from './probes'
import { postJson } from './standin'
import { SEED_MOBILE, SEED_TOKEN, storedState } from './stored-state'

/** One tap of the road: from the tap to what it opens painted, beside one bare request of its data. */
export interface TapFigure {
  what: string
  /** tap to the screen's data painted, ms */
  shown: number
  /** the same data request, sent alone from the same page once the network is quiet, ms */
  bareRequest: number
  /** tap to the screen's first data request leaving, ms (null: none seen) */
  requestLeft: number | null
  /** tap to the last of the screen's code arriving, ms (null: none fetched) */
  codeArrived: number | null
}

export interface TapRoads {
  taps: TapFigure[]
  /** longest main-thread task from the tap on "免费发布" until its form is painted, ms */
  postFormMountTask: number
}

// What a tap waits for: the first paint of an element with this elementtiming, or the text that
// `newValue` made the stand-in answer, painted in this element
type Shown = { element: string } | { text: string }

// The data request the screen shows: its path, and a piece of its query or body
interface DataRequest {
  path: string
  has?: string
}

interface TapStep {
  what: string
  tap: (page: Page) => Promise<void>
  shown: Shown
  request: DataRequest
  /** before the tap: makes the stand-in answer something new for the screen to show, and says what */
  newValue?: (origin: string, run: number) => Promise<string>
}

const tab = (name: string) => async (page: Page) => page.locator(`.lmr-tabbar__item--${name}`).tap()
const top = (selector: string) => `section.lmr-screen--top ${selector}`

const GUEST_ROAD: TapStep[] = [
  {
    what: 'first tap on "工匠", to the first craftsman card',
    tap: tab('worker'),
    shown: { element: 'worker-card' },
    request: { path: '/api/work/introduction/list', has: 'type=1' },
  },
  {
    what: 'first tap on "技艺交流", to the first card',
    tap: tab('forum'),
    shown: { element: 'forum-card' },
    request: { path: '/forum-api/Applets/getInformationList', has: 'type=3' },
  },
  {
    what: 'forum detail, tap on the first card',
    tap: async (page) => page.locator(top('[data-testid="list-card"]')).first().tap(),
    shown: { element: 'qa-card' },
    request: { path: '/forum-api/Applets/informationDetail' },
  },
  {
    what: 'post detail, tap on the first post of the feed',
    tap: async (page) => {
      await page.goBack()
      await page.locator(top('[data-testid="list-card"]')).first().waitFor()
      await tab('home')(page)
      await page.locator(top('[data-testid="feed-recruit"] [data-testid="post-card"]')).first().tap()
    },
    shown: { element: 'post-detail' },
    request: { path: '/api/common/simple/info/get' },
  },
]

const GOLD_COUNTER = '[data-screen="my"] [data-testid="counter-my-gold-coin"] .lmr-my__counter-value'

const LOGGED_IN_ROAD: TapStep[] = [
  {
    what: '"我的" after a tap, to its counters refreshed (statistics marked stale)',
    tap: tab('my'),
    // the gold balance moved on the server since the counters were loaded
    newValue: async (origin, run) => {
      const gold = 200 + run
      await postJson(`${origin}/__standin/gold`, { mobile: SEED_MOBILE, gold })
      return String(gold)
    },
    shown: { text: GOLD_COUNTER },
    request: { path: '/api/common/user/center' },
  },
]

// Everything the page sends, for the bare request's copy and for quiet
interface NetworkLog {
  sent: { url: string; method: string; headers: Record<string, string>; postData?: string }[]
  quiet(forMs: number, timeoutMs?: number): Promise<void>
}

async function logNetwork(cdp: CDPSession): Promise<NetworkLog> {
  const open = new Set<string>()
  let lastChange = Date.now()
  const sent: NetworkLog['sent'] = []
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    open.add(requestId)
    lastChange = Date.now()
    sent.push({ url: request.url, method: request.method, headers: request.headers, postData: request.postData })
  })
  const done = ({ requestId }: { requestId: string }) => {
    if (open.delete(requestId)) lastChange = Date.now()
  }
  cdp.on('Network.loadingFinished', done)
  cdp.on('Network.loadingFailed', done)
  await cdp.send('Network.enable')
  return {
    sent,
    async quiet(forMs, timeoutMs = 30_000) {
      const until = Date.now() + timeoutMs
      while (Date.now() < until) {
        if (open.size === 0 && Date.now() - lastChange >= forMs) return
        await new Promise((resolve) => setTimeout(resolve, 50))
      }
    },
  }
}

const matches = (request: DataRequest) => (entry: { url: string; postData?: string }) => {
  const url = new URL(entry.url)
  return url.pathname === request.path && (!request.has || `${url.search}&${entry.postData ?? ''}`.includes(request.has))
}

// Runs in the page: the moment a tap began, and, for a text, when a frame painted it
const TAP_PROBE = `
  performance.setResourceTimingBufferSize(10000);
  window.__bench.taps = [];
  addEventListener('pointerdown', (event) => window.__bench.taps.push(event.timeStamp), true);
  window.__bench.watchText = (selector, value) => {
    window.__bench.textShown = null;
    const check = () => {
      const el = document.querySelector(selector);
      if (!el || el.textContent.trim() !== value) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => { window.__bench.textShown = performance.now() }, 0));
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { subtree: true, childList: true, characterData: true });
  };
`

async function openWarm(context: BrowserContext, origin: string): Promise<{ page: Page; network: NetworkLog }> {
  const page = await context.newPage()
  const cdp = await context.newCDPSession(page)
  const network = await logNetwork(cdp)
  await page.addInitScript(PAINT_PROBE + TAP_PROBE)
  // the earlier visit, unthrottled: the worker installed, every screen's code on the device
  await page.goto(`${origin}/#/`, { waitUntil: 'load' })
  await page.waitForFunction(() => (window as any).__bench.firstCard !== null, undefined, { timeout: 60_000 })
  await untilWorkerActive(page)
  await network.quiet(500)
  await page.goto('about:blank')
  await cdp.send('Network.emulateNetworkConditions', MOBILE_NETWORK)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 })
  await page.goto(`${origin}/#/`, { waitUntil: 'commit' })
  await page.waitForFunction(() => (window as any).__bench.firstCard !== null, undefined, { timeout: 60_000 })
  // a user taps once the start has settled: the launch's requests are answered
  await network.quiet(1000)
  return { page, network }
}

async function shownAfter(page: Page, shown: Shown, tap: number): Promise<number> {
  if ('element' in shown) {
    const handle = await page.waitForFunction(
      ([id, after]) => (window as any).__bench.elements.find((e: { id: string; time: number }) => e.id === id && e.time > after)?.time,
      [shown.element, tap] as const,
      { timeout: 30_000 },
    )
    return (await handle.jsonValue()) as number
  }
  const handle = await page.waitForFunction(() => (window as any).__bench.textShown, undefined, { timeout: 30_000 })
  return (await handle.jsonValue()) as number
}

// The request's start and the screen code's arrival on the page clock, from its resource timing
async function pageTimings(page: Page, request: DataRequest, tap: number, shown: number) {
  return page.evaluate(
    ([path, tapAt, shownAt]) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[]
      const after = entries.filter((e) => e.startTime >= tapAt)
      const data = after.find((e) => new URL(e.name).pathname === path)
      const code = after.filter((e) => /\.m?js$/.test(new URL(e.name).pathname) && e.responseEnd <= shownAt)
      return {
        requestLeft: data ? data.startTime - tapAt : null,
        codeArrived: code.length ? Math.max(...code.map((e) => e.responseEnd)) - tapAt : null,
      }
    },
    [request.path, tap, shown] as const,
  )
}

// The screen's data request sent again, alone, as the page sent it
async function bareRequest(page: Page, network: NetworkLog, request: DataRequest): Promise<number> {
  const sent = network.sent.find(matches(request))
  if (!sent) throw new Error(`no request of ${request.path} was sent`)
  await network.quiet(500)
  const headers = Object.fromEntries(
    Object.entries(sent.headers).filter(([name]) => !/^(referer|user-agent|accept-language|sec-|origin$|cookie$)/i.test(name)),
  )
  return page.evaluate(
    async ({ url, method, headers, body }) => {
      const began = performance.now()
      const reply = await fetch(url, { method, headers, body, credentials: 'same-origin', cache: 'no-store' })
      await reply.text()
      return performance.now() - began
    },
    { url: sent.url, method: sent.method, headers, body: sent.postData },
  )
}

async function walk(page: Page, network: NetworkLog, origin: string, steps: TapStep[], run: number): Promise<TapFigure[]> {
  const figures: TapFigure[] = []
  for (const step of steps) {
    if ('text' in step.shown) {
      const value = await step.newValue!(origin, run)
      await page.evaluate(([selector, text]) => (window as any).__bench.watchText(selector, text), [step.shown.text, value])
    }
    network.sent.length = 0
    await step.tap(page)
    // the tap that opened it is the step's last
    const tap = await page.evaluate(() => (window as any).__bench.taps.at(-1) as number)
    const shownAt = await shownAfter(page, step.shown, tap)
    const { requestLeft, codeArrived } = await pageTimings(page, step.request, tap, shownAt)
    const bare = await bareRequest(page, network, step.request)
    figures.push({ what: step.what, shown: shownAt - tap, bareRequest: bare, requestLeft, codeArrived })
  }
  return figures
}

// From the home to the free post form: the longest task from the tap on "免费发布" until the form is painted (the
// page's long-task observer, which sees tasks of 50 ms and more; a trace would lengthen them)
async function openPostForm(page: Page): Promise<number> {
  await tab('home')(page)
  await page.locator(top('.lmr-navbar-right-button')).filter({ hasText: '发布信息' }).tap()
  const free = page.locator(top('[data-testid="mode-free"]'))
  await free.waitFor()
  await free.tap()
  const tap = await page.evaluate(() => (window as any).__bench.taps.at(-1) as number)
  await page.locator('section.lmr-screen--top[data-screen="post-submit"] [data-testid="field-job-type"]').waitFor()
  const shown = await page.evaluate(() => new Promise<number>((resolve) => requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0))))
  // the observer delivers a task's entry a moment after it ended
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)))
  return page.evaluate(
    ([from, to]) =>
      Math.max(0, ...((window as any).__bench.longTasks as { start: number; duration: number }[]).filter((t) => t.start + t.duration > from && t.start < to).map((t) => t.duration)),
    [tap, shown] as const,
  )
}

/**
 * A returning user's taps at 4x CPU on the mobile network, each beside one bare request of what it shows:
 * as a guest "工匠", "技艺交流", a forum detail and a post detail; logged in "我的" and the free post form.
 */
export async function measureTaps(browser: Browser, origin: string, run: number): Promise<TapRoads> {
  const guest = await browser.newContext(PHONE)
  const taps: TapFigure[] = []
  try {
    await guest.addInitScript(storedState())
    const { page, network } = await openWarm(guest, origin)
    taps.push(...(await walk(page, network, origin, GUEST_ROAD, run)))
  } finally {
    await guest.close()
  }
  const member = await browser.newContext(PHONE)
  try {
    // a share or a purchase of the last session left the counters marked stale
    await member.addInitScript(storedState({ token: SEED_TOKEN, needRefresh: true }))
    const { page, network } = await openWarm(member, origin)
    taps.push(...(await walk(page, network, origin, LOGGED_IN_ROAD, run)))
    return { taps, postFormMountTask: await openPostForm(page) }
  } finally {
    await member.close()
  }
}
