/*
 * Builds the locators and gestures shared by the six user-centre list screens. Lookups by tab
 * number start from that tab's panel, so equal test ids in a sibling tab do not match. The panel
 * feeds rows, and remove acts on one of those rows.
 */
import type { Page } from '@playwright/test'
import { screenLayer } from '../support/app'
import { swipeLeft } from '../support/touch'

export type UserListScreenName =
  | 'my-posts'
  | 'my-posts-search'
  | 'my-purchases'
  | 'my-purchases-search'
  | 'my-bookmarks'
  | 'my-bookmarks-search'

/**
 * One CSS list, so that cards counts posts, workers, teams and lists alike.
 */
const CARDS = '[data-testid="post-card"], [data-testid="worker-card"], [data-testid="team-card"], [data-testid="list-card"]'

/** A user-centre list screen: its tabs, each tab's cards, footer and empty text, the title-bar search. */
export function userListScreen(page: Page, name: UserListScreenName) {
  const screen = screenLayer(page, name)
  const panel = (tab: number) => screen.locator(`[data-testid="user-list"][data-tab="${tab}"]`)
  const rows = (tab: number) => panel(tab).getByTestId('user-list-row')
  return {
    screen,
    tab: (label: string) => screen.getByTestId('user-tabs').getByRole('tab', { name: label, exact: true }),
    panel,
    cards: (tab: number) => panel(tab).locator(CARDS),
    rows,
    footer: (tab: number) => panel(tab).getByTestId('list-footer'),
    empty: (tab: number) => panel(tab).getByTestId('user-list-empty'),
    searchButton: screen.locator('.lmr-title-bar').getByRole('button', { name: 'search' }),
    searchInput: screen.locator('.lmr-title-bar input'),
    // Reads searchInput through this, so call it on the returned object; a destructured search
    // would lose it.
    async search(text: string) {
      await this.searchInput.fill(text)
      await this.searchInput.press('Enter')
    },
    async scrollToTop() {
      await screen.locator('.lmr-screen__scroll').evaluate((scroll) => scroll.scrollTo(0, 0))
    },
    /** Swipes the row open and taps its "删除". */
    async remove(tab: number, index: number) {
      const row = rows(tab).nth(index)
      const button = row.getByRole('button', { name: '删除' })
      // isVisible answers at once without waiting: a row that is already open is not swiped again.
      if (!(await button.isVisible())) await swipeLeft(page, row)
      await button.click()
    },
  }
}
