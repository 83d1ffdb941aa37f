import { expect, expectTopScreen, logInAs, openApp, requestCount, standinControl, storedText, tabBar, tapTab, tapWhere, test, visibleDialog } from './support'
import type { APIRequestContext, Page } from '@playwright/test'
import { homeScreen, popups, promotionScheduled, tourStep, upgradeNotice } from './pages'

// Holds for the whole file except the describe block further down, which sets its own value.
test.use({ tourDismissed: false })

const POST_STEP = '登录之后，点击右上角“发布信息”，即可发布招工找活信息'
const CRAFTSMEN_STEP = '点击“工匠”，查看全国各地、各工种的工人和班组信息。'
const REGISTER_STEP = '点击右上角“我要入驻”，成为平台工匠，让活主动来找你。'

/**
 * Picks the screen by name and not as the top one, so the home's lock can be read while the
 * craftsmen tab lies over it.
 */
const scrollLocked = (page: Page, screen: string) =>
  page.locator(`section.lmr-screen[data-screen="${screen}"] .lmr-screen__scroll`).evaluate((el) => getComputedStyle(el).overflowY)

// a box 14 away from its target, over a dimmed page, with a cut-out widened by 5 around the target
const attached = (side: 'top' | 'bottom') => ({ side, gap: 14, overTarget: true, dimmed: true, cutOutMargin: 5, targetReachable: true })

// The craftsmen tab's notice chain has come to a passed review's notice, which is held back while the tour shows
async function reviewNoticeDue(page: Page) {
  // The stored flag comes first: until it is there, an empty dialog count would say nothing about
  // the notice being held back.
  await expect.poll(async () => (await storedText(page)).includes('"dismissReviewPassedDialog":true')).toBe(true)
  await expect(visibleDialog(page)).toHaveCount(0)
}

// The launch chain has asked for the invitation, and the stand-in has answered
const inviteAnswered = (request: APIRequestContext) =>
  expect.poll(() => requestCount(request, '/popup/inviteRegister/rewardGold')).toBe(1)

test('a fresh install walks the home and craftsmen tours; once dismissed they never come back after a restart', async ({ page }) => {
  await openApp(page)
  const step = tourStep(page)
  await expect(step.text).toHaveText(POST_STEP)
  await expect(step.buttons).toHaveText(['不再提示', '下一步'])
  // `placement` gives a single reading, so it is polled until the box has settled at its target.
  await expect.poll(() => step.placement(step.targets.postButton)).toEqual(attached('bottom'))
  expect(await scrollLocked(page, 'home')).toBe('hidden')

  // This button dismisses the step for good and still leads on to the next one.
  await step.button('不再提示').click()
  await expect(step.text).toHaveText(CRAFTSMEN_STEP)
  await expect(step.buttons).toHaveText(['下一步'])
  await expect.poll(() => step.placement(step.targets.craftsmenCell)).toEqual(attached('top'))
  // the "工匠" tab the step names shows through its cut-out, and a finger on it reaches the target
  await expect.poll(() => step.placement(tabBar(page).getByText('工匠', { exact: true }))).toMatchObject({ side: 'top', targetReachable: true })
  expect(await scrollLocked(page, 'home')).toBe('hidden')
  await step.button('下一步').click()

  await expectTopScreen(page, 'worker')
  await expect(step.text).toHaveText(REGISTER_STEP)
  await expect(step.buttons).toHaveText(['不再显示'])
  await expect.poll(() => step.placement(step.targets.registerButton)).toEqual(attached('bottom'))
  // The lock belongs to the screen whose step is up: the tour goes on here, but the home scrolls
  // again.
  expect(await scrollLocked(page, 'home')).not.toBe('hidden')
  await step.button('不再显示').click()
  await expect(step.box).toHaveCount(0)
  expect(await scrollLocked(page, 'worker')).not.toBe('hidden')

  // a restart at the home tab: with both steps dismissed no tour is built and its anchor goes
  await page.goto('about:blank')
  // Coming from a blank page, this loads the app afresh with the stored flags; a change of hash
  // alone would keep the running app.
  await openApp(page)
  await expect(homeScreen(page).recruitCards.first()).toBeVisible()
  // The anchor's going is the sign that the tour has been decided against. Checked earlier, a
  // missing box could just mean that the tour was not built yet.
  await expect(page.locator('.lmr-tour-guide-tabbar')).toHaveCount(0, { timeout: 6_000 })
  await expect(step.box).toHaveCount(0)
})

