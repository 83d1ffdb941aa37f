import { expect, type Locator, type Page } from '@playwright/test'

/** Opens the app at a hash route ("" = home, "/post?id=3", "/pages/my/index") and waits for the splash to close. */
export async function openApp(page: Page, hashRoute = ''): Promise<void> {
  await page.goto(`/#${hashRoute.startsWith('/') || hashRoute === '' ? hashRoute : `/${hashRoute}`}`)
  await waitForSplashClosed(page)
}

export async function waitForSplashClosed(page: Page): Promise<void> {
  await expect(page.locator('#lmr-splash')).toHaveCount(0, { timeout: 6_000 })
}

/** The screen on top of the stack; scope every look-up of a screen's content to it. */
export function topScreen(page: Page): Locator {
  return page.locator('section.lmr-screen--top')
}

/** The layer of a screen; when the stack holds it twice (a post opened over its own order), the upper one. */
export function screenLayer(page: Page, routeName: string): Locator {
  return page.locator(`section.lmr-screen[data-screen="${routeName}"]`).last()
}

export async function expectTopScreen(page: Page, routeName: string): Promise<void> {
  await expect(topScreen(page)).toHaveAttribute('data-screen', routeName)
}

export function tabBar(page: Page): Locator {
  return page.locator('.lmr-tabbar')
}

export async function tapTab(page: Page, text: string): Promise<void> {
  await tabBar(page).getByText(text, { exact: true }).click()
}

/** The top screen's title bar (screens with their own bar draw theirs inside the screen). */
export function titleBar(page: Page): Locator {
  return topScreen(page).locator('.lmr-title-bar')
}

/** The toast or loading text currently shown. */
export function toast(page: Page): Locator {
  return page.locator('.van-toast:visible')
}

/** A move through the app's own navigator, as a screen would make it. */
export async function navigate(
  page: Page,
  kind: 'push' | 'replace' | 'switchTab' | 'back' | 'openPath',
  ...args: unknown[]
): Promise<void> {
  await page.evaluate(([k, a]) => window.__lumoraTest!.navigate!(k, ...(a as unknown[])), [kind, args] as const)
}

/** Starts a move without waiting for it to end (a guarded move waits out its notice first). */
export async function startMove(page: Page, kind: 'push' | 'replace' | 'switchTab', ...args: unknown[]): Promise<void> {
  await page.evaluate(([k, a]) => void window.__lumoraTest!.navigate!(k, ...(a as unknown[])), [kind, args] as const)
}

/**
 * Holds the page clock (installed by the test) a moment after its present time: from then on timers wait for
 * `page.clock.runFor`. The page's time runs on while the pause is asked, so a busy machine may need a later moment.
 */
export async function holdClock(page: Page): Promise<void> {
  for (let ahead = 50; ; ahead *= 4) {
    const now = await page.evaluate(() => Date.now())
    try {
      await page.clock.pauseAt(now + ahead)
      return
    } catch (error) {
      if (ahead > 5_000) throw error
    }
  }
}

export async function currentScreen(
  page: Page,
): Promise<{ name: string; path: string; query: Record<string, string>; openViaUrl: boolean }> {
  return page.evaluate(() => window.__lumoraTest!.currentScreen!() as never)
}

declare global {
  interface Window {
    __lumoraTest?: Record<string, (...args: any[]) => unknown>
  }
}

/** Calls one of the test build's hooks (`window.__lumoraTest`), such as "setPaymentOutcome". */
export function testHook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(([hook, a]) => window.__lumoraTest![hook as string]!(...(a as unknown[])), [name, args] as const) as Promise<T>
}

/** The screen events the runtime sent, as "settings:show", oldest first (page scrolls left out). */
export const screenEvents = (page: Page) => testHook<string[]>(page, 'screenEvents')
export const clearScreenEvents = (page: Page) => testHook<void>(page, 'clearScreenEvents')

export const screenName = (page: Page) => currentScreen(page).then((screen) => screen.name)

/** The dialog on show (Vant's). */
export function visibleDialog(page: Page): Locator {
  return page.locator('.van-dialog:visible')
}

/** Everything the page keeps in its storage (local and session, keys and values), as one text. */
export async function storedText(page: Page): Promise<string> {
  return page.evaluate(() =>
    [localStorage, sessionStorage].flatMap((store) => Object.entries(store).map(([key, value]) => `${key}=${value}`)).join('\n'),
  )
}
