import { expect, type Page } from '@playwright/test'
import { expectTopScreen, openApp, screenLayer } from '../support/app'
import { goldDialogs, postDetail } from './post-detail'

const PAY_METHODS = ['支付宝支付', '微信支付'] as const

/** "确认订单": the bought item, the amount, the two pay buttons and the confirmation sheet. */
export function cashPayment(page: Page) {
  const screen = screenLayer(page, 'cash-payment')
  const sheet = page.locator('.lmr-cash-payment__sheet')
  return {
    screen,
    card: screen.getByTestId('post-card'),
    amount: screen.locator('.lmr-cash-payment__amount'),
    payButtons: PAY_METHODS.map((name) => screen.getByRole('button', { name })),
    sheet,
    payNow: sheet.getByRole('button', { name: '立即支付' }),
  }
}

/** From a post's detail, for a user short of gold: its number bought with money, up to "确认订单". */
export async function openCashPaymentFor(page: Page, postId: number): Promise<void> {
  await openApp(page, `/post?id=${postId}`)
  await postDetail(page).phoneButton.click()
  await goldDialogs(page).buyWithMoney.click()
  await expectTopScreen(page, 'cash-payment')
  await expect(cashPayment(page).amount).toBeVisible()
}

/** "金币充值": the packages, the pay buttons and the confirmation sheet. */
export function goldRecharge(page: Page) {
  const screen = screenLayer(page, 'gold-coin-recharge')
  const sheet = page.locator('.lmr-recharge__sheet')
  const packages = screen.locator('.lmr-recharge__package')
  return {
    screen,
    packages,
    packageGold: async (index: number) =>
      Number((await packages.nth(index).locator('.lmr-recharge__gold').innerText()).replace('金币', '')),
    payButtons: PAY_METHODS.map((name) => screen.getByRole('button', { name })),
    sheet,
    payNow: sheet.getByRole('button', { name: '立即支付' }),
  }
}

/** The browser stand-in of the payment provider's app. */
export function providerSheet(page: Page) {
  const sheet = page.locator('.lmr-pay-sheet')
  return { sheet, confirm: sheet.getByText('确认付款'), cancel: sheet.getByText('取消支付') }
}
