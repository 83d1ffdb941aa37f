/*
 * Follows an order from the feed or the shortage dialog to the payment screen, the provider sheet
 * and the result dialog. buyFirstPostWithMoney brings most tests to an open order, and each then
 * takes one outcome: paid, cancelled, refused, tapped twice or lost on the way. Besides the
 * dialogs, the tests count order calls and read the account, since a screen may look right while
 * the server has ordered twice.
 */
import type { Page } from '@playwright/test'
import { cashPayment, goldDialogs, goldRecharge, homeScreen, postDetail, providerSheet } from './pages'
import {
  SEED,
  account,
  expect,
  expectTopScreen,
  logInAs,
  navigate,
  openApp,
  requestsTo,
  screenName,
  standinControl,
  test,
  testHook,
  toast,
  visibleDialog,
} from './support'

/**
 * With no gold, any price leads to the shortage dialog, which is the way to paying with money.
 */
const POOR = SEED.unverified // 0 gold coins

/** Starts the app logged in as `mobile`, as a phone that kept its login would. */
async function openLoggedIn(page: Page, mobile: string) {
  // The login must be in place before the app starts, or it would start as a guest.
  await logInAs(page, mobile)
  await openApp(page)
}

/** From the feed: the first recruitment post, its number bought with money, up to "确认订单". */
async function buyFirstPostWithMoney(page: Page): Promise<string> {
  const card = homeScreen(page).recruitCards.first()
  // Read in the feed, before the tap leaves it; the order card must later show this same title.
  const title = (await card.locator('.lmr-post-card__title').innerText()).trim()
  await card.click()
  await expectTopScreen(page, 'post')
  await postDetail(page).phoneButton.click()
  await expect(visibleDialog(page)).toContainText(/本次消费\d+金币，账户余额不足！/)
  await goldDialogs(page).buyWithMoney.click()
  await expectTopScreen(page, 'cash-payment')
  const order = cashPayment(page)
  await expect(page.getByText('确认订单')).toBeVisible()
  await expect(order.card).toContainText(title)
  await expect(order.screen.getByText('充值金额')).toBeVisible()
  // Requires two decimals and allows thousands commas: ￥6.00 and ￥1,200.00 match, ￥6 does not.
  await expect(order.amount).toHaveText(/^￥\d[\d,]*\.\d\d$/)
  return title
}

test('the cash road: paying in the provider sheet buys the number, and the screen cannot pay twice', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, POOR)
  await buyFirstPostWithMoney(page)
  const order = cashPayment(page)
  // Taken from the order itself, so the sheet is compared with what the user was shown and not
  // with a fixed price.
  const amount = await order.amount.innerText()

  // Index 0 is Alipay and index 1 WeChat Pay; the request paths checked in these tests depend on
  // that order.
  await order.payButtons[0].click()
  await expect(order.sheet).toContainText(`现金支付${amount}`)
  await expect(order.sheet).toContainText('支付宝')
  await order.payNow.click()
  const provider = providerSheet(page)
  await expect(provider.sheet).toContainText('支付宝')
  await provider.confirm.click()

  await expect(visibleDialog(page)).toContainText('支付成功，返回详情即可拨打电话')
  // The buttons are already disabled while the success dialog is still open, so nothing can be
  // paid between the payment and the return.
  for (const button of order.payButtons) await expect(button).toBeDisabled()
  await visibleDialog(page).getByRole('button', { name: '好的' }).click()

  await expectTopScreen(page, 'post')
  await expect(postDetail(page).phoneButton).toHaveText('拨打电话')
  expect((await account(request, POOR)).bought).toHaveLength(1)
  // Exactly one order call for the one purchase.
  expect(await requestsTo(request, '/aliPay/app')).toHaveLength(1)
})

test('a cancelled payment shows "支付失败" with "重试" and buys nothing', async ({ page, request }) => {
  await openLoggedIn(page, POOR)
  await buyFirstPostWithMoney(page)
  const order = cashPayment(page)
  await order.payButtons[1].click()
  await order.payNow.click()
  await providerSheet(page).cancel.click()

  // A lazy locator: after "重试" it is looked up again, so toBeHidden means that no dialog is
  // visible at all.
  const failure = visibleDialog(page)
  await expect(failure).toContainText('支付失败')
  await failure.getByRole('button', { name: '重试' }).click()
  await expect(failure).toBeHidden()
  // "重试" closes the dialog and stays on the order with its buttons enabled; it does not pay by
  // itself.
  expect(await screenName(page)).toBe('cash-payment')
  for (const button of order.payButtons) await expect(button).toBeEnabled()
  expect((await account(request, POOR)).bought).toHaveLength(0)
})

test('two fast taps on "立即支付" order and charge once', async ({ page, request }) => {
  await openLoggedIn(page, POOR)
  await buyFirstPostWithMoney(page)
  const order = cashPayment(page)
  // The outcome is set in advance, so this test does not have to tap anything in the provider
  // sheet.
  await testHook(page, 'setPaymentOutcome', 'success')
  await order.payButtons[1].click()
  await order.payNow.dblclick()
  await expect(visibleDialog(page)).toContainText('支付成功，返回详情即可拨打电话')
  expect(await requestsTo(request, '/wxPay/appToPay')).toHaveLength(1)
  // Counted apart from the order calls: one order could still be handed to the provider twice.
  expect(await testHook(page, 'paymentCalls')).toHaveLength(1)
  expect((await account(request, POOR)).bought).toHaveLength(1)
})

