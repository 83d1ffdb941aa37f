/*
 * Fixes how values of uncertain type are read as flags, ids, codes, counts, amounts, texts and
 * records. Lists, null and NaN are not coerced the way plain JavaScript would do it; they give the
 * helper's own fallback, which may be false, 0, an empty text, undefined or an empty record.
 */
import { describe, expect, it } from 'vitest'
import { asRecord, idText, readAmount, recordList, sameCode, sameId, serverFlag, serverScalar, serverText, textOnly, toCount } from './records'

describe('serverFlag', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', true],
    [2, true],
    [false, false],
    [0, false],
    ['0', false],
    ['false', false],
    ['', false],
    [null, false],
    [undefined, false],
    [Number.NaN, false],
    ['yes', false],
    [{}, false],
    [[1], false],
  ])('%j is %s', (value, expected) => {
    // Truthiness is not the rule: '0', 'false' and 'yes' are non-empty texts and still read false.
    expect(serverFlag(value)).toBe(expected)
  })
})

describe('ids', () => {
  it.each([
    [12, '12', true],
    ['12', 12, true],
    [' 12', '12', true],
    [12, 13, false],
    [undefined, undefined, false],
    ['', '', false],
    [null, 0, false],
    [{ a: 1 }, { b: 2 }, false],
    [[1], '1', false],
    [Number.NaN, 'NaN', false],
  ])('sameId(%j, %j) is %s', (a, b, expected) => {
    // Comparing with String alone would match two undefined ids, two different records (both
    // "[object Object]"), [1] with '1', and NaN with 'NaN'.
    expect(sameId(a, b)).toBe(expected)
  })

  it.each([
    [7, '7'],
    ['abc', 'abc'],
    [{ a: 1 }, ''],
    [undefined, ''],
    [true, ''],
  ])('idText(%j) is %j', (value, expected) => {
    expect(idText(value)).toBe(expected)
  })
})

describe('codes', () => {
  it.each([
    [5, 5, true],
    ['5', 5, true],
    [' 5 ', 5, true],
    ['5.0', 5, true],
    [0, 0, true],
    [4, 5, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, 0, false],
    [false, 0, false],
    [true, 1, false],
    ['5 items', 5, false],
    [[5], 5, false],
  ])('sameCode(%j, %d) is %s', (value, code, expected) => {
    // Number turns '', null and false into 0, so a bare conversion would take a missing code for
    // code 0. '5.0' matches 5 because the comparison is numeric.
    expect(sameCode(value, code)).toBe(expected)
  })

  it.each([
    [8, 8],
    ['08', '08'],
    ['', ''],
    [Number.NaN, undefined],
    [true, undefined],
    [{ id: 1 }, undefined],
    [null, undefined],
  ])('serverScalar(%j) is %j', (value, expected) => {
    // A text keeps its spelling, so '08' does not become 8, and an empty text stays distinct from
    // undefined.
    expect(serverScalar(value)).toBe(expected)
  })
})

describe('toCount', () => {
  it.each([
    [5, 5],
    ['5', 5],
    [3.7, 3],
    [-5, 0],
    ['-5', 0],
    [1e26, 0],
    ['100000000000000000000000000', 0],
    [Number.POSITIVE_INFINITY, 0],
    ['', 0],
    ['3 people', 0],
    [true, 0],
    [{ a: 1 }, 0],
    [null, 0],
  ])('%j counts %d', (value, expected) => {
    // Fractions are cut (3.7 gives 3), while negative and huge values become 0 rather than being
    // capped.
    expect(toCount(value)).toBe(expected)
  })
})

describe('readAmount', () => {
  it.each([
    [8.5, 8.5],
    ['8.5', 8.5],
    [' 5 ', 5],
    [0, 0],
    ['5abc', undefined],
    [-1, undefined],
    ['', undefined],
    [null, undefined],
    [Number.NaN, undefined],
    [{ a: 1 }, undefined],
  ])('%j reads %j', (value, expected) => {
    // Undefined keeps an unreadable amount apart from a real 0, a difference toCount does not
    // keep.
    expect(readAmount(value)).toBe(expected)
  })
})

describe('texts and records', () => {
  it.each([
    ['班组', '班组'],
    [5, '5'],
    [{ a: 1 }, ''],
    [[1, 2], ''],
    [null, ''],
    [Number.NaN, ''],
  ])('serverText(%j) is %j', (value, expected) => {
    expect(serverText(value)).toBe(expected)
  })

  it.each([
    ['标题', '标题'],
    [12345, ''],
    [{ a: 1 }, ''],
    [null, ''],
  ])('textOnly(%j) is %j', (value, expected) => {
    // Unlike serverText, which turns 5 into '5', a number gives an empty text here.
    expect(textOnly(value)).toBe(expected)
  })

  it('keeps only records', () => {
    expect(asRecord([])).toEqual({})
    expect(asRecord('x')).toEqual({})
    // Entries that are no records are dropped and the others keep their order.
    expect(recordList([{ id: 1 }, null, 'x', [2], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }])
    expect(recordList({ id: 1 })).toEqual([])
  })
})
