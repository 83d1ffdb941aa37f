import { registerTestHook } from './test-hooks'

export type PlatformName = 'android' | 'ios' | 'web'

let override: PlatformName | null = null

/** The platform the app runs on, told by the browser's user agent. */
export function getPlatform(): PlatformName {
  if (override) return override
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent
  if (/android/i.test(agent)) return 'android'
  if (/iphone|ipad|ipod/i.test(agent)) return 'ios'
  return 'web'
}

/** Plays another platform (browser tests only); null returns to the user agent's. */
export function overridePlatform(name: PlatformName | null): void {
  override = name
}

registerTestHook('setPlatform', (name: PlatformName | null) => overridePlatform(name))
