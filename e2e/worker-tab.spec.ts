import type { APIRequestContext, Page } from '@playwright/test'
import { expect, expectTopScreen, logInAs, openApp, screenLayer, SEED, tapTab, test, toast } from './support'

const LIST_PATH = '/work/introduction/list'

async function listRequests(request: APIRequestContext) {
  const reply = await request.get(`/__standin/requests?path=${encodeURIComponent(LIST_PATH)}`)
  const { requests } = (await reply.json()) as { requests: Array<{ query: Record<string, string> }> }
  return requests.map((r) => `${r.query.type}:${r.query.pageNo}`)
}

function workerTab(page: Page) {
  const screen = screenLayer(page, 'worker')
  return {
    screen,
    workers: screen.getByTestId('worker-list').getByTestId('worker-card'),
    teams: screen.getByTestId('team-list').getByTestId('team-card'),
    workerFooter: screen.getByTestId('worker-list').getByTestId('list-footer'),
    registerButton: screen.getByTestId('register-button'),
  }
}

const dialog = (page: Page) => page.locator('.van-dialog:visible')

async function openWorkerTab(page: Page) {
  await openApp(page)
  await tapTab(page, '工匠')
  await expectTopScreen(page, 'worker')
  return workerTab(page)
}

test('logged out: the notice, both lists page by page, the team sizes, and registering asks for a login', async ({ page, request }) => {
  const tab = await openWorkerTab(page)
  await expect(tab.screen).toContainText('成为Lumora入驻工匠，等着活来找你！')
  await expect(tab.workers).toHaveCount(10)
  await expect(tab.workers.first()).toContainText(/找活中|工作中/)
  await expect.poll(() => listRequests(request)).toEqual(expect.arrayContaining(['1:0', '2:0']))

  await tab.workerFooter.click()
  await expect(tab.workers).toHaveCount(15)
  await expect(tab.workerFooter).toHaveText('没有更多了')
  expect((await listRequests(request)).filter((r) => r.startsWith('1:'))).toEqual(['1:0', '1:2'])

  await tab.screen.getByRole('tab', { name: '班组' }).click()
  await expect(tab.teams).toHaveCount(10)
  await expect(tab.teams.getByTestId('team-size').getByText('30人以上', { exact: true }).first()).toBeVisible()
  await expect(tab.teams.getByTestId('team-size').getByText('1-10人', { exact: true }).first()).toBeVisible()
  await expect(tab.teams.filter({ hasText: '海城装修班组' })).toContainText('班组')

  await expect(dialog(page)).toHaveCount(0)
  await expect(tab.registerButton).toHaveText('我要入驻')
  await tab.registerButton.click()
  await expect(toast(page)).toHaveText('请先登录')
  await expectTopScreen(page, 'login')
})

const STATES: Array<[string, string, string | null, RegExp | null]> = [
  ['no registration', SEED.verified, null, null],
  ['sent but unpaid', '13800000011', '入驻未完成', /您已提交工匠信息，尚未完成支付，5折优惠即将过期，请尽快完成支付。/],
  ['under review', '13800000012', null, null],
  ['passed', '13800000013', '入驻审核通知', /您提交的入驻个人工匠已审核通过，请耐心等待活来找您。/],
  ['failed with a reason', '13800000014', '入驻审核通知', /审核未通过，失败原因：身份证照片不清晰，请修改后重新提交。/],
  ['expired', '13800000015', '入驻审核通知', /已审核通过/],
  ['paid, data missing', '13800000016', '资料未提交', /您的入驻资料尚未提交，请重新提交/],
]

for (const [name, mobile, title, content] of STATES) {
  test(`registration ${name}: its notice`, async ({ page, request }) => {
    await logInAs(page, mobile)
    const tab = await openWorkerTab(page)
    await expect(tab.workers.first()).toBeVisible()
    if (!title) {
      // the chain has run to its end once the registrations came
      await expect.poll(async () => (await request.get(`/__standin/requests?path=${encodeURIComponent('/user/work/introduction')}`).then((r) => r.json())).requests.length).toBeGreaterThan(0)
      await expect(dialog(page)).toHaveCount(0)
      return
    }
    await expect(dialog(page)).toContainText(title)
    await expect(dialog(page)).toContainText(content!)
  })
}

test('a passed review is told once; its confirm opens the own card', async ({ page }) => {
  await logInAs(page, '13800000013')
  const tab = await openWorkerTab(page)
  await expect(dialog(page)).toContainText('已审核通过')
  await expect(tab.registerButton).toHaveText('我的入驻')
  await dialog(page).getByRole('button', { name: '查看详情' }).click()
  await expectTopScreen(page, 'worker-detail')
  await page.reload()
  await openWorkerTab(page)
  await expect(workerTab(page).workers.first()).toBeVisible()
  await expect(dialog(page)).toHaveCount(0)
})

test('paid with the data missing: the confirm opens the empty craftsman form', async ({ page }) => {
  await logInAs(page, '13800000016')
  await openWorkerTab(page)
  await dialog(page).getByRole('button', { name: '重新提交' }).click()
  await expectTopScreen(page, 'worker-submit')
})
