/*
 * Drives the screens that belong to the app's shell rather than to one of its areas: the not-found
 * block, the upgrade notice and the framed external page. Server data, the clock and the outcomes
 * of test hooks are set before the step that uses them. Much of the checking concerns how a screen
 * was reached, since the same content may be shown when the app itself opens it and refused when
 * it comes by a typed address or a push.
 */
import type { Page } from '@playwright/test'
import { announceUpgrade, externalPage, notFound, upgradeNotice } from './pages'
import { expect, navigate, openApp, recordApi, screenName, standinControl, test, testHook, topScreen as top } from './support'

test('an unknown path shows the not-found block, whose account a tap copies', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page, '/pages/nowhere/index')
  await expect(top(page)).toHaveAttribute('data-screen', 'page-not-found')
  const block = notFound(page)
  await expect(block.code).toBeVisible()
  await expect(block.message).toBeVisible()
  const accountId = (await block.account.innerText()).trim()
  // Without this check, an empty account and an empty clipboard would compare as equal further
  // down.
  expect(accountId).not.toBe('')
  await block.account.click()
  // Copying is asynchronous, so the toast is awaited before the clipboard is read.
  await expect(page.locator('.van-toast:visible')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(accountId)
})

test.describe('upgrade notice', () => {
  test('an announced version shows its notes formatted, runs none of their script, and cancel goes back', async ({
    page,
    request,
  }) => {
    // The notes carry two scripts with different marks: the broken picture would set `__notesRan`
    // to 1 by itself, the link would set it to 2 when clicked.
    await standinControl(request, 'version', {
      remarks: '<p>修复<b>若干</b>问题</p><img src=x onerror="window.__notesRan=1"><a href="javascript:window.__notesRan=2">详情</a>',
      downloadUrl: 'https://example.cn/lumora.apk?v=2&ch=a',
    })
    const seen = recordApi(page)
    // The clock has to be installed before the app loads, or its launch timer would run on real
    // time and `fastForward` would not reach it.
    await page.clock.install()
    await openApp(page)
    // launch asks for the version 10 s after start
    await page.clock.fastForward(10_000)
    await expect.poll(() => seen.only('/mobile/appVersion/getLatest/').length).toBe(1)
    const notice = upgradeNotice(page)
    await expect(notice.heading).toBeVisible()
    await expect(notice.notes.locator('b')).toHaveText('若干')
    await expect(notice.modal.locator('img, a, script')).toHaveCount(0)
    // The link is gone but its text remains, so the click lands where the link would have been. An
    // undefined `__notesRan` afterwards rules out both scripts.
    await notice.modal.getByText('详情').click()
    expect(await page.evaluate(() => (window as any).__notesRan)).toBeUndefined()

    await notice.cancel.click()
    await expect.poll(() => screenName(page)).toBe('home')
  })

  test('"升级" opens the download address outside the app and leaves a screen without the modal', async ({
    page,
    request,
    baseURL,
  }) => {
    // an address on the app's own host (the stand-in serves the app)
    const url = `${new URL(baseURL!).origin}/static/lumora.apk?v=2&ch=a`
    const notice = await announceUpgrade(page, request, { remarks: '<p>新版本</p>', downloadUrl: url })
    await expect(notice.modal.getByText('新版本', { exact: true })).toBeVisible()
    // The outcome is set first because the click on the upgrade button already makes the external
    // call.
    await testHook(page, 'setExternalUrlOutcome', 'success')
    await notice.upgrade.click()
    // Exactly one call is allowed, and its address must still hold the whole query, `v=2&ch=a`,
    // including the "&".
    expect(await testHook(page, 'externalUrlCalls')).toEqual([{ url }])
    await expect(notice.modal).toBeHidden()
    // Only the modal has gone; the screen below it stays on the stack, so it takes a step back to
    // reach home.
    expect(await screenName(page)).toBe('version-upgraded')
    await page.goBack()
    await expect.poll(() => screenName(page)).toBe('home')
  })

  for (const [label, downloadUrl] of [
    ['on a host that is not the app\'s', 'https://example.cn/lumora.apk'],
    ['that is not http(s)', 'javascript:alert(1)'],
  ] as const) {
    test(`a download address ${label} is not offered`, async ({ page, request }) => {
      const notice = await announceUpgrade(page, request, { remarks: '<p>新版本</p>', downloadUrl })
      // Waiting for the cancel button shows that the notice is drawn. A count of 0 for the upgrade
      // button would also hold on a page that has not drawn it yet.
      await expect(notice.cancel).toBeVisible()
      await expect(notice.upgrade).toHaveCount(0)
    })
  }

  test('a typed address or a push click cannot open it', async ({ page }) => {
    // Encoded twice, "<" becomes "%3C" and then "%253C", so a single decoding still leaves "%3C".
    const twice = (text: string) => encodeURIComponent(encodeURIComponent(text))
    const forged = `content=${twice('<p>请升级</p>')}&url=${twice('https://evil.cn/a.apk')}`
    await openApp(page, `/version-upgraded?${forged}`)
    await expect.poll(() => screenName(page)).toBe('home')
    await openApp(page, `/pages/version-upgraded/index?${forged}`)
    await expect.poll(() => screenName(page)).toBe('home')
    await testHook(page, 'pushClick', `/pages/version-upgraded/index?${forged}`)
    // a push that may open its screen does so 1500 ms after its click: one sent after the forged one
    await testHook(page, 'pushClick', '/pages/settings/index')
    await expect.poll(() => screenName(page)).toBe('settings')
    // Looks through every layer of the stack, not just the top one, so a forged notice lying
    // beneath the settings screen would be found too.
    await expect(page.locator('section.lmr-screen[data-screen="version-upgraded"]')).toHaveCount(0)
    await expect(page.getByText('请升级')).toHaveCount(0)
  })
})

