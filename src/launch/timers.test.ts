/*
 * Compares launchTimers with a table of settings and the two delays expected for each.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { launchTimers, TEST_TIMERS_KEY } from './timers'

// Storage outlives a single test, so the key is removed after each one.
afterEach(() => localStorage.removeItem(TEST_TIMERS_KEY))

describe('launchTimers', () => {
  it.each([
    [null, { versionCheckMs: 10000, promotionMs: 30000 }],
    ['{"versionCheckMs":1500,"promotionMs":3000}', { versionCheckMs: 1500, promotionMs: 3000 }],
    ['{"versionCheckMs":-5,"promotionMs":"soon"}', { versionCheckMs: 10000, promotionMs: 30000 }],
    ['{"promotionMs":0}', { versionCheckMs: 10000, promotionMs: 0 }],
    ['not json', { versionCheckMs: 10000, promotionMs: 30000 }],
  ])('setting %j gives %j', (setting, timers) => {
    // A null row stores nothing, since setItem would turn null into the text "null".
    if (setting !== null) localStorage.setItem(TEST_TIMERS_KEY, setting)
    expect(launchTimers()).toEqual(timers)
  })
})
