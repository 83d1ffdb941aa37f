/*
 * Checks the tab of craftsmen and teams: its two paged lists, the register button, and the dialog
 * that tells users the state of their registration. openWorkerTab is the common way in and returns
 * once the first card is visible. What the dialog says depends on the account logged in, so the
 * notice tests differ in little more than the phone number and the expected text. listPages reads
 * from the recorded requests which pages were asked.
 */
import type { APIRequestContext, Page } from '@playwright/test'
import { workerScreen } from './pages'
import { expect, expectTopScreen, logInAs, openApp, requestsTo, SEED, standinControl, tapTab, test, toast, visibleDialog } from './support'

async function listPages(request: APIRequestContext, type: string) {
  const requests = await requestsTo(request, '/work/introduction/list')
  // Both lists use one path and differ in the type: '1' belongs to the craftsmen, '2' to the
  // teams. A result of ['0', '2'] means the first page and then the next.
  return requests.filter((r) => r.query.type === type).map((r) => r.query.pageNo)
}

async function openWorkerTab(page: Page) {
  await openApp(page)
  await tapTab(page, '工匠')
  await expectTopScreen(page, 'worker')
  const tab = workerScreen(page)
  await expect(tab.workers.first()).toBeVisible()
  return tab
}

test('logged out: the notice, both lists page by page, the team sizes, and registering asks for a login', async ({ page, request }) => {
  const tab = await openWorkerTab(page)
  await expect(tab.notice).toBeVisible()
  await expect(tab.workers).toHaveCount(10)
  await expect(tab.workers.first()).toContainText(/找活中|工作中/)
  // The team list loads its first page though its tab has not been opened; polling allows for that
  // request coming after the craftsmen are shown.
  await expect.poll(() => listPages(request, '2')).toEqual(['0'])

  await tab.workerFooter.click()
  await expect(tab.workers).toHaveCount(15)
  await expect(tab.workerFooter).toHaveText('没有更多了')
  expect(await listPages(request, '1')).toEqual(['0', '2'])

  await tab.tapTab('班组')
  await expect(tab.teams).toHaveCount(10)
  await expect(tab.teamSizes.getByText('30人以上', { exact: true }).first()).toBeVisible()
  await expect(tab.teamSizes.getByText('21-30人', { exact: true }).first()).toBeVisible()
  await expect(tab.teams.filter({ hasText: '海城装修班组' })).toContainText('班组')

  await expect(visibleDialog(page)).toHaveCount(0)
  await expect(tab.registerButton).toHaveText('我要入驻')
  await tab.registerButton.click()
  await expect(toast(page)).toHaveText('请先登录')
  await expectTopScreen(page, 'login')
})

const NOTICES: Array<[string, string, string, RegExp]> = [
  ['sent but unpaid', '13800000011', '入驻未完成', /您已提交工匠信息，尚未完成支付，5折优惠即将过期，请尽快完成支付。/],
  ['passed', '13800000013', '入驻审核通知', /您提交的入驻个人工匠已审核通过，请耐心等待活来找您。/],
  ['failed with a reason', '13800000014', '入驻审核通知', /审核未通过，失败原因：身份证照片不清晰，请修改后重新提交。/],
  // lapsed: no longer paid, and told the discount of the renewal year its form charges
  ['passed but lapsed', '13800000015', '入驻未完成', /尚未完成支付，8折优惠即将过期/],
  ['paid, data missing', '13800000016', '资料未提交', /您的入驻资料尚未提交，请重新提交/],
]

// One test per row, so that a failing notice is reported under its own name.
for (const [name, mobile, title, content] of NOTICES) {
  test(`registration ${name}: its notice`, async ({ page }) => {
    await logInAs(page, mobile)
    await openWorkerTab(page)
    await expect(visibleDialog(page)).toContainText(title)
    await expect(visibleDialog(page)).toContainText(content)
  })
}

for (const [name, mobile] of [['no registration', SEED.verified], ['under review', '13800000012']]) {
  test(`registration ${name}: no notice`, async ({ page, request }) => {
    await logInAs(page, mobile)
    const tab = await openWorkerTab(page)
    // the chain ends with the user's registrations; the plans of an unpaid one would come after
    await expect.poll(async () => (await requestsTo(request, '/team/introduction')).length).toBeGreaterThan(0)
    await expect(tab.registerButton).toHaveText(mobile === SEED.verified ? '我要入驻' : '我的入驻')
    // No dialog is there at the start either, so this check means something only after the poll
    // above has seen the registrations being asked.
    await expect(visibleDialog(page)).toHaveCount(0)
  })
}

test('a verified user who taps "我要入驻" before the account data came is asked the kind, never told to verify', async ({ page, request }) => {
  // Has to be set before the app opens, so that the account data is already slow when first asked.
  // The tap below is meant to fall within these 2 seconds.
  await standinControl(request, 'delay', { path: '/user/viewRealNameAuth', ms: 2000 })
  await logInAs(page, SEED.verified)
  const tab = await openWorkerTab(page)
  await tab.registerButton.click()
  await expect(visibleDialog(page)).toContainText('选择你要入驻的类别')
  expect(await requestsTo(request, '/user/viewRealNameAuth')).not.toHaveLength(0)
})

test('a passed review is told once; its confirm opens the own card', async ({ page }) => {
  await logInAs(page, '13800000013')
  const tab = await openWorkerTab(page)
  await expect(visibleDialog(page)).toContainText('已审核通过')
  await expect(tab.registerButton).toHaveText('我的入驻')
  await visibleDialog(page).getByRole('button', { name: '查看详情' }).click()
  await expectTopScreen(page, 'worker-detail')
  // A reload drops what the app holds in memory, so a notice that stays away afterwards does not
  // depend on that memory.
  await page.reload()
  // the reloaded app restores the detail first; a move made before that is overtaken by it
  await expectTopScreen(page, 'worker-detail')
  await openWorkerTab(page)
  await expect(visibleDialog(page)).toHaveCount(0)
})

test('paid with the data missing: the confirm opens the empty craftsman form', async ({ page }) => {
  await logInAs(page, '13800000016')
  await openWorkerTab(page)
  await visibleDialog(page).getByRole('button', { name: '重新提交' }).click()
  await expectTopScreen(page, 'worker-submit')
  // Without an id in the route, the form opens for a new entry and not for a stored record.
  expect((await page.evaluate(() => location.hash))).not.toContain('id=')
})
