import type { Locator, Page } from '@playwright/test'
import { topScreen } from './app'

/**
 * Pulls the top screen (or a given element) down with real touch events, which Vant's pull-refresh needs
 * (mouse drags do not start it).
 */
export async function pullDown(page: Page, target?: Locator, distance = 220): Promise<void> {
  const area = target ?? topScreen(page).locator('.lmr-screen__scroll')
  const box = await area.boundingBox()
  if (!box) throw new Error('pullDown: target is not visible')
  const x = box.x + box.width / 2
  const startY = box.y + 30
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] })
    const steps = 12
    for (let step = 1; step <= steps; step++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: startY + (distance * step) / steps }],
      })
      // one frame between moves, as a finger gives
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}

/**
 * Starts a pull-down and holds the finger at `distance`; the returned call lifts it. For looking at the
 * screen while it is being pulled.
 */
export async function holdPullDown(page: Page, distance = 160): Promise<() => Promise<void>> {
  const box = await topScreen(page).locator('.lmr-screen__scroll').boundingBox()
  if (!box) throw new Error('holdPullDown: the top screen is not visible')
  const x = box.x + box.width / 2
  const startY = box.y + 200
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: startY }] })
  for (let step = 1; step <= 8; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: startY + (distance * step) / 8 }] })
  }
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
    await cdp.detach()
  }
}

/** Scrolls the top screen's own scroll container (each screen has one). */
export async function scrollTopScreen(page: Page, top: number): Promise<void> {
  await topScreen(page)
    .locator('.lmr-screen__scroll')
    .evaluate((el, value) => el.scrollTo({ top: value }), top)
}

/** Swipes an element to the left with real touch events, as a finger opens a swipe row. */
export async function swipeLeft(page: Page, target: Locator, distance = 200): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('swipeLeft: target is not visible')
  const y = box.y + box.height / 2
  const startX = box.x + box.width - 20
  const cdp = await page.context().newCDPSession(page)
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: startX, y }] })
    const steps = 10
    for (let step = 1; step <= steps; step++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: startX - (distance * step) / steps, y }] })
      await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)))
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] })
  } finally {
    await cdp.detach()
  }
}

/** A tap where `target` is drawn, whatever lies over it: what the user's finger reaches. */
export async function tapWhere(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox()
  if (!box) throw new Error('nothing to tap: the target is not on screen')
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2)
}
