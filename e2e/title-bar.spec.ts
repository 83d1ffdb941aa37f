/*
 * Reads how title bars and a title-bar search are really drawn, and compares the readings as plain
 * objects. One helper measures a bar's height, colours, type, arrow and centring; the settings
 * screen's reading is the reference that four post screens must equal. The other measures the
 * search box against fixed values, on two screens and again after a search. Login comes before the
 * first page load, because it is seeded by a script that runs ahead of the app's own.
 */
import type { Locator } from '@playwright/test'
import { userListScreen } from './pages'
import { SEED, expect, test, expectTopScreen, logInAs, openApp, topScreen } from './support'

// What a user sees of a title bar: its height and colour, the title's type and place, the back arrow's size and colour
async function barLook(screen: Locator) {
  const bar = screen.locator('.van-nav-bar').first()
  // `evaluate` waits for the bar but not for what is in it; without this wait a missing arrow
  // would make `getComputedStyle` throw.
  await expect(bar.locator('.van-nav-bar__arrow')).toBeVisible()
  return bar.evaluate((el) => {
    const style = (selector: string) => getComputedStyle(el.querySelector(selector)!)
    const title = style('.van-nav-bar__title')
    const arrow = style('.van-nav-bar__arrow')
    const box = el.getBoundingClientRect()
    const titleBox = el.querySelector('.van-nav-bar__title')!.getBoundingClientRect()
    // The centring is rounded, so a fraction of a pixel passes: in a bar from 0 to 375, a title
    // from 150 to 225.4 is 0.2 off and counts as 0.
    return {
      height: box.height,
      background: getComputedStyle(el).backgroundColor,
      titleSize: title.fontSize,
      titleWeight: title.fontWeight,
      titleColour: title.color,
      titleOffCentre: Math.round(titleBox.left + titleBox.width / 2 - (box.left + box.width / 2)),
      arrowSize: arrow.fontSize,
      arrowColour: arrow.color,
    }
  })
}

test('a screen’s own title bar shows its title as the runtime’s bar does: centred, in the same type, with the same arrow', async ({
  page,
}) => {
  await logInAs(page, SEED.verified)
  await openApp(page, '/settings')
  await expectTopScreen(page, 'settings')
  // The reference is measured, not written down: a restyling that reaches all the bars passes, one
  // that misses a bar fails.
  const runtimeBar = await barLook(topScreen(page))
  for (const [hash, screen, title] of [
    ['/post?id=1', 'post', '信息详情'],
    ['/postMode', 'post-mode', '发布信息'],
    ['/postSubmit', 'post-submit', '免费发布信息'],
    ['/paidPost', 'paid-post', '付费发布信息'],
  ] as const) {
    await openApp(page, hash)
    await expectTopScreen(page, screen)
    await expect(topScreen(page).locator('.van-nav-bar__title').first()).toHaveText(title)
    expect(await barLook(topScreen(page)), screen).toEqual(runtimeBar)
  }
})

// The title bar's search input: the grey box, where the magnifier, the hint and the typed text lie, and the hint's type
async function searchLook(screen: Locator) {
  const bar = screen.locator('.lmr-title-bar')
  await expect(bar.locator('input')).toBeVisible()
  return bar.evaluate((el) => {
    const box = (selector: string) => el.querySelector(selector)!.getBoundingClientRect()
    const grey = box('.van-search__content')
    // Edges that touch count as inside.
    const inside = (selector: string) => {
      const part = box(selector)
      return part.left >= grey.left && part.right <= grey.right && part.top >= grey.top && part.bottom <= grey.bottom
    }
    const style = (selector: string, pseudo?: string) => getComputedStyle(el.querySelector(selector)!, pseudo)
    // A radius of half the height or more gives fully round ends: a 34px box needs at least 17px.
    return {
      box: style('.van-search__content').backgroundColor,
      rounded: parseFloat(style('.van-search__content').borderTopLeftRadius) >= grey.height / 2,
      magnifierInside: inside('.van-field__left-icon'),
      inputInside: inside('input'),
      // nothing white over the grey, nothing of the field below the bar
      fieldGround: [style('.van-search').backgroundColor, style('.van-search__field').backgroundColor],
      withinBar: box('.van-search').bottom <= el.getBoundingClientRect().bottom && grey.top >= el.getBoundingClientRect().top,
      hintWeight: style('input', '::placeholder').fontWeight,
    }
  })
}

test('a title-bar search is one grey rounded box holding the magnifier, the hint in regular type and the text', async ({ page }) => {
  const look = {
    box: 'rgb(242, 243, 245)',
    rounded: true,
    magnifierInside: true,
    inputInside: true,
    fieldGround: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0)'],
    withinBar: true,
    hintWeight: '400',
  }
  await logInAs(page, SEED.collector)
  // with a button beside it, and without
  await openApp(page, '/pages/forum/index-search?type=post')
  await expectTopScreen(page, 'forum-search')
  expect(await searchLook(topScreen(page))).toEqual(look)
  await openApp(page, '/pages/my-posts-search/index')
  await expectTopScreen(page, 'my-posts-search')
  expect(await searchLook(topScreen(page))).toEqual(look)
  await userListScreen(page, 'my-posts-search').search('赵磊')
  // A card on show means the search has been drawn, so the look is read with text in the input.
  await expect(userListScreen(page, 'my-posts-search').cards(0).first()).toBeVisible()
  expect(await searchLook(topScreen(page))).toEqual(look)
})
