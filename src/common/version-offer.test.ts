/*
 * Checks which download addresses may be offered and that the upgrade notice answers just to
 * parameters issued by `offerVersion`. The notice tests first hand an offer over, then query with
 * the returned parameters, unchanged or altered.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { forgetVersionOffer, offerVersion, offeredDownloadUrl, versionOfferFor } from './version-offer'

// The offer sits in a module variable and would outlast the test that made it.
afterEach(() => forgetVersionOffer())

describe('the download address of an upgrade', () => {
  const page = new URL(location.href)
  // The accepted rows use the test page's own host, so they hold as long as `downloadHosts`
  // includes it. Several refused rows contain that host as a hostname prefix, in the query or in
  // the path, where a substring match would wrongly accept them.
  it.each([
    [`${page.origin}/static/lumora.apk?v=2`, true],
    [`http://${page.host}/a.apk`, true],
    ['https://example.cn/lumora.apk', false],
    [`https://${page.hostname}.evil.cn/a.apk`, false],
    [`https://evil.cn/?${page.host}`, false],
    [`https://user@evil.cn/${page.host}`, false],
    ['javascript:alert(1)', false],
    [`ftp://${page.host}/a.apk`, false],
    ['', false],
    [{ url: page.origin }, false],
  ])('%j is offered: %s', (raw, offered) => {
    expect(offeredDownloadUrl(raw) !== '').toBe(offered)
  })
})

describe('the upgrade notice', () => {
  it('shows only what the version check handed over', () => {
    expect(versionOfferFor({ content: '<p>x</p>', url: '' })).toBeNull()
    const params = offerVersion('<p>修复&优化</p>', `${location.origin}/a.apk?v=1&c=2`)
    expect(params).toEqual({
      content: encodeURIComponent('<p>修复&优化</p>'),
      url: encodeURIComponent(`${location.origin}/a.apk?v=1&c=2`),
    })
    expect(versionOfferFor(params)).toEqual({ notes: '<p>修复&优化</p>', downloadUrl: `${location.origin}/a.apk?v=1&c=2` })
    // the same screen reached with other text or another address (a typed link) shows nothing
    expect(versionOfferFor({ ...params, content: encodeURIComponent('<p>假的</p>') })).toBeNull()
    // Content and address must both equal the remembered encoded strings; one altered field is
    // enough for null.
    expect(versionOfferFor({ ...params, url: encodeURIComponent('https://evil.cn/a.apk') })).toBeNull()
  })

  it('a found version on a foreign host is told without offering its address', () => {
    const params = offerVersion('新版本', 'https://evil.cn/a.apk')
    // The host is judged when the offer is read, not when it is made: the parameters match, so the
    // notes survive and just the address is blanked.
    expect(versionOfferFor(params)).toEqual({ notes: '新版本', downloadUrl: '' })
  })

  it('a record for the notes or the address is no text', () => {
    const params = offerVersion({ a: 1 }, ['x'])
    // Values that are no text become empty strings, yet the offer still counts as handed over,
    // hence an object and not null.
    expect(versionOfferFor(params)).toEqual({ notes: '', downloadUrl: '' })
  })
})
