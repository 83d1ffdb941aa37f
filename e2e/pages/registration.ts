import type { Page } from '@playwright/test'
import { openApp, screenLayer } from '../support/app'
import { logInAs } from '../support/standin'

/** Opens the app logged in and waits until the account's figures and own registrations are in the store. */
export async function openWithUserInfo(page: Page, mobile: string): Promise<void> {
  await logInAs(page, mobile)
  // the tasks are asked after the balance and the own registrations
  const loaded = page.waitForResponse((res) => res.url().includes('/activity/incentive/list'))
  await openApp(page, '/pages/my/index')
  await loaded
}

/** The craftsman ("worker-submit") or team ("team-submit") registration form. */
export function registrationForm(page: Page, name: 'worker-submit' | 'team-submit') {
  const screen = screenLayer(page, name)
  const field = (label: string) => screen.locator('.van-field', { has: page.getByText(label, { exact: true }) })
  const picker = page.locator('.van-popup:visible .van-picker')
  return {
    screen,
    tip: screen.getByTestId('register-tip'),
    field,
    input: (label: string) => field(label).locator('input, textarea'),
    /** A field by its form key, for the text areas under a heading of their own. */
    named: (name: string) => screen.locator(`[name="${name}"]`),
    errors: screen.locator('.van-field__error-message'),
    submit: screen.getByTestId('register-submit'),
    photoInput: screen.locator('.van-uploader input[type=file]'),
    photos: screen.locator('.van-uploader__preview'),
    /** Picks an entry of the level or team-size picker. */
    async pick(label: string, entry: string) {
      await field(label).click()
      await picker.getByText(entry, { exact: true }).click()
      await picker.getByRole('button', { name: '确认' }).click()
    },
  }
}

/** "入驻审核". */
export function reviewStatus(page: Page) {
  const screen = screenLayer(page, 'worker-review-status')
  return { screen, body: screen.getByTestId('review-status'), resubmit: screen.getByRole('button', { name: '重新提交' }) }
}

/** "工匠续费". */
export function renewalScreen(page: Page) {
  const screen = screenLayer(page, 'register-benefits')
  return {
    screen,
    card: screen.getByTestId('renewal-card'),
    result: screen.getByTestId('renewal-result'),
    options: screen.getByTestId('renewal-option'),
    renew: screen.getByRole('button', { name: '点击续费' }),
  }
}
