/*
 * Measures where the parts of the home head sit on the page and compares them after scrolling and
 * during a held pull-down. The positions taken at scroll 0 are the reference for both phases. The
 * list is the counterpart: it has to move during the pull and return exactly afterwards.
 */
import type { Locator } from '@playwright/test'
import { homeScreen } from './pages'
import { expect, holdPullDown, openApp, test } from './support'

/**
 * An element without a box gives NaN, which fails both toBe(0) and toBeGreaterThan.
 */
const topOf = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN

test('the title bar and the head stay at the top at any depth, and a pull-down moves only the list', async ({ page }) => {
  await openApp(page)
  const home = homeScreen(page)
  await expect(home.recruitCards).toHaveCount(10)
  const headTops = async () => ({
    title: await topOf(home.titleBar),
    notice: await topOf(home.notice),
    search: await topOf(home.searchBox),
    tab: await topOf(home.tab('招工')),
  })
  const head = await headTops()
  expect(head.title).toBe(0)

  for (const depth of [300, 900]) {
    await home.scrollTo(depth)
    expect(await headTops()).toEqual(head)
    // the head lies over the cards, so a tap on a tab reaches the tab
    await home.tab('找活').click()
    await expect(home.tab('找活')).toHaveAttribute('aria-selected', 'true')
    await home.tab('招工').click()
    await expect(home.tab('招工')).toHaveAttribute('aria-selected', 'true')
  }

  await home.scrollTo(0)
  const cardTop = await topOf(home.recruitCards.first())
  const release = await holdPullDown(page)
  // Polling allows for a gradual move, and the 40 pixel margin rules out a mere jitter. The head
  // is measured while the pull is still held.
  await expect.poll(() => topOf(home.recruitCards.first())).toBeGreaterThan(cardTop + 40)
  expect(await topOf(home.titleBar)).toBe(head.title)
  expect(await topOf(home.tab('招工'))).toBe(head.tab)
  await release()
  await expect.poll(() => topOf(home.recruitCards.first())).toBe(cardTop)
})