test('a tap on the post button ends the home tour at once; the invitation waited for it and shows on the way back', async ({
  page,
  request,
}) => {
  // Set before the app opens, since the launch chain asks for the invitation by itself.
  await standinControl(request, 'popups', { inviteReward: true })
  await logInAs(page)
  await openApp(page)
  const step = tourStep(page)
  const home = popups(page, 'home')
  // With the answer in, the invitation's absence below means that it is held back.
  await inviteAnswered(request)
  await expect(step.text).toHaveText(POST_STEP)
  await expect(home.invite).toHaveCount(0)

  // A Playwright click needs the target itself to receive it, so this also proves that the dimmed
  // layer leaves the cut-out open.
  await step.targets.postButton.click()
  await expectTopScreen(page, 'post-mode')
  await expect(step.box).toHaveCount(0)
  await expect.poll(() => scrollLocked(page, 'home')).not.toBe('hidden')

  await page.goBack()
  await expectTopScreen(page, 'home')
  await expect(home.invite).toContainText('0元拿高额金币')
  await expect(step.box).toHaveCount(0)
})

test('the version notice takes the tour off the home screen; it comes back at its step, and the invitation waits for its end', async ({
  page,
  request,
}) => {
  await standinControl(request, 'popups', { inviteReward: true })
  await standinControl(request, 'version', { remarks: '<p>新版本</p>', downloadUrl: '' })
  // Installed before the app loads, so that the app's timers run on the fake clock and the 10 s
  // jump below reaches them.
  await page.clock.install()
  await logInAs(page)
  await openApp(page)
  const step = tourStep(page)
  const home = popups(page, 'home')
  await inviteAnswered(request)
  // "下一步" passes the post step without dismissing it, and the tour must still come back at the
  // second step, not the first.
  await step.button('下一步').click()
  await expect(step.text).toHaveText(CRAFTSMEN_STEP)

  await page.clock.fastForward(10_000)
  const notice = upgradeNotice(page)
  await expect(notice.heading).toBeVisible()
  await expect(step.box).toHaveCount(0)
  expect(await scrollLocked(page, 'home')).not.toBe('hidden')
  await notice.cancel.click()

  await expectTopScreen(page, 'home')
  await expect(step.text).toHaveText(CRAFTSMEN_STEP)
  await expect.poll(() => step.placement(step.targets.craftsmenCell)).toEqual(attached('top'))
  expect(await scrollLocked(page, 'home')).toBe('hidden')
  // The notice is gone but the tour is back, so the invitation has to go on waiting.
  await expect(home.invite).toHaveCount(0)

  // neither step was dismissed: only the tour's end lets the invitation out
  await step.button('下一步').click()
  await expect(step.text).toHaveText(REGISTER_STEP)
  await step.button('不再显示').click()
  await tapTab(page, '首页')
  await expect(home.invite).toContainText('0元拿高额金币')
})

test('a tap on "工匠" before the home tour is built switches tabs and leaves the craftsmen step its target', async ({ page }) => {
  // the clock moves only as far as the splash needs: the tour, built 1500 ms after the home mounts, waits
  const start = Date.now()
  await page.clock.install({ time: start })
  // From here time stands still until `runFor` or `resume` moves it.
  await page.clock.pauseAt(start + 10)
  await page.goto('/#')
  await expect(homeScreen(page).recruitCards.first()).toBeAttached()
  // 600 ms ends the splash and stays well short of the tour's 1500 ms, so both tab switches below
  // happen before the tour is built.
  await page.clock.runFor(600)
  await expect(page.locator('#lmr-splash')).toHaveCount(0)
  await tapTab(page, '工匠')
  await expectTopScreen(page, 'worker')
  await tapTab(page, '首页')
  await expectTopScreen(page, 'home')

  // Time runs again and the tour gets built, now with a craftsmen tab that has already been opened
  // once.
  await page.clock.resume()
  const step = tourStep(page)
  await expect(step.text).toHaveText(POST_STEP)
  await step.button('下一步').click()
  await expect(step.text).toHaveText(CRAFTSMEN_STEP)
  await expect.poll(() => step.placement(step.targets.craftsmenCell)).toEqual(attached('top'))
})

