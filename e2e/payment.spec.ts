import type { APIRequestContext, Page } from '@playwright/test'
import { expect, test, SEED, currentScreen, logInAs, navigate, openApp, topScreen as top } from './support'

const POOR = SEED.unverified // 0 gold coins

const hook = <T = unknown>(page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([name, args]) => window.__lumoraTest![name as string]!(...(args as unknown[])), [name, args] as const) as Promise<T>
const screenName = (page: Page) => currentScreen(page).then((screen) => screen.name)
const visibleDialog = (page: Page) => page.locator('.van-dialog:visible')

async function account(request: APIRequestContext, mobile: string) {
  return (await request.get(`/__standin/account?mobile=${mobile}`)).json()
}

async function requestsTo(request: APIRequestContext, path: string): Promise<Array<{ body: Record<string, unknown> }>> {
  return (await (await request.get(`/__standin/requests?path=${path}`)).json()).requests
}

/** Starts the app logged in as `mobile`, as a phone that kept its login would. */
async function openLoggedIn(page: Page, mobile: string) {
  await logInAs(page, mobile)
  await openApp(page)
}

/** From the feed: the first recruitment post, its number bought with money, up to "确认订单". */
async function buyFirstPostWithMoney(page: Page): Promise<string> {
  const card = top(page).locator('[data-testid=post-card]').first()
  const title = (await card.locator('.lmr-post-card__title').innerText()).trim()
  await card.click()
  await expect(top(page)).toHaveAttribute('data-screen', 'post')
  await top(page).getByText('获取电话').click()
  await expect(visibleDialog(page)).toContainText(/本次消费\d+金币，账户余额不足！/)
  await visibleDialog(page).getByText('立即购买').click()
  await expect(top(page)).toHaveAttribute('data-screen', 'cash-payment')
  await expect(page.getByText('确认订单')).toBeVisible()
  await expect(top(page).locator('[data-testid=post-card]')).toContainText(title)
  await expect(top(page).getByText('充值金额')).toBeVisible()
  await expect(top(page).locator('.lmr-cash-payment__amount')).toHaveText(/^￥\d[\d,]*\.\d\d$/)
  return title
}

const payButtons = (page: Page) => [
  top(page).getByRole('button', { name: '支付宝支付' }),
  top(page).getByRole('button', { name: '微信支付' }),
]

test('the cash road: paying in the provider sheet buys the number, and the screen cannot pay twice', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, POOR)
  await buyFirstPostWithMoney(page)
  const amount = await top(page).locator('.lmr-cash-payment__amount').innerText()

  await payButtons(page)[0].click()
  const sheet = page.locator('.lmr-cash-payment__sheet')
  await expect(sheet).toContainText(`现金支付${amount}`)
  await expect(sheet).toContainText('支付宝')
  await sheet.getByRole('button', { name: '立即支付' }).click()
  const provider = page.locator('.lmr-pay-sheet')
  await expect(provider).toContainText('支付宝')
  await provider.getByText('确认付款').click()

  await expect(visibleDialog(page)).toContainText('支付成功，返回详情即可拨打电话')
  for (const button of payButtons(page)) await expect(button).toBeDisabled()
  await visibleDialog(page).getByRole('button', { name: '好的' }).click()

  await expect(top(page)).toHaveAttribute('data-screen', 'post')
  await expect(top(page).getByText('拨打电话')).toBeVisible()
  expect((await account(request, POOR)).bought).toHaveLength(1)
  expect(await requestsTo(request, '/aliPay/app')).toHaveLength(1)
})

test('a cancelled payment shows "支付失败" with "重试" and buys nothing', async ({ page, request }) => {
  await openLoggedIn(page, POOR)
  await buyFirstPostWithMoney(page)
  await payButtons(page)[1].click()
  await page.locator('.lmr-cash-payment__sheet').getByRole('button', { name: '立即支付' }).click()
  await page.locator('.lmr-pay-sheet').getByText('取消支付').click()

  const failure = visibleDialog(page)
  await expect(failure).toContainText('支付失败')
  await failure.getByRole('button', { name: '重试' }).click()
  await expect(failure).toBeHidden()
  expect(await screenName(page)).toBe('cash-payment')
  for (const button of payButtons(page)) await expect(button).toBeEnabled()
  expect((await account(request, POOR)).bought).toHaveLength(0)
})

test('two fast taps on "立即支付" order and charge once', async ({ page, request }) => {
  await openLoggedIn(page, POOR)
  await buyFirstPostWithMoney(page)
  await hook(page, 'setPaymentOutcome', 'success')
  await payButtons(page)[1].click()
  await page.locator('.lmr-cash-payment__sheet').getByRole('button', { name: '立即支付' }).dblclick()
  await expect(visibleDialog(page)).toContainText('支付成功，返回详情即可拨打电话')
  expect(await requestsTo(request, '/wxPay/appToPay')).toHaveLength(1)
  expect(await hook(page, 'paymentCalls')).toHaveLength(1)
  expect((await account(request, POOR)).bought).toHaveLength(1)
})

test('the card keeps its post while a detail is opened over the payment, and is gone once the payment is closed', async ({
  page,
}) => {
  await openLoggedIn(page, POOR)
  const title = await buyFirstPostWithMoney(page)
  await top(page).locator('[data-testid=post-card]').click()
  await expect(top(page)).toHaveAttribute('data-screen', 'post')
  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-screen', 'cash-payment')
  await expect(top(page).locator('[data-testid=post-card]')).toContainText(title)

  await page.goBack()
  await expect(top(page)).toHaveAttribute('data-screen', 'post')
  await navigate(page, 'push', { name: 'cash-payment' })
  await expect(top(page)).toHaveAttribute('data-screen', 'cash-payment')
  await expect(top(page).locator('[data-testid=post-card]')).toHaveCount(0)
})

test('recharge from the shortage dialog: the second package is chosen and paying raises the balance', async ({
  page,
  request,
}) => {
  await openLoggedIn(page, POOR)
  await top(page).locator('[data-testid=post-card]').first().click()
  await top(page).getByText('获取电话').click()
  await visibleDialog(page).getByText('金币充值').click()
  await expect(top(page)).toHaveAttribute('data-screen', 'gold-coin-recharge')

  const packages = top(page).locator('.lmr-recharge__package')
  await expect(packages.nth(1)).toHaveAttribute('aria-checked', 'true')
  const gold = Number((await packages.nth(1).locator('.lmr-recharge__gold').innerText()).replace('金币', ''))
  const before = (await account(request, POOR)).gold

  await top(page).getByRole('button', { name: '微信支付' }).click()
  const sheet = page.locator('.lmr-recharge__sheet')
  await expect(sheet).toContainText(`金币充值${gold}`)
  await expect(sheet).toContainText('微信')
  await sheet.getByRole('button', { name: '立即支付' }).click()
  await page.locator('.lmr-pay-sheet').getByText('确认付款').click()

  await expect(visibleDialog(page)).toContainText('金币充值成功，可购买您需要的信息')
  expect((await account(request, POOR)).gold).toBe(before + gold)
  const orders = await requestsTo(request, '/wxPay/appToPay')
  expect(orders).toHaveLength(1)
  expect(orders[0]!.body).not.toHaveProperty('cardId')
  await visibleDialog(page).getByRole('button', { name: '好的' }).click()
  expect(await screenName(page)).toBe('gold-coin-recharge')
})
