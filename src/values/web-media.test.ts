/*
 * Checks which pieces of a comma-joined value are kept, in order and as written.
 */
import { describe, expect, it, vi } from 'vitest'
import { webMediaAddresses } from './web-media'

describe('media addresses', () => {
  // The data: entry is itself split at its comma, and both halves fail the http(s) pattern.
  it.each([
    ['https://a.test/1.jpg, javascript:alert(1),data:image/png;base64,xx,,http://b.test/2.png', ['https://a.test/1.jpg', 'http://b.test/2.png']],
    ['/uploads/a.png,uploads/b.png,//c.test/d.png,HTTPS://E.test/f.mp4', ['HTTPS://E.test/f.mp4']],
    ['', []],
    [undefined, []],
    [{ src: 'https://a.test/1.jpg' }, []],
  ])('%j keeps %j', (value, kept) => {
    expect(webMediaAddresses(value)).toEqual(kept)
  })

  it('works on a web view without URL.canParse', () => {
    // The subclass hides the inherited canParse but still parses; the unclosed bracket passes the
    // pattern, then makes the constructor throw.
    vi.stubGlobal('URL', Object.defineProperty(class extends URL {}, 'canParse', { value: undefined }))
    try {
      expect(webMediaAddresses('https://a.test/1.jpg,http://[bad/2.png')).toEqual(['https://a.test/1.jpg'])
    } finally {
      vi.unstubAllGlobals()
    }
  })
})
