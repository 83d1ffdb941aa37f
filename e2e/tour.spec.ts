import { expect, expectTopScreen, openApp, test, topScreen } from './support'
import { homeScreen, tourStep } from './pages'

test.use({ tourDismissed: false })

const scrollLocked = (page: Parameters<typeof homeScreen>[0], screen: string) =>
  page.locator(`section.lmr-screen[data-screen="${screen}"] .lmr-screen__scroll`).evaluate((el) => getComputedStyle(el).overflowY)

test('a fresh install walks the home and craftsmen tours; once dismissed they never come back after a restart', async ({ page }) => {
  await openApp(page)
  const step = tourStep(page)
  await expect(step.box).toContainText('点击右上角“发布信息”')
  expect(await scrollLocked(page, 'home')).toBe('hidden')

  await step.button('不再提示').click()
  await expect(step.box).toContainText('点击“工匠”')
  expect(await scrollLocked(page, 'home')).toBe('hidden')
  await step.button('下一步').click()

  await expectTopScreen(page, 'worker')
  await expect(step.box).toContainText('成为平台工匠')
  expect(await scrollLocked(page, 'home')).not.toBe('hidden')
  await step.button('不再显示').click()
  await expect(step.box).toHaveCount(0)
  expect(await scrollLocked(page, 'worker')).not.toBe('hidden')

  // a restart at the home tab: with both steps dismissed no tour is built and its anchor goes
  await page.goto('about:blank')
  await openApp(page)
  await expect(homeScreen(page).recruitCards.first()).toBeVisible()
  await expect(page.locator('.lmr-tour-guide-tabbar')).toHaveCount(0, { timeout: 6_000 })
  await expect(step.box).toHaveCount(0)
})

test('a tap on the post button ends the home tour at once and the tour does not follow onto the posting screen', async ({ page }) => {
  await openApp(page)
  const step = tourStep(page)
  await expect(step.box).toContainText('发布信息')
  await homeScreen(page).screen.locator('.lmr-navbar-right-button').click()
  await expect(step.box).toHaveCount(0)
  await expect.poll(() => scrollLocked(page, 'home')).not.toBe('hidden')
  await expect(topScreen(page)).not.toHaveAttribute('data-screen', 'home')
})
