// Launch timers. Development and test builds may shorten them through a test setting, so a
// browser test need not wait half a minute; a production build always uses the defaults.

export const VERSION_CHECK_DELAY_MS = 10000
export const PROMOTION_DELAY_MS = 30000

export const TEST_TIMERS_KEY = 'lumora.test.launchTimers'

export interface LaunchTimers {
  versionCheckMs: number
  promotionMs: number
}

const validDelay = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : fallback

export function launchTimers(): LaunchTimers {
  const defaults = { versionCheckMs: VERSION_CHECK_DELAY_MS, promotionMs: PROMOTION_DELAY_MS }
  if (import.meta.env.MODE === 'production') return defaults
  try {
    const setting = JSON.parse(globalThis.localStorage?.getItem(TEST_TIMERS_KEY) ?? 'null')
    if (!setting || typeof setting !== 'object') return defaults
    return {
      versionCheckMs: validDelay(setting.versionCheckMs, defaults.versionCheckMs),
      promotionMs: validDelay(setting.promotionMs, defaults.promotionMs),
    }
  } catch {
    return defaults
  }
}
