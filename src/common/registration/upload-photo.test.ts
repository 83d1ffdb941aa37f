/*
 * Feeds reply bodies straight to uploadedAddress, without a request, to hold its rule that code 0
 * and an http(s) address must come together.
 */
import { describe, expect, it } from 'vitest'
import { uploadedAddress } from './upload-photo'

describe('an upload reply', () => {
  it.each([
    ['an address', { code: 0, data: 'http://h/uploads/a.png' }, 'http://h/uploads/a.png'],
    ['code 0 as text', { code: '0', data: 'https://h/a.png' }, 'https://h/a.png'],
  ])('counts as uploaded with %s', (_case, reply, address) => {
    expect(uploadedAddress(reply)).toBe(address)
  })

  // The first four rows each break one condition; null is read as an empty object, whose missing
  // code is refused too.
  it.each([
    ['code 0 without an address', { code: 0, data: '' }],
    ['a refusal that still names an address', { code: 2, msg: '上传文件总量已达上限', data: 'http://h/x.png' }],
    ['no code', { data: 'http://h/x.png' }],
    ['a text that is no address', { code: 0, data: 'javascript:alert(1)' }],
    ['no body', null],
  ])('is refused with %s', (_case, reply) => {
    expect(() => uploadedAddress(reply)).toThrow()
  })
})
