import { expect, type Locator, type Page } from '@playwright/test'

/** Opens the app at a hash route ("" = home, "/post?id=3", "/pages/my/index") and waits for the splash to close. */
export async function openApp(page: Page, hashRoute = ''): Promise<void> {
  await page.goto(`/#${hashRoute.startsWith('/') || hashRoute === '' ? hashRoute : `/${hashRoute}`}`)
  await waitForSplashClosed(page)
}

/** Shortens the launch's version-check and promotion timers of the next page loads (a test-build setting). */
export async function shortenLaunchTimers(page: Page, timers: { versionCheckMs: number; promotionMs?: number }): Promise<void> {
  await page.addInitScript((value) => localStorage.setItem('lumora.test.launchTimers', JSON.stringify(value)), timers)
}

export async function waitForSplashClosed(page: Page): Promise<void> {
  await expect(page.locator('#lmr-splash')).toHaveCount(0, { timeout: 6_000 })
}

/** The screen on top of the stack; scope every look-up of a screen's content to it. */
export function topScreen(page: Page): Locator {
  return page.locator('section.lmr-screen--top')
}

export function screenLayer(page: Page, routeName: string): Locator {
  return page.locator(`section.lmr-screen[data-screen="${routeName}"]`)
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
