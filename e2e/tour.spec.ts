import { expect, expectTopScreen, openApp, test, topScreen } from './support'
import { homeScreen, tourStep } from './pages'

test.use({ tourDismissed: false })

const scrollLocked = (page: Parameters<typeof homeScreen>[0], screen: string) =>
  page.locator(`section.lmr-screen[data-screen="${screen}"] .lmr-screen__scroll`).evaluate((el) => getComputedStyle(el).overflowY)

// a box 14 away from its target, over a dimmed page, with a cut-out widened by 5 around the target
const attached = (side: 'top' | 'bottom') => ({ side, gap: 14, overTarget: true, dimmed: true, cutOutMargin: 5, targetReachable: true })

test('a fresh install walks the home and craftsmen tours; once dismissed they never come back after a restart', async ({ page }) => {
  await openApp(page)
  const step = tourStep(page)
  await expect(step.text).toHaveText('登录之后，点击右上角“发布信息”，即可发布招工找活信息')
  await expect(step.buttons).toHaveText(['不再提示', '下一步'])
  await expect.poll(() => step.placement(step.targets.postButton)).toEqual(attached('bottom'))
  expect(await scrollLocked(page, 'home')).toBe('hidden')

  await step.button('不再提示').click()
  await expect(step.text).toHaveText('点击“工匠”，查看全国各地、各工种的工人和班组信息。')
  await expect(step.buttons).toHaveText(['下一步'])
  await expect.poll(() => step.placement(step.targets.craftsmenCell)).toEqual(attached('top'))
  expect(await scrollLocked(page, 'home')).toBe('hidden')
  await step.button('下一步').click()

  await expectTopScreen(page, 'worker')
  await expect(step.text).toHaveText('点击右上角“我要入驻”，成为平台工匠，让活主动来找你。')
  await expect(step.buttons).toHaveText(['不再显示'])
  await expect.poll(() => step.placement(step.targets.registerButton)).toEqual(attached('bottom'))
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
