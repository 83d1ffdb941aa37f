/*
 * Checks which addresses the external page agrees to load, by link and by hand-over. Handed-over
 * addresses stay remembered in the module, so the link cases use addresses that were not handed
 * over before.
 */
import { expect, it, vi } from 'vitest'

vi.mock('@/platform/test-hooks', () => ({ registerTestHook: () => undefined }))

import { externalPageAddress, externalPageParams } from './external-page'

// the test page runs on http://localhost:3000/ (happy-dom), the app's own host
const own = 'http://localhost:3000/static/privacy-policy/index.html?x=1&y=2#top'

// The host must match whole: `localhost.evil.com` and port 3001 both give "". The lone `%` in
// `rate=100%` is no valid escape, so that address must come through undecoded.
it.each([
  [undefined, ''],
  ['', ''],
  [encodeURIComponent(own), own],
  [own, own],
  ['http://localhost:3000/off?rate=100%', 'http://localhost:3000/off?rate=100%'],
  ['https://example.com/a', ''],
  [encodeURIComponent('https://localhost.evil.com/'), ''],
  ['http://localhost:3001/', ''],
  ['javascript:alert(1)', ''],
  [encodeURIComponent('javascript:alert(1)'), ''],
  ['data:text/html,<script>alert(1)</script>', ''],
])('by link, url %j loads %j', (url, address) => {
  expect(externalPageAddress(url)).toBe(address)
})

// The route may return the parameter encoded or already decoded; both forms must lead to the
// remembered address.
it('opens an outside address that the app itself handed over, however the route gave it back', () => {
  const { url } = externalPageParams('https://example.com/gift?a=1')
  expect(externalPageAddress(url)).toBe('https://example.com/gift?a=1')
  expect(externalPageAddress(decodeURIComponent(url))).toBe('https://example.com/gift?a=1')
  expect(externalPageAddress('https://example.com/other')).toBe('')
  expect(externalPageParams('javascript:alert(1)')).toEqual({ url: '' })
})
