import type { Locator, Page } from '@playwright/test'
import { expect, holdPullDown, openApp, screenLayer } from './support'
import { test } from './support'

function home(page: Page) {
  const screen = screenLayer(page, 'home')
  return {
    screen,
    titleBar: screen.locator('.lmr-home__navbar'),
    notice: screen.locator('.van-notice-bar'),
    search: screen.getByTestId('home-search'),
    tab: (name: '招工' | '找活') => screen.getByRole('tab', { name }),
    cards: screen.getByTestId('feed-recruit').getByTestId('post-card'),
    scroller: screen.locator('.lmr-screen__scroll'),
  }
}

const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN

test('the title bar and the head stay at the top at any depth, and a pull-down moves only the list', async ({ page }) => {
  await openApp(page)
  const h = home(page)
  await expect(h.cards).toHaveCount(10)
  const head = { title: await topOf(h.titleBar), notice: await topOf(h.notice), search: await topOf(h.search), tab: await topOf(h.tab('招工')) }
  expect(head.title).toBe(0)

  for (const depth of [300, 900]) {
    await h.scroller.evaluate((el, top) => el.scrollTo({ top }), depth)
    await expect.poll(() => h.scroller.evaluate((el) => el.scrollTop)).toBeGreaterThan(depth - 50)
    expect({ title: await topOf(h.titleBar), notice: await topOf(h.notice), search: await topOf(h.search), tab: await topOf(h.tab('招工')) }).toEqual(head)
    // the head is on top of the cards, so a tap on a tab reaches the tab
    await h.tab('找活').click()
    await expect(h.tab('找活')).toHaveAttribute('aria-selected', 'true')
    await h.tab('招工').click()
    await expect(h.tab('招工')).toHaveAttribute('aria-selected', 'true')
  }

  await h.scroller.evaluate((el) => el.scrollTo({ top: 0 }))
  await expect.poll(() => h.scroller.evaluate((el) => el.scrollTop)).toBe(0)
  const cardTop = await topOf(h.cards.first())
  const release = await holdPullDown(page)
  await expect.poll(() => topOf(h.cards.first())).toBeGreaterThan(cardTop + 40)
  expect(await topOf(h.titleBar)).toBe(head.title)
  expect(await topOf(h.tab('招工'))).toBe(head.tab)
  await release()
  await expect.poll(() => topOf(h.cards.first())).toBe(cardTop)
})
