/*
 * Checks the masks against a table of inputs and the generated identifiers for distinctness and
 * shape.
 */
import { describe, expect, it } from 'vitest'
import { guid, phoneEncryp, phoneEncryp2 } from './utils'

describe('masking', () => {
  // Short inputs overlap: 1234 gives "123" and "1234" around the stars, so nothing is hidden.
  it.each([
    [phoneEncryp, '13812345678', '138****5678'],
    [phoneEncryp, 13812345678, '138****5678'],
    [phoneEncryp, 1234, '123****1234'],
    [phoneEncryp, 'a', 'a****a'],
    [phoneEncryp, '', ''],
    [phoneEncryp, null, ''],
    [phoneEncryp2, '张三丰', '张***丰'],
    [phoneEncryp2, 'ab', 'a***b'],
    [phoneEncryp2, 'x', 'x***x'],
    [phoneEncryp2, undefined, ''],
  ])('%o(%j) = %j', (mask, input, output) => {
    expect(mask(input)).toBe(output)
  })
})

describe('guid', () => {
  it('makes distinct version-4 identifiers', () => {
    const ids = new Set(Array.from({ length: 100 }, guid))
    expect(ids.size).toBe(100)
    // The fixed 4 and the [89ab] come from the bits guid forces into bytes 6 and 8.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/)
  })
})
