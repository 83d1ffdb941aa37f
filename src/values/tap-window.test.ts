/*
 * Moves an injected clock by hand: 2999 ms after an accepted tap is refused, 3000 accepted.
 */
import { expect, it } from 'vitest'
import { createTapWindow } from './tap-window'

it('accepts one tap per window', () => {
  let now = 1000
  const taps = createTapWindow(3000, () => now)
  expect(taps.accept()).toBe(true)
  now += 2999
  expect(taps.accept()).toBe(false)
  now += 1
  expect(taps.accept()).toBe(true)
})
