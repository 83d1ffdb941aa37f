/*
 * Checks the gold balance, its bills and the task list in a browser signed in as one seeded
 * account that starts with 100 gold. Balance and bills come from two endpoints, so the second test
 * makes both fail and then recovers them one at a time. Bill order matters throughout: the newest
 * entry is expected first.
 */
import { goldCoinScreen, goldDialogs, myTab, postDetail, shareMenu, tasksScreen } from './pages'
import { SEED, expect, expectTopScreen, logInAs, navigate, openApp, standinControl, test } from './support'

test('the ledger after a gold purchase shows the new bill beside the new balance', async ({ page }) => {
  await logInAs(page, SEED.verified)
  await openApp(page, '/my')
  const tab = myTab(page)
  const ledger = goldCoinScreen(page)
  await tab.counter('my-gold-coin').click()
  await expect(ledger.balance).toHaveText('100')
  await expect(ledger.rechargeTotal).toHaveText('￥0.00')
  await expect(ledger.bills.first()).toContainText('注册奖励')
  // count() doesn't wait, so it follows the check on the first bill; on a list still loading it
  // would return 0 and spoil the later before + 1.
  const before = await ledger.bills.count()
  await page.goBack()
  await expectTopScreen(page, 'my')

  // the ledger is held; a purchase makes it stale
  await navigate(page, 'push', { name: 'post', params: { id: '1' } })
  const detail = postDetail(page)
  await detail.phoneButton.click()
  await goldDialogs(page).confirm.click()
  await expect(detail.phoneButton).toHaveText('拨打电话')
  await page.goBack()
  await expectTopScreen(page, 'my')
  // The purchase cost 10, so 100 becomes 90 here on the tab first, and the ledger opened next must
  // agree with it.
  await tab.expectCounters({ 'my-gold-coin': '90' })

  await tab.counter('my-gold-coin').click()
  await expect(ledger.balance).toHaveText('90')
  await expect(ledger.bills).toHaveCount(before + 1)
  await expect(ledger.bills.first()).toContainText('-10金币')
})

test('a balance and bills that failed are told with their retries, never as 0 and "no bills"', async ({ page, request }) => {
  const failing = ['/common/user/center', '/transactions']
  // Twenty failures outlast repeated asks while the page loads, so both parts stay failed until
  // times is set to 0.
  for (const path of failing) await standinControl(request, 'fail', { path, times: 20, mode: 'http500' })
  await logInAs(page, SEED.verified)
  await openApp(page, '/pages/my-gold-coin/index')
  const ledger = goldCoinScreen(page)
  await expect(ledger.balanceFailed).toHaveText('加载失败，点击重试')
  await expect(ledger.footer).toHaveText('加载失败，点击重试')
  await expect(ledger.blank).toHaveCount(0)
  // Zero matches means no balance element at all, so a failed load can't pass for a balance of 0.
  await expect(ledger.balance).toHaveCount(0)

  for (const path of failing) await standinControl(request, 'fail', { path, times: 0 })
  await ledger.balanceFailed.click()
  await expect(ledger.balance).toHaveText('100')
  // Each part has its own retry: the tap on the balance brought back 100, and the bills need this
  // separate tap.
  await ledger.footer.click()
  await expect(ledger.bills.first()).toContainText('注册奖励')
})

test('tasks: done ones read 已完成, the others lead to their screen or the share menu', async ({ page }) => {
  await logInAs(page, SEED.verified)
  await openApp(page, '/my')
  await myTab(page).cell('获取金币').click()
  await expectTopScreen(page, 'tasks')
  const tasks = tasksScreen(page)
  await expect(tasks.button('实名认证')).toHaveText('已完成')
  await expect(tasks.button('实名认证')).toBeDisabled()
  await expect(tasks.button('注册账号')).toHaveText('已完成')

  await expect(tasks.button('邀请好友注册')).toHaveText('立即邀请')
  await tasks.button('邀请好友注册').click()
  await expect(shareMenu(page).sheet).toBeVisible()
  await shareMenu(page).sheet.locator('.van-share-sheet__cancel').click()
  await expect(shareMenu(page).sheet).toHaveCount(0)

  await expect(tasks.button('首次发布信息')).toHaveText('立即发布')
  await tasks.button('首次发布信息').click()
  await expectTopScreen(page, 'post-submit')
})
