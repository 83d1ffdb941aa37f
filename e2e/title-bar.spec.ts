import type { Locator } from '@playwright/test'
import { expect, test, expectTopScreen, openApp, topScreen } from './support'

// What a user sees of a title bar: its height and colour, the title's type, the back arrow's size and colour
async function barLook(screen: Locator) {
  const bar = screen.locator('.van-nav-bar').first()
  await expect(bar.locator('.van-nav-bar__arrow')).toBeVisible()
  return bar.evaluate((el) => {
    const style = (selector: string) => getComputedStyle(el.querySelector(selector)!)
    const title = style('.van-nav-bar__title')
    const arrow = style('.van-nav-bar__arrow')
    return {
      height: el.getBoundingClientRect().height,
      background: getComputedStyle(el).backgroundColor,
      titleSize: title.fontSize,
      titleWeight: title.fontWeight,
      titleColour: title.color,
      arrowSize: arrow.fontSize,
      arrowColour: arrow.color,
    }
  })
}

test('the runtime’s title bar and a screen’s own bar show the same title and back arrow', async ({ page }) => {
  await openApp(page, '/settings')
  await expectTopScreen(page, 'settings')
  const runtimeBar = await barLook(topScreen(page))
  const detail = await page.context().newPage()
  await openApp(detail, '/post?id=1')
  await expectTopScreen(detail, 'post')
  await expect(topScreen(detail).getByTestId('detail-title')).toBeVisible()
  const ownBar = await barLook(topScreen(detail))
  expect(ownBar).toEqual(runtimeBar)
})
