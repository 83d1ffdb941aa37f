/*
 * Gives tests one set of locators for two detail screens that share their layout, with the screen
 * name choosing both the layer and the card's test id.
 */
import type { Page } from '@playwright/test'
import { screenLayer } from '../support/app'
import { detailLoadStatus } from './post-detail'

/** A craftsman or team detail: its card, contact row, counters and action bar. */
export function cardDetail(page: Page, screenName: 'worker-detail' | 'team-detail') {
  const screen = screenLayer(page, screenName)
  const foot = screen.locator('.lmr-card-detail__foot')
  // The load-status locators are spread last, so a key they shared with one above would replace
  // it.
  return {
    screen,
    card: screen.getByTestId(screenName === 'worker-detail' ? 'worker-card' : 'team-card'),
    contact: foot.locator('.lmr-detail-contact'),
    views: foot.getByText(/\d+人查看/),
    phoneButton: screen.locator('.lmr-action-bar__phone'),
    reportButton: screen.locator('.lmr-action-bar__cell--report'),
    editButton: screen.getByText('编辑', { exact: true }),
    back: screen.locator('.van-nav-bar__left'),
    ...detailLoadStatus(screen),
  }
}
