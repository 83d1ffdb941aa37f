// Launch timers. Browser tests drive them with the page clock, so every build uses these.

export const VERSION_CHECK_DELAY_MS = 10000
export const PROMOTION_DELAY_MS = 30000

export interface LaunchTimers {
  versionCheckMs: number
  promotionMs: number
}

export function launchTimers(): LaunchTimers {
  return { versionCheckMs: VERSION_CHECK_DELAY_MS, promotionMs: PROMOTION_DELAY_MS }
}
