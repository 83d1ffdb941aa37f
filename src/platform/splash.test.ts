/*
 * Checks which delay splashCloseDelay picks from the build mode, the build setting and a
 * localStorage key that asks for the real delay.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { REAL_SPLASH_DELAY_KEY, SPLASH_CLOSE_MS, splashCloseDelay } from './splash'

afterEach(() => localStorage.removeItem(REAL_SPLASH_DELAY_KEY))

describe('splashCloseDelay', () => {
  it.each([
    ['a production build ignores the setting', { MODE: 'production', VITE_SPLASH_CLOSE_MS: '200' }, false, SPLASH_CLOSE_MS],
    ['a test build takes the setting', { MODE: 'test', VITE_SPLASH_CLOSE_MS: '200' }, false, 200],
    ['a test asking for the real delay gets it', { MODE: 'test', VITE_SPLASH_CLOSE_MS: '200' }, true, SPLASH_CLOSE_MS],
    ['no setting: the real delay', { MODE: 'development' }, false, SPLASH_CLOSE_MS],
    ['a setting that is no delay: the real one', { MODE: 'test', VITE_SPLASH_CLOSE_MS: 'soon' }, false, SPLASH_CLOSE_MS],
    ['a negative setting: the real one', { MODE: 'test', VITE_SPLASH_CLOSE_MS: '-1' }, false, SPLASH_CLOSE_MS],
  ])('%s', (_case, env, realAsked, delay) => {
    // Any non-empty value would do, as the code only tests whether the key holds something.
    if (realAsked) localStorage.setItem(REAL_SPLASH_DELAY_KEY, '1')
    // "soon" becomes NaN and "-1" is below zero, so both fall back to SPLASH_CLOSE_MS, while "200"
    // becomes the number 200.
    expect(splashCloseDelay(env as Partial<ImportMetaEnv>)).toBe(delay)
  })
})
