import type { Page } from '@playwright/test'
import { screenLayer } from '../support/app'

/** The recommendation tab: title bar, head, inner tabs, both lists and the share buttons. */
export function pushScreen(page: Page) {
  const screen = screenLayer(page, 'intelligence-push')
  return {
    screen,
    manageButton: screen.getByTestId('push-manage-posts'),
    workStatus: screen.getByTestId('push-work-status'),
    toggleStatus: screen.getByTestId('push-toggle-status'),
    infoHead: screen.getByTestId('push-info-head'),
    headText: screen.getByTestId('push-head-text'),
    emptyTips: screen.getByTestId('push-empty-tips'),
    none: screen.getByTestId('push-none'),
    cards: screen.getByTestId('push-workers-list').locator('[data-testid="worker-card"], [data-testid="team-card"]'),
    posts: screen.getByTestId('post-card'),
    footer: screen.getByTestId('list-footer'),
    button: (name: string) => screen.getByRole('button', { name }),
    innerTab: (name: '推荐招工信息' | '推荐工匠卡片') => screen.getByRole('tab', { name }),
  }
}

/** The app-wide share menu while it is open. */
export const shareSheet = (page: Page) => page.locator('.van-share-sheet:visible')