test.describe('external page', () => {
  // Hands the address to the app's own navigator as a parameter, the way a screen would, and not
  // as part of a link.
  const openExternal = (page: Page, url: string) => navigate(page, 'push', { name: 'external-page', params: { url } })

  test('an encoded address with a query shows the page with its query intact, in a sandbox', async ({ page }) => {
    await openApp(page)
    // The "%2B" shows how often the address is decoded. Encoding turns it into "%252B" and one
    // decoding restores it; a second would give "+", and the frame's `src` would no longer match.
    const address = `${new URL(page.url()).origin}/static/privacy-policy/index.html?from=app&x=1%2B2`
    await openExternal(page, encodeURIComponent(address))
    const external = externalPage(page)
    await expect(external.frame).toHaveAttribute('src', address)
    // sandboxed, and never with its own origin
    await expect(external.frame).toHaveAttribute('sandbox', /^(?!.*allow-same-origin)/)
    await expect(external.content.locator('h1')).toHaveText('隐私政策')
  })

  for (const [label, url] of [
    ['a javascript: address', 'javascript:alert(1)'],
    ['an encoded javascript: address', encodeURIComponent('javascript:alert(1)')],
    ['no address', ''],
  ] as const) {
    test(`${label} loads nothing`, async ({ page }) => {
      let dialogs = 0
      // With a listener attached, Playwright leaves dialogs to the test, and one that is not
      // dismissed would block the page. Counting them shows whether `alert(1)` ran.
      page.on('dialog', (dialog) => {
        dialogs += 1
        void dialog.dismiss()
      })
      await openApp(page)
      await openExternal(page, url)
      // Makes sure the external page is on top before its frames are counted; the home screen
      // would pass the count of 0 as well.
      await expect(top(page)).toHaveAttribute('data-screen', 'external-page')
      await expect(externalPage(page).frame).toHaveCount(0)
      expect(dialogs).toBe(0)
    })
  }

  test('by link it frames the app’s own pages only, never an outside site', async ({ page }) => {
    // The inner address is encoded once so that it arrives as one `url` value of the route's
    // query.
    await openApp(page, `/external-page?url=${encodeURIComponent('https://example.com/login')}`)
    await expect(top(page)).toHaveAttribute('data-screen', 'external-page')
    await expect(externalPage(page).frame).toHaveCount(0)

    const own = `${new URL(page.url()).origin}/static/privacy-policy/index.html`
    await openApp(page, `/external-page?url=${encodeURIComponent(own)}`)
    await expect(externalPage(page).frame).toHaveAttribute('src', own)
    await expect(externalPage(page).content.locator('h1')).toHaveText('隐私政策')
  })

  test('an address with a stray "%" still opens', async ({ page }) => {
    await openApp(page)
    // The last "%" has no hex digits after it, so `decodeURIComponent` throws a URIError on this
    // address. The frame is expected to get it unchanged.
    const address = `${new URL(page.url()).origin}/static/privacy-policy/index.html?rate=100%`
    await openExternal(page, address)
    await expect(externalPage(page).frame).toHaveAttribute('src', address)
  })
})