// Walks the home tour to the craftsmen tab's tour and lets the renewal promotion come (30 s after launch)
async function craftsmenTourWithPromotionDue(page: Page, request: APIRequestContext, mobile: string) {
  await standinControl(request, 'popups', { registerPromotion: true })
  await page.clock.install()
  await logInAs(page, mobile)
  // Started before the app opens and awaited after it, so the scheduling cannot slip by unnoticed.
  const scheduled = promotionScheduled(page)
  await openApp(page)
  const step = tourStep(page)
  // The timer has to exist before the clock jumps: a 30 s jump made earlier would pass without
  // firing it.
  await scheduled
  await step.button('不再提示').click()
  await step.button('下一步').click()
  await expectTopScreen(page, 'worker')
  await expect(step.text).toHaveText(REGISTER_STEP)
  await page.clock.fastForward(30_000)
  // the home, its post step dismissed, places the promotion at once: the record is in
  await expect(popups(page, 'home').promotion).toHaveCount(1)
  return { step, worker: popups(page, 'worker') }
}

test('the craftsmen tab places the renewal promotion only once its tour is dismissed', async ({ page, request }) => {
  const { step, worker } = await craftsmenTourWithPromotionDue(page, request, '13800000001')
  // The home already holds the promotion at this point, so its absence here is the craftsmen tab's
  // own waiting.
  await expect(worker.promotion).toHaveCount(0)
  await step.button('不再显示').click()
  await expect(worker.promotion).toContainText('入驻续费优惠')
})

test('the craftsmen tab places the renewal promotion only while none of its own notices is up', async ({ page, request }) => {
  // a passed review: the tab tells it once, in its own dialog
  const { step, worker } = await craftsmenTourWithPromotionDue(page, request, '13800000013')
  await step.button('不再显示').click()
  await expect(step.box).toHaveCount(0)
  await expect(visibleDialog(page)).toContainText('已审核通过')
  // The tour is over by now; what holds the promotion back is the open dialog, and closing it lets
  // the promotion in.
  await expect(worker.promotion).toHaveCount(0)
  await visibleDialog(page).getByRole('button', { name: '好的' }).click()
  await expect(worker.promotion).toContainText('入驻续费优惠')
})

test("the renewal promotion waits for the home tour's craftsmen step: never a pop-up under the step", async ({ page, request }) => {
  await standinControl(request, 'popups', { registerPromotion: true })
  await page.clock.install()
  await logInAs(page)
  const scheduled = promotionScheduled(page)
  await openApp(page)
  const step = tourStep(page)
  await scheduled
  await step.button('不再提示').click()
  await expect(step.text).toHaveText(CRAFTSMEN_STEP)
  await page.clock.fastForward(30_000)
  // The request shows that the promotion's time has come, so the zero count below means that it
  // waits for the step.
  await expect.poll(() => requestCount(request, '/popup/workIntroduction')).toBe(1)
  const home = popups(page, 'home')
  await expect(home.promotion).toHaveCount(0)
  await expect.poll(() => step.placement(step.targets.craftsmenCell)).toMatchObject({ targetReachable: true })

  // the home tour's end lets it out: the home places it behind the craftsmen tab
  await step.button('下一步').click()
  await expectTopScreen(page, 'worker')
  // Counted and not checked for visibility, because the home now lies behind the craftsmen tab.
  await expect(home.promotion).toHaveCount(1)
})

