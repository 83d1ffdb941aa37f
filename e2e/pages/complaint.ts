/*
 * Serves three complaint screens with the same locators, since only the screen's name differs
 * between them.
 */
import type { Page } from '@playwright/test'
import { screenLayer } from '../support/app'

/** "投诉" of a post, a craftsman or a team. */
export function complaintForm(page: Page, screenName: 'post-detail-report' | 'worker-detail-report' | 'team-detail-report') {
  const screen = screenLayer(page, screenName)
  return {
    screen,
    // The name matches as a part of the label, so a text found in two reasons would match both.
    reason: (text: string) => screen.getByRole('radio', { name: text }),
    text: screen.getByTestId('report-text').locator('textarea'),
    submit: screen.getByRole('button', { name: '确定' }),
  }
}
