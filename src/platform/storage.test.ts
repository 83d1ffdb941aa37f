/*
 * Checks that storage round-trips values through JSON in localStorage and that failures come back
 * as undefined or false instead of an exception.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { storage } from './storage'

afterEach(() => {
  vi.restoreAllMocks()
  localStorage.clear()
})

describe('storage', () => {
  it('keeps values JSON-encoded and gives them back as they were', () => {
    storage.set('record', { a: [1, 'x'], b: null })
    storage.set('count', 0)
    expect(localStorage.getItem('record')).toBe('{"a":[1,"x"],"b":null}')
    expect(storage.get('record')).toEqual({ a: [1, 'x'], b: null })
    // Zero must survive: get treats only a missing entry as undefined, not a falsy value.
    expect(storage.get('count')).toBe(0)
    storage.remove('count')
    expect(storage.get('count')).toBeUndefined()
  })

  it('never throws: a full storage, a corrupted value and an unencodable value cost only that value', () => {
    localStorage.setItem('broken', '{not json')
    expect(storage.get('broken')).toBeUndefined()
    const cyclic: Record<string, unknown> = {}
    // JSON.stringify throws on a cycle, so set fails before it reaches the store.
    cyclic.self = cyclic
    vi.spyOn(console, 'warn').mockImplementation(() => undefined)
    expect(storage.set('cyclic', cyclic)).toBe(false)
    // From here a write fails as it does when the quota is used up; set reports false and the
    // caller goes on.
    vi.spyOn(localStorage, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError')
    })
    expect(() => storage.set('big', 'x')).not.toThrow()
    expect(storage.set('big', 'x')).toBe(false)
  })
})
