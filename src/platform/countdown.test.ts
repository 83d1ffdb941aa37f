/*
 * Checks the count-down in two parts: the text for a given end against a fixed `NOW`, and the
 * ticking with fake timers plus a clock the test moves itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { countdownText, startCountdown, timeLeft } from './countdown'

const NOW = Date.UTC(2027, 0, 1, 0, 0, 0)
const later = (seconds: number) => NOW + seconds * 1000

describe('count-down text', () => {
  // The first end is 93784 seconds away: 26 hours leave 184 seconds, read as 03:04. Half a second
  // floors to zero.
  it.each([
    [later(((24 + 2) * 60 + 3) * 60 + 4), '26:03:04'],
    [later(30 * 3600), '30:00:00'],
    [later(100 * 3600 + 59), '100:00:59'],
    [later(0.5), '00:00:00'],
    [later(-10), '00:00:00'],
    ['not a time', '00:00:00'],
    [undefined, '00:00:00'],
  ])('%s reads %s', (end, text) => {
    expect(countdownText(timeLeft(end, NOW))).toBe(text)
  })
})

describe('startCountdown', () => {
  afterEach(() => vi.useRealTimers())

  it('ticks at once, then every second, and stops when told', () => {
    vi.useFakeTimers()
    let now = NOW
    const texts: string[] = []
    const stop = startCountdown(later(2), (left) => texts.push(countdownText(left)), () => now)
    expect(texts).toEqual(['00:00:02'])
    for (let i = 0; i < 3; i++) {
      // The clock moves first because the tick reads it when the timer fires.
      now += 1000
      vi.advanceTimersByTime(1000)
    }
    // Zero repeats: the count-down clamps there and keeps ticking until stopped.
    expect(texts).toEqual(['00:00:02', '00:00:01', '00:00:00', '00:00:00'])
    stop()
    vi.advanceTimersByTime(5000)
    expect(texts).toHaveLength(4)
  })
})
