/*
 * Tests the home and craftsmen tabs' pop-ups: when they show, how they close, what they report and
 * how they queue. standinControl first decides which pop-ups the server offers, then the user logs
 * in and the app opens; that order matters because the launch already reads both. The promotion
 * runs on a timer, so its tests install a fake clock and wait for the timer to be set before
 * moving time.
 */
import type { Locator } from '@playwright/test'
import { expect, expectTopScreen, logInAs, openApp, requestsTo, standinControl, tapTab, test, testHook, textLegibility, toast } from './support'
import { popups, promotionScheduled, shareMenu } from './pages'

/**
 * The id may come in the query or in the body. Every report is listed, so comparing with a
 * one-item array also rules out a second report.
 */
const reportedIds = async (request: Parameters<typeof requestsTo>[0]) =>
  (await requestsTo(request, '/popup/browse')).map((seen) => seen.query.popupId ?? seen.body.popupId)

test('the reward-gold invitation shows on the home tab and one tap on its mask closes it with one report', async ({ page, request }) => {
  await standinControl(request, 'popups', { inviteReward: true })
  await logInAs(page)
  await openApp(page)
  const home = popups(page, 'home')
  await expect(home.invite).toContainText('0元拿高额金币')
  await home.tapMask(home.invite)
  await expect(home.invite).toHaveCount(0)
  // Polled, because the report is a request of its own and may arrive after the pop-up has gone.
  await expect.poll(() => reportedIds(request)).toEqual(['502'])
})

test('the renewal promotion shows 30 s after launch and its action reports once and opens the registration', async ({ page, request }) => {
  await standinControl(request, 'popups', { registerPromotion: true })
  await page.clock.install()
  await logInAs(page)
  // Created before openApp and awaited after it: started later, it could miss the moment the app
  // sets its timer.
  const scheduled = promotionScheduled(page)
  await openApp(page)
  // Moving the clock before the timer exists would leave the promotion 30 s away from the new
  // time.
  await scheduled
  await page.clock.fastForward(30_000)
  const home = popups(page, 'home')
  await expect(home.promotion).toContainText('班组立省')
  await home.action(home.promotion).click()
  await expect(home.promotion).toHaveCount(0)
  await expect.poll(() => reportedIds(request)).toEqual(['503'])
  await expect(page.getByText('选择你要入驻的类别')).toBeVisible()
})

test('the gift on the craftsmen tab opens its page once and is gone on the way back', async ({ page, request }) => {
  await standinControl(request, 'popups', { giveClothes: true })
  await logInAs(page)
  await openApp(page)
  await tapTab(page, '工匠')
  const worker = popups(page, 'worker')
  await expect(worker.gift).toContainText('大礼包')
  await worker.action(worker.gift).click()
  await expectTopScreen(page, 'external-page')
  await expect(page.locator('iframe[title="web-view"]')).toHaveAttribute('src', 'https://example.com/')
  await expect.poll(() => reportedIds(request)).toEqual(['504'])
  await page.goBack()
  await expectTopScreen(page, 'worker')
  // The visit used the gift up: coming back to the tab must not show it again.
  await expect(worker.gift).toHaveCount(0)
})

test.describe('the renewal promotion waits for the other pop-up of its screen: never two pop-ups over each other', () => {
  for (const { screen, first, shown } of [
    { screen: 'home', first: 'invite', shown: '0元拿高额金币' },
    { screen: 'worker', first: 'gift', shown: '大礼包' },
  ] as const) {
    test(`the ${screen} tab's ${first}`, async ({ page, request }) => {
      // All three are offered in both runs, so each tab has its own pop-up competing with the
      // promotion.
      await standinControl(request, 'popups', { inviteReward: true, registerPromotion: true, giveClothes: true })
      await page.clock.install()
      await logInAs(page)
      const scheduled = promotionScheduled(page)
      // The worker case starts directly on its tab, so the home invitation does not come first.
      await openApp(page, screen === 'home' ? '' : '/pages/worker/index')
      const layer = popups(page, screen)
      await expect(layer[first]).toContainText(shown)
      await scheduled
      await page.clock.fastForward(30_000)
      // Shows that the promotion's time has come and its data was asked for. Without this wait the
      // absence checked next would prove nothing, as the promotion might simply not be due yet.
      await expect.poll(() => requestsTo(request, '/popup/workIntroduction').then((sent) => sent.length)).toBe(1)
      await expect(layer.promotion).toHaveCount(0)

      // Closing the first pop-up is what releases the waiting promotion; the clock is not moved
      // again.
      await layer.tapMask(layer[first])
      await expect(layer[first]).toHaveCount(0)
      await expect(layer.promotion).toContainText('入驻续费优惠')
    })
  }
})

test('the floating invitation card sends a guest to the login screen', async ({ page }) => {
  await openApp(page)
  const home = popups(page, 'home')
  await expect(home.fab).toContainText('每邀请1人奖励20金币')
  await home.fab.click()
  await expectTopScreen(page, 'login')
})

test('a logged-in tap on the floating invitation card opens the share menu with the invitation link', async ({ page }) => {
  await logInAs(page)
  await openApp(page)
  await popups(page, 'home').fab.click()
  const menu = shareMenu(page)
  await expect(menu.sheet).toBeVisible()
  // Set before the tap, so that the copy succeeds whatever clipboard rights the browser grants.
  await testHook(page, 'setClipboardOutcome', 'success')
  await menu.entry('复制链接').click()
  await expect(toast(page)).toHaveText('链接复制成功')
  await expect(menu.sheet).toHaveCount(0)
  await expectTopScreen(page, 'home')
  const copied = await testHook<Array<{ text: string }>>(page, 'clipboardCalls')
  // A one-item array means a single copy, and the pattern's end anchor allows nothing after the
  // user's shareId.
  expect(copied.map((c) => c.text)).toEqual([expect.stringMatching(/#\/register\?shareId=1001$/)])
})

test('the texts of every pop-up stand out from its picture', async ({ page, request }) => {
  await standinControl(request, 'popups', { inviteReward: true, registerPromotion: true, giveClothes: true })
  await page.clock.install()
  await logInAs(page)
  const scheduled = promotionScheduled(page)
  await openApp(page)
  // Returns the texts whose share is below 0.95, so a failing check lists the offending texts and
  // not just false.
  const unclear = async (box: Locator) => (await textLegibility(box)).filter(({ share }) => share < 0.95)
  const home = popups(page, 'home')
  await expect(home.invite).toContainText('0元拿高额金币')
  expect(await unclear(home.card(home.invite))).toEqual([])
  // Each pop-up is closed before the next is measured, since an open one would cover the card or
  // hold back the promotion.
  await home.tapMask(home.invite)
  await expect(home.fab).toContainText('每邀请1人奖励20金币')
  expect(await unclear(home.fab)).toEqual([])
  await scheduled
  await page.clock.fastForward(30_000)
  await expect(home.promotion).toContainText('班组立省')
  expect(await unclear(home.card(home.promotion))).toEqual([])
  await home.tapMask(home.promotion)
  await tapTab(page, '工匠')
  const worker = popups(page, 'worker')
  await expect(worker.gift).toContainText('大礼包')
  expect(await unclear(worker.card(worker.gift))).toEqual([])
})