test("the craftsmen tab's own notice waits for its tour: never a dialog under the step", async ({ page }) => {
  // a passed review: the tab tells it once, in its own dialog
  await logInAs(page, '13800000013')
  await openApp(page)
  const step = tourStep(page)
  await step.button('下一步').click()
  await step.button('下一步').click()
  await expectTopScreen(page, 'worker')
  await expect(step.text).toHaveText(REGISTER_STEP)
  // The notice is due while the step is still up, which makes its appearance after the dismissal a
  // release and not a coincidence.
  await reviewNoticeDue(page)

  await step.button('不再显示').click()
  await expect(step.box).toHaveCount(0)
  await expect(visibleDialog(page)).toContainText('已审核通过')
})

test.describe('after the craftsmen tour was dismissed on an earlier run', () => {
  test.use({ tourDismissed: 'craftsmen' })

  // Both buttons end a tour of one step, but they leave different records: "不再提示" dismisses the
  // post step and the promotion may show, "下一步" leaves it undismissed and the promotion stays
  // away.
  for (const [button, promotionShown] of [
    ['不再提示', true],
    ['下一步', false],
  ] as const) {
    test(`the home tour's one step ends with "${button}"; the invitation waited for it, the promotion ${promotionShown ? 'shows' : 'stays away'}`, async ({
      page,
      request,
    }) => {
      await standinControl(request, 'popups', { inviteReward: true, registerPromotion: true })
      await page.clock.install()
      await logInAs(page)
      const scheduled = promotionScheduled(page)
      await openApp(page)
      const step = tourStep(page)
      const home = popups(page, 'home')
      await scheduled
      await inviteAnswered(request)
      // Brings the promotion's time while the step is up, so the invitation and the promotion are
      // both held back by the same step.
      await page.clock.fastForward(30_000)
      await expect.poll(() => requestCount(request, '/popup/workIntroduction')).toBe(1)
      await expect(step.text).toHaveText(POST_STEP)
      await expect(step.buttons).toHaveText(['不再提示', '下一步'])
      await expect(home.invite).toHaveCount(0)
      await expect(home.promotion).toHaveCount(0)

      await step.button(button).click()
      await expect(step.box).toHaveCount(0)
      await expect(home.invite).toContainText('0元拿高额金币')
      expect(await scrollLocked(page, 'home')).not.toBe('hidden')
      // one pop-up at a time: the promotion, when due, follows the invitation
      await expect(home.promotion).toHaveCount(0)
      // Closing the invitation frees the place for the promotion, which is when the two cases
      // part.
      await home.tapMask(home.invite)
      await expect(home.invite).toHaveCount(0)
      await expect(home.promotion).toHaveCount(promotionShown ? 1 : 0)
    })
  }
})

test("a tap on a step's target ends the tour at once, also when it opens a screen: the tour is not back on return", async ({ page }) => {
  // a registered craftsman: "我的入驻" opens the own card
  await logInAs(page, '13800000013')
  await openApp(page)
  const step = tourStep(page)
  await step.button('下一步').click()
  await expect(step.text).toHaveText(CRAFTSMEN_STEP)
  // the user taps the "工匠" tab once the cut-out frames it
  const craftsmenTab = tabBar(page).getByText('工匠', { exact: true })
  await expect.poll(() => step.placement(craftsmenTab)).toMatchObject({ targetReachable: true })
  // Clicks at the tab's coordinates whatever lies on top, as a finger would; hence the wait above
  // until the cut-out makes the tab reachable.
  await tapWhere(page, craftsmenTab)
  await expectTopScreen(page, 'worker')
  await expect(step.text).toHaveText(REGISTER_STEP)
  await reviewNoticeDue(page)

  await step.targets.registerButton.click()
  await expectTopScreen(page, 'worker-detail')
  await expect(step.box).toHaveCount(0)
  await page.goBack()
  await expectTopScreen(page, 'worker')
  await tapTab(page, '首页')
  await expectTopScreen(page, 'home')
  // Waits for the home's content, so that the missing box is checked on a drawn screen.
  await expect(homeScreen(page).recruitCards.first()).toBeVisible()
  await expect(step.box).toHaveCount(0)
})
