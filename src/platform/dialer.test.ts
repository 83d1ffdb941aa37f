/*
 * Checks which raw values give a dialable number: separators and pause codes are dropped, while
 * masked numbers, objects and null give an empty text.
 */
import { describe, expect, it } from 'vitest'
import { dialableNumber } from './dialer'

describe('dial link number', () => {
  it.each([
    ['139 0000-1102', '13900001102'],
    ['+86 13900001102', '+8613900001102'],
    ['13900001102;,#*', '13900001102'],
    ['139****1102', ''],
    ['139 **** 1102', ''],
    [{ toString: (): string => '110' }, ''],
    [null, ''],
  ])('%j dials %j', (raw, number) => {
    expect(dialableNumber(raw)).toBe(number)
  })
})
