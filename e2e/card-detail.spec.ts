/*
 * Walks the detail screens of craftsmen and teams: buying a phone number with gold or money,
 * looking at one's own card, failed loads and complaints. Most tests enter through openWorkerTab,
 * which logs in as a given account, and go on from a card or a dialog to the detail screen.
 * Results are checked twice where it matters, once on the screen and once through the account
 * state or the requests the server received. The account chosen decides the path, since balance
 * and ownership change what the same button does.
 */
import type { Page } from '@playwright/test'
import { cardDetail, cashPayment, complaintForm, goldDialogs, providerSheet, workerScreen } from './pages'
import {
  account,
  expect,
  expectTopScreen,
  logInAs,
  openApp,
  requestsTo,
  SEED,
  standinControl,
  tapTab,
  test,
  testHook,
  toast,
  visibleDialog,
} from './support'

// 201 is a level-2 craftsman (20 gold); 302 a team of another user (30 gold, ￥15)
const CRAFTSMAN_GOLD = 20
/**
 * Compared only with the dialog's text; the same purchase paid in money is checked as ￥15.00.
 */
const TEAM_GOLD = 30

/**
 * Returns once the first craftsman card is visible, so callers can read or tap the list straight
 * away. A dialog over the list does not hold this up, because Playwright counts a covered element
 * as visible.
 */
async function openWorkerTab(page: Page, mobile: string) {
  await logInAs(page, mobile)
  await openApp(page)
  await tapTab(page, '工匠')
  await expectTopScreen(page, 'worker')
  const tab = workerScreen(page)
  await expect(tab.workers.first()).toBeVisible()
  return tab
}

/**
 * Needs an account that does not own the team it opens. 海城装修班组 is the company account's own team,
 * so it is passed over by name; first() comes after the filter and picks from the cards that
 * remain.
 */
async function openFirstTeam(page: Page, mobile: string) {
  const tab = await openWorkerTab(page, mobile)
  await tab.tapTab('班组')
  await tab.teams.filter({ hasNotText: '海城装修班组' }).first().click()
  await expectTopScreen(page, 'team-detail')
  return cardDetail(page, 'team-detail')
}

test('a craftsman’s number bought with gold: the dialog, the balance, "拨打电话", and fresh counters on the tab', async ({ page, request }) => {
  const tab = await openWorkerTab(page, SEED.verified)
  // Read while the list is still on screen, to prove later that the detail belongs to the card
  // that was tapped.
  const name = (await tab.workers.first().locator('.lmr-card__name').innerText()).trim()
  await tab.workers.first().click()
  await expectTopScreen(page, 'worker-detail')
  const detail = cardDetail(page, 'worker-detail')
  await expect(detail.card).toContainText(name)
  // the counters sit in the fixed foot, not on the card
  await expect(detail.card).not.toContainText('人查看')
  // The state before buying: three digits, four stars, four digits, as in 138****1013. The edit
  // button is missing because the card belongs to someone else.
  await expect(detail.phoneButton).toHaveText('获取电话')
  await expect(detail.contact).toContainText(/联系电话：\d{3}\*{4}\d{4}/)
  await expect(detail.editButton).toHaveCount(0)

  await detail.phoneButton.click()
  const gold = goldDialogs(page)
  // The dialog names the price and the balance before anything is taken: 20 gold out of 100.
  await expect(gold.enough).toContainText(`当前操作将扣除${CRAFTSMAN_GOLD}金币`)
  await expect(gold.enough).toContainText('当前余额100')
  await gold.confirm.click()

  await expect(detail.phoneButton).toHaveText('拨打电话')
  await expect(detail.contact).toContainText(/联系电话：1\d{10}/)
  // The server's view of the purchase: 100 - 20 = 80 gold left, and the craftsman listed as
  // bought. A button that only changed its text would fail here.
  const after = await account(request, SEED.verified)
  expect(after.gold).toBe(100 - CRAFTSMAN_GOLD)
  expect(after.bought).toContain('worker:201')
  // Comparing the whole list also proves that the price was asked just once during the purchase.
  expect((await requestsTo(request, '/price/configuration/list')).map((r) => r.query.type)).toEqual(['19'])

  // The dialler's outcome is set before the tap, so it is already in force when the call is made.
  await testHook(page, 'setDialerOutcome', 'success')
  await detail.phoneButton.click()
  const dialled = await testHook<Array<{ phoneNumber: string }>>(page, 'dialerCalls')
  // The last recorded call is the one from this tap. The pattern wants a full 11-digit number, so
  // the masked form could not pass; with no call at all the value is undefined and the check fails
  // too.
  expect(dialled.at(-1)?.phoneNumber).toMatch(/^1\d{10}$/)

  // Taken from the detail screen before leaving it. The tab's list was loaded before this visit,
  // so its card can only show the same counter if it is brought up to date on the way back.
  const views = (await detail.views.innerText()).trim()
  await detail.back.click()
  await expectTopScreen(page, 'worker')
  await expect(tab.workers.first()).toContainText(views)
})