test('the card keeps its post while a detail is opened over the payment; once closed, "确认订单" has nothing to pay and says so', async ({
  page,
}) => {
  await openLoggedIn(page, POOR)
  const title = await buyFirstPostWithMoney(page)
  const order = cashPayment(page)
  await order.card.click()
  await expectTopScreen(page, 'post')
  // The first back closes the detail opened over the order, and the card must still hold its
  // title.
  await page.goBack()
  await expectTopScreen(page, 'cash-payment')
  await expect(order.card).toContainText(title)

  // The second back closes the payment screen itself, which ends the order.
  await page.goBack()
  await expectTopScreen(page, 'post')
  // Pushed directly, with no order behind it: the app shows the toast and the detail stays on top.
  await navigate(page, 'push', { name: 'cash-payment' })
  await expect(toast(page)).toHaveText('没有待支付的订单')
  await expectTopScreen(page, 'post')
})

test('a refused order tells the server’s reason and pays nothing', async ({ page, request }) => {
  await openLoggedIn(page, POOR)
  await buyFirstPostWithMoney(page)
  const order = cashPayment(page)
  // Fails one call, and for the WeChat path only, so the test has to use payButtons[1].
  await standinControl(request, 'fail', { path: '/wxPay/appToPay', times: 1, mode: 'code5' })
  await order.payButtons[1].click()
  await order.payNow.click()
  await expect(toast(page)).toHaveText('服务暂不可用，请稍后重试')
  // Without an order from the server the provider must never be asked.
  await expect(providerSheet(page).sheet).toHaveCount(0)
  expect((await account(request, POOR)).bought).toHaveLength(0)
})

test('a payment whose reply is lost asks the server, says "支付结果确认中", and "重试" finds it paid without a second order', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, POOR)
  await buyFirstPostWithMoney(page)
  // the provider's answer never reaches the app
  let orderText = ''
  await page.route('**/__pay/confirm', async (route) => {
    // Kept before the connection is cut, so that the test can settle this very order later.
    orderText = String(route.request().postDataJSON()?.orderText ?? '')
    await route.abort('connectionreset')
  })
  const order = cashPayment(page)
  await order.payButtons[0].click()
  await order.payNow.click()
  await providerSheet(page).confirm.click()

  const pending = visibleDialog(page).filter({ hasText: '支付结果确认中' })
  await expect(pending).toBeVisible()
  // A lost reply is not a refusal: calling it failed could lead the user to pay again.
  await expect(visibleDialog(page).filter({ hasText: '支付失败' })).toHaveCount(0)
  expect(await requestsTo(request, '/pay/order/state')).toHaveLength(1)

  // the provider settles the order meanwhile
  expect(orderText).not.toBe('')
  // Sent by the test's own request context, which page.route does not intercept, so this
  // confirmation gets through.
  await request.post('/api/__pay/confirm', { data: { orderText, outcome: 'success' } })

  await pending.getByRole('button', { name: '重试' }).click()
  await expect(visibleDialog(page).filter({ hasText: '支付成功，返回详情即可拨打电话' })).toBeVisible()
  // One query after the lost reply and one from "重试"; the order calls below stay at one.
  expect(await requestsTo(request, '/pay/order/state')).toHaveLength(2)
  expect(await requestsTo(request, '/aliPay/app')).toHaveLength(1)
  expect((await account(request, POOR)).bought).toHaveLength(1)
})

test('recharge from the shortage dialog: the second package is chosen and paying raises the balance', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, POOR)
  // an order of a post is open below: its post is the hand-over, which a recharge must not carry
  await buyFirstPostWithMoney(page)
  await cashPayment(page).card.click()
  await expectTopScreen(page, 'post')
  await postDetail(page).phoneButton.click()
  await goldDialogs(page).recharge.click()
  await expectTopScreen(page, 'gold-coin-recharge')

  const recharge = goldRecharge(page)
  // Index 1 is selected without a tap, so the order below buys the package the screen opened with.
  await expect(recharge.packages.nth(1)).toHaveAttribute('aria-checked', 'true')
  const gold = await recharge.packageGold(1)
  // Read before paying, because the final check is before + gold and not a fixed balance.
  const before = (await account(request, POOR)).gold

  await recharge.payButtons[1].click()
  await expect(recharge.sheet).toContainText(`金币充值${gold}`)
  await expect(recharge.sheet).toContainText('微信')
  await recharge.payNow.click()
  await providerSheet(page).confirm.click()

  await expect(visibleDialog(page)).toContainText('金币充值成功，可购买您需要的信息')
  expect((await account(request, POOR)).gold).toBe(before + gold)
  const orders = await requestsTo(request, '/wxPay/appToPay')
  expect(orders).toHaveLength(1)
  // A cardId here would tie the recharge to the post whose order is still open below.
  expect(orders[0]!.body).not.toHaveProperty('cardId')
  await visibleDialog(page).getByRole('button', { name: '好的' }).click()
  expect(await screenName(page)).toBe('gold-coin-recharge')
})
