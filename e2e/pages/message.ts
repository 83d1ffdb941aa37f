import type { Page } from '@playwright/test'
import { screenLayer } from '../support/app'
import { swipeLeft } from '../support/touch'

/** The system-message screen: its rows, each opened by a swipe to show "已读" and "删除". */
export function messageScreen(page: Page) {
  const screen = screenLayer(page, 'message')
  const rows = screen.getByTestId('message-row')
  const row = (id: number) => screen.locator(`[data-testid="message-row"][data-id="${id}"]`)
  return {
    screen,
    rows,
    row,
    unreadDot: (id: number) => row(id).getByTestId('message-unread'),
    footer: screen.getByTestId('list-footer'),
    empty: screen.getByText('您还没有任何消息'),
    title: page.locator('section.lmr-screen--top .lmr-title-bar'),
    // shown while a pull-down is under way
    refreshSpinner: page.locator('section.lmr-screen--top .van-pull-refresh__head .van-loading'),
    /** Swipes the row open and taps one of its buttons. */
    async tap(id: number, button: '已读' | '删除') {
      const target = row(id).getByRole('button', { name: button })
      if (!(await target.isVisible())) await swipeLeft(page, row(id))
      await target.click()
    },
  }
}
