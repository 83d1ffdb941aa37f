import { PERSIST_KEY, PERSIST_VERSION } from '../src/store/persist-key'

// The seed's token of 13800000001 (account 1001): 100 gold coins, real name verified
export const SEED_TOKEN = 'standin-token-1001'
export const SEED_MOBILE = '13800000001'

/**
 * A script run before the page's own: the store's saved state as a returning user left it. Someone who
 * measures taps or scrolls has long closed the first-run tour; while it shows it locks the screen's
 * scrolling and covers what is tapped. `user` adds saved fields of the user module (a login).
 */
export function storedState(user: Record<string, unknown> = {}): string {
  return `(() => {
    try {
      const stored = JSON.parse(localStorage.getItem(${JSON.stringify(PERSIST_KEY)}) || '{}') || {}
      const tourGuide = { postSubmitGuideDismissed: true, registerGuideDismissed: true }
      const user = { ...(stored.user || {}), ...${JSON.stringify(user)} }
      localStorage.setItem(${JSON.stringify(PERSIST_KEY)}, JSON.stringify({ ...stored, version: ${PERSIST_VERSION}, tourGuide, user }))
    } catch {}
  })()`
}
