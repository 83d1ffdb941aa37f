import type { Page } from '@playwright/test'
import { expect, test, currentScreen, navigate, openApp, shortenLaunchTimers, standinControl, topScreen as top } from './support'

const hook = <T = unknown>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([name, args]) => window.__lumoraTest![name as string]!(...(args as unknown[])), [name, args] as const) as Promise<T>
const screenName = (page: Page) => currentScreen(page).then((screen) => screen.name)

test('an unknown path shows the not-found block, whose account a tap copies', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await openApp(page, '/pages/nowhere/index')
  await expect(top(page)).toHaveAttribute('data-screen', 'page-not-found')
  await expect(top(page).getByText('404')).toBeVisible()
  await expect(top(page).getByText('抱歉！您访问的页面出现了问题，请联系客服微信')).toBeVisible()
  const account = top(page).locator('.lmr-cs-wechat__account')
  const accountId = (await account.innerText()).trim()
  expect(accountId).not.toBe('')
  await account.click()
  await expect(page.locator('.van-toast:visible')).toBeVisible()
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(accountId)
})

test.describe('upgrade notice', () => {
  test('an announced version shows its notes formatted, runs none of their script, and cancel goes back', async ({
    page,
    request,
  }) => {
    await standinControl(request, 'version', {
      remarks: '<p>修复<b>若干</b>问题</p><img src=x onerror="window.__notesRan=1"><a href="javascript:window.__notesRan=2">详情</a>',
      downloadUrl: 'https://example.cn/lumora.apk?v=2&ch=a',
    })
    await openApp(page)
    const modal = page.locator('.lmr-version-upgraded__modal')
    // launch asks for the version 10 s after start
    await expect(modal.getByText('发现新版本')).toBeVisible({ timeout: 15000 })
    await expect(modal.locator('.lmr-version-upgraded__notes b')).toHaveText('若干')
    await expect(modal.locator('img, a, script')).toHaveCount(0)
    await modal.getByText('详情').click()
    expect(await page.evaluate(() => (window as any).__notesRan)).toBeUndefined()

    await modal.getByRole('button', { name: '取消' }).click()
    await expect.poll(() => screenName(page)).toBe('home')
  })

  test('"升级" opens the download address outside the app and leaves a screen without the modal', async ({
    page,
    request,
  }) => {
    await shortenLaunchTimers(page, { versionCheckMs: 500 })
    await page.goto('/')
    const url = `${new URL(page.url()).origin}/static/lumora.apk?v=2&ch=a`
    await standinControl(request, 'version', { remarks: '<p>新版本</p>', downloadUrl: url })
    await page.reload()
    const modal = page.locator('.lmr-version-upgraded__modal')
    await expect(modal.getByText('新版本', { exact: true })).toBeVisible()
    await hook(page, 'setExternalUrlOutcome', 'success')
    await modal.getByRole('button', { name: '升级' }).click()
    expect(await hook(page, 'externalUrlCalls')).toEqual([{ url }])
    await expect(modal).toBeHidden()
    expect(await screenName(page)).toBe('version-upgraded')
    await page.goBack()
    await expect.poll(() => screenName(page)).toBe('home')
  })

  for (const [label, downloadUrl] of [
    ['on a host that is not the app\'s', 'https://example.cn/lumora.apk'],
    ['that is not http(s)', 'javascript:alert(1)'],
  ] as const) {
    test(`a download address ${label} is not offered`, async ({ page, request }) => {
      await standinControl(request, 'version', { remarks: '<p>新版本</p>', downloadUrl })
      await shortenLaunchTimers(page, { versionCheckMs: 500 })
      await openApp(page)
      const modal = page.locator('.lmr-version-upgraded__modal')
      await expect(modal.getByText('新版本', { exact: true })).toBeVisible()
      await expect(modal.getByRole('button', { name: '取消' })).toBeVisible()
      await expect(modal.getByRole('button', { name: '升级' })).toHaveCount(0)
    })
  }

  test('a typed address or a push click cannot open it', async ({ page }) => {
    const forged = `content=${encodeURIComponent(encodeURIComponent('<p>请升级</p>'))}&url=${encodeURIComponent(encodeURIComponent('https://evil.cn/a.apk'))}`
    await openApp(page, `/version-upgraded?${forged}`)
    await expect.poll(() => screenName(page)).toBe('home')
    await openApp(page, `/pages/version-upgraded/index?${forged}`)
    await expect.poll(() => screenName(page)).toBe('home')
    await hook(page, 'pushClick', `/pages/version-upgraded/index?${forged}`)
    // a push that may open its screen does so 1500 ms after the click: one sent after the forged one
    await hook(page, 'pushClick', '/pages/settings/index')
    await expect.poll(() => screenName(page)).toBe('settings')
    await expect(page.locator('section.lmr-screen[data-screen="version-upgraded"]')).toHaveCount(0)
    await expect(page.getByText('请升级')).toHaveCount(0)
  })
})

test.describe('external page', () => {
  const openExternal = (page: Page, url: string) =>
    navigate(page, 'push', { name: 'external-page', params: { url } })

  test('an encoded address with a query shows the page with its query intact, in a sandbox', async ({ page }) => {
    await openApp(page)
    const address = `${new URL(page.url()).origin}/static/privacy-policy/index.html?from=app&x=1%2B2`
    await openExternal(page, encodeURIComponent(address))
    const frame = top(page).locator('iframe')
    await expect(frame).toHaveAttribute('src', address)
    expect(await frame.getAttribute('sandbox')).not.toContain('allow-same-origin')
    await expect(page.frameLocator('section.lmr-screen--top iframe').locator('h1')).toHaveText('隐私政策')
  })

  for (const [label, url] of [
    ['a javascript: address', 'javascript:alert(1)'],
    ['an encoded javascript: address', encodeURIComponent('javascript:alert(1)')],
    ['no address', ''],
  ] as const) {
    test(`${label} loads nothing`, async ({ page }) => {
      let dialogs = 0
      page.on('dialog', (dialog) => {
        dialogs += 1
        void dialog.dismiss()
      })
      await openApp(page)
      await openExternal(page, url)
      await expect(top(page)).toHaveAttribute('data-screen', 'external-page')
      await expect(top(page).locator('iframe')).toHaveCount(0)
      expect(dialogs).toBe(0)
    })
  }

  test('an address with a stray "%" still opens', async ({ page }) => {
    await openApp(page)
    const address = `${new URL(page.url()).origin}/static/privacy-policy/index.html?rate=100%`
    await openExternal(page, address)
    await expect(top(page).locator('iframe')).toHaveAttribute('src', address)
  })
})
