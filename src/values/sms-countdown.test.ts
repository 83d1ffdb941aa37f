/*
 * Runs the shared count-down on fake timers, which move Date.now and the interval together, so
 * each advance brings the ticks that refresh the label.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LOGIN_COUNTDOWN_KEY, smsCountdown } from './sms-countdown'

describe('SMS count-down', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // The state is module-wide: without this, an earlier test's end time would turn the idle label
    // into the retry one.
    smsCountdown.reset()
  })
  afterEach(() => vi.useRealTimers())

  it('labels the button before, during and after the count', () => {
    expect(smsCountdown.text(LOGIN_COUNTDOWN_KEY)).toBe('获取验证码')
    smsCountdown.start(LOGIN_COUNTDOWN_KEY)
    expect(smsCountdown.text(LOGIN_COUNTDOWN_KEY)).toBe('60秒重新获取')
    vi.advanceTimersByTime(59_000)
    // One second remains of the 60: ceil((60000 - 59000) / 1000) = 1.
    expect(smsCountdown.text(LOGIN_COUNTDOWN_KEY)).toBe('1秒重新获取')
    expect(smsCountdown.running(LOGIN_COUNTDOWN_KEY)).toBe(true)
    vi.advanceTimersByTime(1_000)
    expect(smsCountdown.running(LOGIN_COUNTDOWN_KEY)).toBe(false)
    expect(smsCountdown.text(LOGIN_COUNTDOWN_KEY)).toBe('重新获取')
  })

  it('is one state per key, whichever screen reads it', () => {
    smsCountdown.start(LOGIN_COUNTDOWN_KEY)
    vi.advanceTimersByTime(20_000)
    expect(smsCountdown.text('login')).toBe('40秒重新获取')
    expect(smsCountdown.running('other')).toBe(false)
  })
})
