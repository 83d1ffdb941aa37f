/*
 * Checks that type 0, as number or text, goes out as empty text while the other fields pass
 * unchanged.
 */
import { describe, expect, it } from 'vitest'
import { filterPayload } from './filter-payload'

describe('post filter payload', () => {
  it.each([
    [0, ''],
    ['0', ''],
    ['', ''],
    [1, 1],
    [2, 2],
  ])('type %j is sent as %j', (type, sent) => {
    expect(filterPayload({ type, areaId: 440100, jobTypeId: 7 })).toEqual({ type: sent, areaId: 440100, jobTypeId: 7 })
  })
})
