/*
 * Builds locator sets for the "我的" tab and for the settings, contact and agreement screens, each
 * scoped to the layer screenLayer gives for that screen's name. Playwright locators are lazy, so
 * an object may be built before its screen shows and reused after a re-render; nothing is looked
 * up until a test acts or asserts.
 */
import { expect, type Page } from '@playwright/test'
import { screenLayer, visibleDialog } from '../support/app'

export type CounterScreen = 'my-purchases' | 'my-posts' | 'my-gold-coin' | 'my-bookmarks'

/** The "我的" tab: who is logged in, the four counters, the switch and the cells. */
export function myTab(page: Page) {
  const screen = screenLayer(page, 'my')
  const counter = (route: CounterScreen) => screen.getByTestId(`counter-${route}`)
  return {
    screen,
    heading: screen.getByTestId('my-heading'),
    account: screen.getByTestId('my-account'),
    login: screen.getByText('登录/注册', { exact: true }),
    switch: screen.getByTestId('working-switch'),
    counter,
    cell: (title: string) => screen.locator('.van-cell', { hasText: title }),
    // Checks just the routes passed in, one after another; an omitted counter is not looked at. A
    // string given to toHaveText must match the whole text, so "1" does not pass for "12".
    async expectCounters(values: Partial<Record<CounterScreen, string>>) {
      for (const [route, value] of Object.entries(values)) {
        await expect(counter(route as CounterScreen).locator('.lmr-my__counter-value')).toHaveText(value)
      }
    },
  }
}

export function settingsScreen(page: Page) {
  const screen = screenLayer(page, 'settings')
  // Found from the page and not from the settings layer, so it is not tied to that layer's markup.
  const confirm = visibleDialog(page)
  return {
    screen,
    version: screen.getByText(/^版本：/),
    logOut: screen.getByRole('button', { name: '退出登录' }),
    cell: (title: string) => screen.locator('.van-cell', { hasText: title }),
    confirm,
    confirmButton: confirm.getByRole('button', { name: '确认' }),
    cancelButton: confirm.getByRole('button', { name: '取消' }),
  }
}

export function contactScreen(page: Page) {
  const screen = screenLayer(page, 'contact-us')
  return {
    screen,
    field: screen.getByPlaceholder('请输入您想咨询的或碰到的问题,客服人员将第一时间回复。'),
    error: screen.locator('.van-field__error-message'),
    submit: screen.getByRole('button', { name: '提交' }),
    serviceQq: screen.getByText('客服QQ：'),
  }
}

/** An agreement screen's web view. */
export function agreementFrame(page: Page, name: 'service-agreement' | 'privacy-policy') {
  // Chained locators resolve inside the iframe's own document, not in the app's.
  return screenLayer(page, name).frameLocator('iframe')
}
