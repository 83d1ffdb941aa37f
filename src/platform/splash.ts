// The splash overlay is drawn by index.html before any script runs, and stays until closeSplash().

export const SPLASH_ELEMENT_ID = 'lmr-splash'

export const SPLASH_CLOSE_MS = 3000
// A browser test that checks the real delay on a test build sets this key
export const REAL_SPLASH_DELAY_KEY = 'lumora.test.realSplashDelay'

/**
 * How long the splash stays after the router starts. Test builds take a shorter delay from the build setting
 * VITE_SPLASH_CLOSE_MS, so each browser test does not wait 3 s; a production build always waits the full delay.
 */
export function splashCloseDelay(env: Partial<ImportMetaEnv> = import.meta.env ?? {}): number {
  if (env.MODE === 'production') return SPLASH_CLOSE_MS
  try {
    if (globalThis.localStorage?.getItem(REAL_SPLASH_DELAY_KEY)) return SPLASH_CLOSE_MS
  } catch {
    // storage refused: the build setting stands
  }
  const configured = Number(env.VITE_SPLASH_CLOSE_MS)
  return env.VITE_SPLASH_CLOSE_MS && Number.isFinite(configured) && configured >= 0 ? configured : SPLASH_CLOSE_MS
}

let splashGone = () => {}
/** Resolves once the splash is taken away: the first screen is in view. */
export const splashClosed = new Promise<void>((resolve) => {
  splashGone = resolve
})

export function closeSplash(): void {
  splashGone()
  if (typeof document === 'undefined') return
  const splash = document.getElementById(SPLASH_ELEMENT_ID)
  if (!splash) return
  splash.classList.add('lmr-splash--closing')
  setTimeout(() => splash.remove(), 200)
}
