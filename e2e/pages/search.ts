import type { Page } from '@playwright/test'
import { screenLayer } from '../support/app'

/** The search screen on top: the title-bar input and button, history and recommended words, the two result tabs. */
export function searchScreen(page: Page) {
  const screen = screenLayer(page, 'forum-search').and(page.locator('.lmr-screen--top'))
  const input = screen.locator('.lmr-title-bar input')
  const results = (tab: number) => screen.getByTestId(`search-results-${tab}`)
  return {
    screen,
    input,
    tryText: screen.getByTestId('search-try'),
    history: screen.getByTestId('search-history').locator('.lmr-search__entry'),
    recommended: screen.getByTestId('search-recommended').locator('.lmr-search__entry'),
    clearHistory: () => screen.getByTestId('clear-history').click(),
    tab: (name: string) => screen.getByRole('tab', { name }).dispatchEvent('click'),
    results,
    cards: (tab: number, testId: 'post-card' | 'worker-card' | 'team-card' | 'list-card') => results(tab).getByTestId(testId),
    footer: (tab: number) => results(tab).getByTestId('list-footer'),
    /** Types a word and sends it with the keyboard's confirm. */
    async confirm(text: string) {
      await input.fill(text)
      await input.press('Enter')
    },
    /** Types a word and sends it with the title bar's "搜索". */
    async tapSearch(text: string) {
      await input.fill(text)
      await screen.locator('.lmr-title-bar__button').click()
    },
  }
}