test('a team’s number bought with money: "确认订单" shows the team card, and the paid number is dialled', async ({ page, request }) => {
  const detail = await openFirstTeam(page, SEED.unverified)
  const teamName = (await detail.card.locator('.lmr-card__name').innerText()).trim()
  // This account cannot cover the team's 30 gold, so the same button leads to the shortage dialog,
  // which offers the way to pay with money.
  await detail.phoneButton.click()
  await expect(visibleDialog(page)).toContainText(`本次消费${TEAM_GOLD}金币，账户余额不足！`)
  await goldDialogs(page).buyWithMoney.click()

  await expectTopScreen(page, 'cash-payment')
  const order = cashPayment(page)
  await expect(page.getByText('确认订单')).toBeVisible()
  await expect(order.screen.getByTestId('team-card')).toContainText(teamName)
  await expect(order.amount).toHaveText('￥15.00')
  // The steps build on each other: a way to pay is picked, the order is sent, the provider's sheet
  // is confirmed and the closing dialog is acknowledged. Only then is the team's detail expected
  // back on top.
  await order.payButtons[0].click()
  await order.payNow.click()
  await providerSheet(page).confirm.click()
  await visibleDialog(page).getByRole('button', { name: '好的' }).click()

  await expectTopScreen(page, 'team-detail')
  await expect(detail.phoneButton).toHaveText('拨打电话')
  await expect(detail.contact).toContainText(/联系电话：1\d{10}/)
  // Exactly one entry, so the payment was not booked twice.
  expect((await account(request, SEED.unverified)).bought).toHaveLength(1)
})

test('the own craftsman card: shown from the store with "编辑" and "这是您的入驻信息"; buying it is refused', async ({ page, request }) => {
  await openWorkerTab(page, '13800000013')
  // This account has a card of its own, and the tab greets it with a dialog that leads there; no
  // card in the list is tapped.
  await visibleDialog(page).getByRole('button', { name: '查看详情' }).click()
  await expectTopScreen(page, 'worker-detail')
  const detail = cardDetail(page, 'worker-detail')
  await expect(toast(page)).toHaveText('这是您的入驻信息')
  await expect(detail.editButton).toBeVisible()
  await expect(detail.contact).toContainText('联系电话：13800001013')
  // The detail is on screen although its request was never sent, so the data must come from what
  // the app already holds. The number is also shown in full without a purchase.
  expect(await requestsTo(request, '/user/work/introduction/id')).toHaveLength(0)

  // The phone button stays on one's own card, but pressing it must not open the gold dialog.
  await detail.phoneButton.click()
  await expect(toast(page)).toHaveText('这是您的入驻信息')
  await expect(goldDialogs(page).enough).toHaveCount(0)
  await detail.editButton.click()
  await expectTopScreen(page, 'worker-submit')
})

// Own teams have their own wording: the notice says 您自己的, while the craftsman's says only 您的.
test('the own team card tells "这是您自己的入驻信息"', async ({ page }) => {
  await openWorkerTab(page, SEED.company)
  await visibleDialog(page).getByRole('button', { name: '查看详情' }).click()
  await expectTopScreen(page, 'team-detail')
  await expect(toast(page)).toHaveText('这是您自己的入驻信息')
  await expect(cardDetail(page, 'team-detail').card).toContainText('海城装修班组')
})

