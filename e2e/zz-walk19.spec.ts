/*
 * Has both the invite reward and a new version announced, moves the clock ten seconds on and takes
 * a screenshot once the upgrade notice shows.
 */
import { expect, openApp, test, logInAs, standinControl } from './support'
import { popups, upgradeNotice } from './pages'
test('walk 19 upgrade over invite', async ({ page, request }) => {
  await standinControl(request, 'popups', { inviteReward: true })
  await standinControl(request, 'version', { remarks: '<p>新版本</p>', downloadUrl: '' })
  await page.clock.install()
  await logInAs(page)
  await openApp(page)
  const home = popups(page, 'home')
  await expect(home.invite).toContainText('0元拿高额金币')
  await page.clock.fastForward(10_000)
  await expect(upgradeNotice(page).heading).toBeVisible()
  // This pause runs in real time, apart from the page's installed clock.
  await page.waitForTimeout(800)
  await page.screenshot({ path: '/work/shots/w19-01-upgrade-over-invite.png' })
})
