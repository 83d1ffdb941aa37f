/*
 * Checks layout by measuring what the browser has drawn instead of comparing pictures. Each test
 * opens a screen, logging in first where it needs an account, then reads element boxes or text
 * line widths and holds them to a limit in pixels or a ratio. The limits leave some slack, so
 * small rendering differences pass while a stray band, a lone character or text at the edge fails.
 */
import { freePostForm, inviteScreens, openPostForm, postModeScreen, userListScreen } from './pages'
import { SEED, expect, expectTopScreen, lineWidths, logInAs, openApp, screenLayer, test } from './support'

test('no stray band between a detail’s banner and its tip', async ({ page }) => {
  // `as const` keeps the screen names as literal types. The name is also passed to `expect` as its
  // message, so a failure tells which of the three details broke.
  for (const [hash, screen] of [
    ['/post?id=2', 'post'],
    ['/worker-detail?id=201', 'worker-detail'],
    ['/team-detail?id=301', 'team-detail'],
  ] as const) {
    await openApp(page, hash)
    await expectTopScreen(page, screen)
    const layer = screenLayer(page, screen)
    const banner = await layer.locator('.lmr-detail-banner').boundingBox()
    const tip = layer.locator('.lmr-promotion-tip')
    const text = await tip.getByText('温馨提示：').boundingBox()
    // the text's own margin, and no line drawn across the gap
    expect(text!.y - (banner!.y + banner!.height), screen).toBeLessThanOrEqual(10)
    // Hidden lines are dropped first, because an element that is not rendered reports a top of 0
    // and would fail the comparison. With no visible line at all, `every` is true and the check
    // passes.
    const lines = await tip.locator('.lmr-divider-line').evaluateAll((all) =>
      all.filter((line) => line.checkVisibility()).map((line) => Math.round(line.getBoundingClientRect().top)),
    )
    expect(lines.every((top) => top > text!.y), screen).toBe(true)
  }
})

test('the region picker opens with its chosen row right under its buttons', async ({ page }) => {
  await openPostForm(page, 'free')
  await freePostForm(page).area.click()
  const picker = page.locator('.lmr-region-picker:visible')
  // Distance from the toolbar's lower edge to the frame of the chosen row, in whole pixels. It is
  // polled below, so a position still settling while the picker opens is measured again.
  const gapUnderButtons = () =>
    picker.evaluate((el) => {
      const box = (selector: string) => el.querySelector(selector)!.getBoundingClientRect()
      return Math.round(box('.van-picker__frame').top - box('.van-picker__toolbar').bottom)
    })
  await expect.poll(gapUnderButtons).toBe(0)
  // An option scrolled out of the wheel can still count as visible, so the check asks for the
  // viewport instead.
  await expect(picker.locator('.van-picker-column').first().getByText('中国', { exact: true })).toBeInViewport()
  // the wheel still picks, column by column
  await picker.getByRole('button', { name: '取消' }).click()
  await freePostForm(page).chooseRegion('广东省', '广州市')
  // The field shows the short names: 广东省 and 广州市 become 广东广州.
  await expect(freePostForm(page).area.locator('input')).toHaveValue('广东广州')
})

test('short texts wrap evenly: no character left alone on a last line', async ({ page }) => {
  await logInAs(page, SEED.verified)
  await openApp(page, '/postMode')
  // Takes the first two line widths. Lines of 200 and 130 give 0.65 and pass, 200 and 20 give 0.1
  // and fail. A text on one line leaves `last` undefined, and the resulting NaN fails too.
  const [first, last] = await lineWidths(postModeScreen(page).paid.getByText('【优先展示排序，招工效率高】'))
  expect(last / first).toBeGreaterThan(0.6)

  await openApp(page, '/invite-reward-gold-details')
  // `..` steps up to the parent, so the whole step is measured and not just its label.
  const step = inviteScreens(page).details.getByText('第二步：').locator('..')
  const lines = await lineWidths(step)
  // The font size in pixels serves as the width of one full-width character. At 14 px the last
  // line must be at least 42 px wide, about three characters.
  const em = await step.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))
  expect(lines.length).toBeGreaterThan(1)
  expect(lines.at(-1)!).toBeGreaterThanOrEqual(3 * em)
})

test('the cards of a user-centre list keep their text off the screen’s edges', async ({ page }) => {
  await logInAs(page, SEED.collector)
  await openApp(page, '/my-posts')
  const card = userListScreen(page, 'my-posts').cards(0).first()
  // The range covers the card's contents, not the card's own box, so its padding counts as free
  // space. Empty rectangles are left out because they could shift the minimum or maximum.
  const sides = await card.evaluate((el) => {
    const range = document.createRange()
    range.selectNodeContents(el)
    const rects = [...range.getClientRects()].filter((rect) => rect.width > 0)
    return { left: Math.min(...rects.map((r) => r.left)), right: Math.max(...rects.map((r) => r.right)) }
  })
  expect(sides.left).toBeGreaterThanOrEqual(12)
  expect(sides.right).toBeLessThanOrEqual(390 - 12)
})
