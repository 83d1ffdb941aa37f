/*
 * Checks which route values become a loadable address: encoded and plain web addresses pass,
 * script and data ones give "".
 */
import { expect, it, vi } from 'vitest'

vi.mock('@/platform/test-hooks', () => ({ registerTestHook: () => undefined }))

import { pageAddress } from './address'

// The "100%" row ends in a broken escape, which decodeURIComponent would throw on; the address
// must come through unchanged.
it.each([
  [undefined, ''],
  ['', ''],
  [encodeURIComponent('https://example.com/a?x=1&y=2#top'), 'https://example.com/a?x=1&y=2#top'],
  ['https://example.com/plain?x=1', 'https://example.com/plain?x=1'],
  ['https://example.com/off?rate=100%', 'https://example.com/off?rate=100%'],
  ['javascript:alert(1)', ''],
  [encodeURIComponent('javascript:alert(1)'), ''],
  ['data:text/html,<script>alert(1)</script>', ''],
])('url %j loads %j', (url, address) => {
  expect(pageAddress(url)).toBe(address)
})
