import type { Locator, Page } from '@playwright/test'
import { screenLayer } from '../support/app'

/** The server pop-ups a screen places (home, worker and the detail screens). */
export function popups(page: Page, routeName: string) {
  const screen = screenLayer(page, routeName)
  return {
    promotion: screen.getByTestId('promotion-dialog'),
    invite: screen.getByTestId('invite-activity-popup'),
    gift: screen.getByTestId('gift-popup'),
    fab: screen.getByTestId('invite-fab'),
    /** The card of a masked pop-up, on its picture. */
    card: (popup: Locator) => popup.getByTestId('popup-card'),
    /** A tap on the dimmed area beside the card. */
    tapMask: (popup: Locator) => popup.click({ position: { x: 8, y: 8 } }),
    action: (popup: Locator) => popup.getByRole('button'),
  }
}

/**
 * Resolves once the launch chain has set the renewal promotion's 30 s timer: it asks the recommendation
 * status in the same step. Start it before the app opens, move the clock after it.
 */
export const promotionScheduled = (page: Page) =>
  page.waitForRequest((request) => new URL(request.url()).pathname.endsWith('/intelligent/recommend/status'))
