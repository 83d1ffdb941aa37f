/*
 * Pins which text a failed call shows and which replies count as an ended login. Both functions
 * take whatever a call rejected with, so the tables mix whole responses, bare forum bodies,
 * strings, errors and undefined. No client or session is involved: each row is a plain input and
 * its expected result.
 */
import { describe, expect, it } from 'vitest'
import { AxiosError } from 'axios'
import { failureText, isLoginExpiry } from './failure-text'
import { NO_NETWORK_TEXT } from '@/values/constants'

/**
 * Carries status, data and headers, the three keys failureText needs to see before it unwraps
 * data. The forum row has none of them, so its message is read from the object itself.
 */
const response = (data: unknown) => ({ status: 200, data, headers: {}, config: {} })

describe('failureText', () => {
  // A row falls back to the notice when no non-blank string is found: the AxiosError has no
  // response to read, and { x: 1 } is not a string.
  it.each([
    ['main reply with msg', response({ code: 5, msg: '金币不足' }), '金币不足'],
    ['main reply with an empty msg', response({ code: 5, msg: '' }), NO_NETWORK_TEXT],
    ['main reply whose body is an HTML page', response('<html>bad gateway</html>'), NO_NETWORK_TEXT],
    ['main reply without a body', response(undefined), NO_NETWORK_TEXT],
    ['forum body with message', { code: 500, message: '内容违规' }, '内容违规'],
    ['forum request.error text', 'request.error: ERR_NETWORK', NO_NETWORK_TEXT],
    ['transport error (its message is not for users)', new AxiosError('Network Error', 'ERR_NETWORK'), NO_NETWORK_TEXT],
    ['nothing at all', undefined, NO_NETWORK_TEXT],
    ['a msg that is not text', response({ code: 5, msg: { x: 1 } }), NO_NETWORK_TEXT],
  ])('%s', (_name, input, expected) => {
    expect(failureText(input)).toBe(expected)
  })
})

describe('login expiry', () => {
  // The code is compared as text, so 1 and '1' both match; an Error or undefined yields
  // 'undefined' and does not.
  it.each([
    [{ data: { code: 1, msg: '登录失效' } }, true],
    [{ data: { code: '1', msg: '登录失效' } }, true],
    [{ data: { code: 5, msg: '金币余额不足' } }, false],
    [new Error('Network Error'), false],
    [undefined, false],
  ])('%j is a login expiry: %s', (reply, expiry) => {
    expect(isLoginExpiry(reply)).toBe(expiry)
  })
})
