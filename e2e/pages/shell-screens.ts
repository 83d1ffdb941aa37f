import { expect, type APIRequestContext, type Page } from '@playwright/test'
import { openApp, topScreen } from '../support/app'
import { standinControl } from '../support/standin'

/** The upgrade notice over the screen below. */
export function upgradeNotice(page: Page) {
  const modal = page.locator('.lmr-version-upgraded__modal')
  return {
    modal,
    heading: modal.getByText('发现新版本'),
    notes: modal.locator('.lmr-version-upgraded__notes'),
    upgrade: modal.getByRole('button', { name: '升级' }),
    cancel: modal.getByRole('button', { name: '取消' }),
  }
}

/** Opens the app with a version announced and lets the app's own check find it, 10 s after start on the page clock. */
export async function announceUpgrade(page: Page, request: APIRequestContext, version: { remarks: string; downloadUrl: string }) {
  await standinControl(request, 'version', version)
  await page.clock.install()
  await openApp(page)
  await page.clock.fastForward(10_000)
  const notice = upgradeNotice(page)
  await expect(notice.heading).toBeVisible()
  return notice
}

/** The external page: its sandboxed frame. */
export function externalPage(page: Page) {
  const frame = topScreen(page).locator('iframe')
  return { frame, content: frame.contentFrame() }
}

/** The not-found block and its customer-service account. */
export function notFound(page: Page) {
  const screen = topScreen(page)
  return {
    code: screen.getByText('404'),
    message: screen.getByText('抱歉！您访问的页面出现了问题，请联系客服微信'),
    account: screen.locator('.lmr-cs-wechat__account'),
  }
}
