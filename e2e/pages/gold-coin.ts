import type { Page } from '@playwright/test'
import { screenLayer } from '../support/app'

/** The gold-coin ledger: the two counters and the bills. */
export function goldCoinScreen(page: Page) {
  const screen = screenLayer(page, 'my-gold-coin')
  return {
    screen,
    balance: screen.getByTestId('gold-balance'),
    balanceFailed: screen.getByTestId('gold-balance-failed'),
    footer: screen.getByTestId('list-footer'),
    rechargeTotal: screen.getByTestId('gold-recharge-total'),
    bills: screen.getByTestId('gold-bill'),
    blank: screen.getByText('您还没有任何交易记录'),
  }
}

/** The task list: one row per task with its button. */
export function tasksScreen(page: Page) {
  const screen = screenLayer(page, 'tasks')
  const task = (name: string) => screen.getByTestId('task').filter({ has: page.getByText(name, { exact: true }) })
  return { screen, task, button: (name: string) => task(name).getByRole('button') }
}
