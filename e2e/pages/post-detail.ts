import type { Locator, Page } from '@playwright/test'
import { screenLayer } from '../support/app'

/** What a detail screen shows in place of its item: the skeleton, or the failure with its retry. */
export function detailLoadStatus(screen: Locator) {
  const failed = screen.getByTestId('detail-failed')
  return {
    skeleton: screen.getByTestId('detail-loading'),
    failed,
    retry: failed.getByRole('button', { name: '重试' }),
  }
}

/** The post detail: title, contact line, notice bar, counters and the action bar's phone button. */
export function postDetail(page: Page) {
  const screen = screenLayer(page, 'post')
  return {
    screen,
    title: screen.getByTestId('detail-title'),
    phoneButton: screen.locator('.lmr-action-bar__phone'),
    reportButton: screen.locator('.lmr-action-bar__cell--report'),
    bookmark: screen.locator('.lmr-action-bar__cell--bookmark'),
    contact: screen.locator('.lmr-post-detail__foot'),
    notice: screen.getByTestId('detail-notice'),
    views: screen.locator('.lmr-post-detail__foot').getByText(/\d+人查看/),
    back: screen.locator('.van-nav-bar__left'),
    ...detailLoadStatus(screen),
  }
}

/** The gold-coin dialog on show, deduction (enough gold) or shortage, of whichever detail opened it. */
export function goldDialogs(page: Page) {
  const enough = page.locator('.lmr-gold-enough:visible')
  const short = page.locator('.lmr-gold-short:visible')
  return {
    enough,
    short,
    confirm: enough.getByRole('button', { name: '确认' }),
    buyWithMoney: short.getByText('立即购买'),
    recharge: short.getByText('金币充值'),
  }
}

/** The warning before buying a post marked risky. */
export function riskWarning(page: Page) {
  const dialog = page.locator('.van-dialog').filter({ hasText: '风险信息' })
  return {
    dialog,
    cancel: dialog.getByRole('button', { name: '取消' }),
    buyAnyway: dialog.getByRole('button', { name: '继续购买' }),
  }
}
