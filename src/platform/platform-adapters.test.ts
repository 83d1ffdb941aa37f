import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock factories run before the imports below, and the adapters register their hooks while they
 * load, so the map has to be hoisted to exist by then.
 */
const hooks = vi.hoisted(() => new Map<string, (...args: any[]) => any>())
vi.mock('@/platform/test-hooks', () => ({
  registerTestHook: (name: string, fn: (...args: any[]) => any) => hooks.set(name, fn),
}))
vi.mock('@/network/urls', () => ({ urls: { SHARE_THUMB_URL: 'https://cdn.example/thumb.png' } }))

import { copyText, setClipboardData, COPY_FAILURE_TEXT, COPY_SUCCESS_TEXT } from './clipboard'
import { openExternalUrl, webAddress } from './external-url'
import { dialPhone } from './dialer'
import { shareWebPage } from './share'
import { decodeOnce, webViewAddress } from './web-view'

/**
 * The "!" only quiets the compiler: a name that no adapter registered gives undefined, and calling
 * it throws.
 */
const hook = (name: string) => hooks.get(name)!

afterEach(() => {
  for (const name of ['setClipboardOutcome', 'setExternalUrlOutcome', 'setDialerOutcome', 'setShareOutcome']) {
    hook(name)(null)
  }
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
})

describe('clipboard', () => {
  it('hands the success message to the copy call-back', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined)
    // Replaces the whole navigator, so the adapter finds a clipboard there and nothing else.
    vi.stubGlobal('navigator', { clipboard: { writeText } })
    const success = vi.fn()
    const fail = vi.fn()
    await expect(copyText('lumora_kf', { success, fail })).resolves.toBe(true)
    expect(writeText).toHaveBeenCalledWith('lumora_kf')
    expect(success).toHaveBeenCalledWith(COPY_SUCCESS_TEXT)
    expect(fail).not.toHaveBeenCalled()
  })

  it('falls back to a selection copy and reports failure when nothing works', async () => {
    // The rejected write is what pushes copyText on to document.execCommand; with that returning
    // false too, the promise still resolves, to false, instead of rejecting.
    vi.stubGlobal('navigator', { clipboard: { writeText: vi.fn().mockRejectedValue(new Error('denied')) } })
    document.execCommand = vi.fn().mockReturnValue(false)
    const fail = vi.fn()
    await expect(copyText('x', { fail })).resolves.toBe(false)
    expect(document.execCommand).toHaveBeenCalledWith('copy')
    expect(fail).toHaveBeenCalledWith(COPY_FAILURE_TEXT)
    // The textarea used for the selection copy has to be gone again even when the copy failed.
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('follows the test switch without touching the clipboard', async () => {
    const writeText = vi.fn()
    vi.stubGlobal('navigator', { clipboard: { writeText } })
    hook('setClipboardOutcome')('fail')
    // Here a failure rejects, while copyText turns it into false and the fail call-back.
    await expect(setClipboardData('link')).rejects.toThrow()
    // The list must hold this call alone, although the two tests before it copied text as well.
    expect(hook('clipboardCalls')()).toEqual([{ text: 'link' }])
    expect(writeText).not.toHaveBeenCalled()
  })
})

describe('outside addresses', () => {
  it.each([
    ['https://example.com/a?b=1#c', 'https://example.com/a?b=1#c'],
    ['http://example.com', 'http://example.com/'],
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)', null],
    ['data:text/html,<script>1</script>', null],
    ['', null],
    [undefined, null],
  ])('webAddress(%j) is %j', (raw, expected) => {
    expect(webAddress(raw)).toBe(expected)
  })

  it('opens only web addresses, in a new context without an opener', () => {
    // window.open returns null whenever "noopener" is asked for, even if the page opened, so the
    // true expected below cannot depend on its result.
    const open = vi.spyOn(window, 'open').mockReturnValue(null)
    expect(openExternalUrl('javascript:alert(1)')).toBe(false)
    expect(open).not.toHaveBeenCalled()
    expect(openExternalUrl('https://dl.example.com/app.apk')).toBe(true)
    expect(open).toHaveBeenCalledWith('https://dl.example.com/app.apk', '_blank', 'noopener,noreferrer')
  })

  it('web view addresses fall back to empty, and a malformed escape stays as typed', () => {
    expect(webViewAddress('javascript:alert(1)')).toBe('')
    expect(decodeOnce('https%3A%2F%2Fa.com%2F%3Fq%3D1')).toBe('https://a.com/?q=1')
    // decodeURIComponent throws on the lone "%", and decodeOnce answers with the text it was
    // given.
    expect(decodeOnce('100%')).toBe('100%')
  })
})

describe('dialler', () => {
  beforeEach(() => hook('setDialerOutcome')('cancel'))

  it('strips everything a dial link must not carry and reports the switch', async () => {
    // Space, hyphen and the trailing "><x are dropped: 138, 0000 and 0001 join to 13800000001, and
    // the cleaned number is what gets recorded.
    await expect(dialPhone('138 0000-0001"><x')).rejects.toThrow('dial cancelled')
    expect(hook('dialerCalls')()).toEqual([{ phoneNumber: '13800000001' }])
  })

  it('refuses an empty number', async () => {
    // Two spaces leave no number, and that error wins over the cancel forced in beforeEach.
    await expect(dialPhone('  ')).rejects.toThrow('no phone number')
  })
})

describe('share', () => {
  const page = { scene: 'WXSceneSession' as const, href: 'https://h/#/post?id=1', title: 't', summary: 's' }

  it('reports success, cancel and failure of the system share sheet', async () => {
    const share = vi.fn().mockResolvedValueOnce(undefined)
    vi.stubGlobal('navigator', { share })
    await expect(shareWebPage(page)).resolves.toBe('success')
    expect(share).toHaveBeenCalledWith({ url: page.href, title: 't', text: 's' })
    // shareWebPage tells a cancel from a failure by the error's name alone, so a plain Error named
    // AbortError is enough.
    share.mockRejectedValueOnce(Object.assign(new Error('x'), { name: 'AbortError' }))
    await expect(shareWebPage(page)).resolves.toBe('cancel')
    share.mockRejectedValueOnce(new Error('broken'))
    await expect(shareWebPage(page)).resolves.toBe('fail')
    // Without navigator.share the answer is "fail" before any sheet could open.
    vi.stubGlobal('navigator', {})
    await expect(shareWebPage(page)).resolves.toBe('fail')
  })

  it('records the share with the thumbnail when a test forces the outcome', async () => {
    hook('setShareOutcome')('cancel')
    await expect(shareWebPage(page)).resolves.toBe('cancel')
    // The thumbnail shows up only in this record; the system sheet is passed the link, title and
    // text.
    expect(hook('shareCalls')()).toEqual([{ ...page, imageUrl: 'https://cdn.example/thumb.png' }])
  })
})