/**
 * Works for craftsmen and teams alike, but needs an account with enough gold, since it confirms
 * without looking at the balance. The 100 gold of the verified account covers both purchases of
 * the complaint test: 20 + 30 = 50. It returns only when the button offers the call, so the
 * purchase is through by then.
 */
async function buyWithGold(page: Page, detail: ReturnType<typeof cardDetail>) {
  await detail.phoneButton.click()
  await goldDialogs(page).confirm.click()
  await expect(detail.phoneButton).toHaveText('拨打电话')
}

test('a team refused by the server shows the failure and a retry; a team that does not exist the not-found block', async ({
  page,
  request,
}) => {
  // Fails the first request only, so the retry below gets a normal answer without the rule being
  // lifted.
  await standinControl(request, 'fail', { path: '/team/introduction/id', times: 1, mode: 'code5' })
  await openApp(page, '/team-detail?id=302')
  const detail = cardDetail(page, 'team-detail')
  await expect(detail.failed).toContainText('服务暂不可用，请稍后重试')
  await detail.retry.click()
  await expect(detail.card).toBeVisible()

  // An unknown id is a different case from a failed request: it shows the 404 block, and the
  // failure block must stay hidden.
  await openApp(page, '/team-detail?id=999999')
  await expect(detail.screen).toContainText('404')
  await expect(detail.failed).toBeHidden()
})

test('a craftsman complaint sends the reason on screen, and a team complaint the typed text', async ({ page, request }) => {
  const tab = await openWorkerTab(page, SEED.verified)
  await tab.workers.first().click()
  const worker = cardDetail(page, 'worker-detail')
  await buyWithGold(page, worker)
  await worker.reportButton.click()
  await expectTopScreen(page, 'worker-detail-report')
  const workerForm = complaintForm(page, 'worker-detail-report')
  await workerForm.submit.click()
  await expect(toast(page)).toHaveText('请选择您的投诉原因')
  // Without a reason the form is stopped in the app itself; no complaint may reach the server.
  expect(await requestsTo(request, '/messageComplain/add')).toHaveLength(0)
  // a text typed under "其他原因", then hidden by another reason, is not what goes
  await workerForm.reason('其他原因').click()
  await workerForm.text.fill('收了路费不来')
  await workerForm.reason('收取费用（以任何形式收钱）').click()
  await expect(workerForm.text).toBeHidden()
  await workerForm.submit.click()
  await expect(toast(page)).toHaveText('投诉成功')
  await expectTopScreen(page, 'worker-detail')
  // The detail screen beneath the form must learn of the complaint, as its button now reads 已投诉.
  await expect(worker.reportButton).toHaveText('已投诉')

  // Back on the craftsmen tab the locators in `tab` still work, since Playwright looks their
  // elements up again at each use.
  await worker.back.click()
  await tab.tapTab('班组')
  await tab.teams.filter({ hasNotText: '海城装修班组' }).first().click()
  const team = cardDetail(page, 'team-detail')
  await buyWithGold(page, team)
  await team.reportButton.click()
  const teamForm = complaintForm(page, 'team-detail-report')
  await teamForm.reason('其他原因').click()
  await teamForm.text.fill('收了路费不来')
  await teamForm.submit.click()
  await expect(toast(page)).toHaveText('投诉成功')
  await expectTopScreen(page, 'team-detail')
  await expect(team.reportButton).toHaveText('已投诉')

  const sent = (await requestsTo(request, '/messageComplain/add')).map((r) => r.body)
  // Craftsman first, then team, in the order sent. A listed reason travels in label with content
  // empty; typed text travels in content with label empty. The refused first attempt adds no third
  // entry, and objectContaining lets the bodies carry further fields.
  expect(sent).toEqual([
    expect.objectContaining({ messageId: '201', messageType: '2', label: '收取费用（以任何形式收钱）', content: '' }),
    expect.objectContaining({ messageType: '3', label: '', content: '收了路费不来' }),
  ])
})
