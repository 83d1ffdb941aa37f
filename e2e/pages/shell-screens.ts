import type { Page } from '@playwright/test'
import { topScreen } from '../support/app'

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
