/*
 * Scopes cards and footers to the worker or team list, because both lists use the same footer test
 * id.
 */
import type { Page } from '@playwright/test'
import { screenLayer } from '../support/app'

/** The craftsmen tab: the title-bar button, the notice, both lists and their footers. */
export function workerScreen(page: Page) {
  const screen = screenLayer(page, 'worker')
  return {
    screen,
    notice: screen.getByText('成为Lumora入驻工匠，等着活来找你！'),
    registerButton: screen.getByTestId('register-button'),
    workers: screen.getByTestId('worker-list').getByTestId('worker-card'),
    teams: screen.getByTestId('team-list').getByTestId('team-card'),
    workerFooter: screen.getByTestId('worker-list').getByTestId('list-footer'),
    teamSizes: screen.getByTestId('team-list').getByTestId('team-size'),
    // dispatchEvent sends the click straight to the tab, without Playwright's checks that it is
    // visible, still and uncovered.
    tapTab: (name: '工匠' | '班组') => screen.getByRole('tab', { name }).dispatchEvent('click'),
  }
}
