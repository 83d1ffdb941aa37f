import { GOLDCOIN_RECHARGE } from '@/values/constants'
import { recordList } from '@/values/records'
import type { RechargePackageRecord } from '@/values/account-types'
import { dispatchAction, setStoreValue } from '@/store'
import { GET_USER_STATS } from '@/store/modules/user/action-types'
import { orderActionFor, paymentCase } from '@/common/payment/payment-case'
import { payOrder, type PayOutcome } from '@/common/payment/pay-order'

export interface RechargePackage {
  goldCoin: number
  money: number
}

export interface RechargeChoice {
  money: number
  orderText: string
}

const NO_CHOICE: RechargeChoice = { money: 0, orderText: '' }

// a number, or its text; anything else is no amount
function amount(value: unknown): number {
  if (typeof value === 'number') return value
  if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) return Number(value)
  return Number.NaN
}

/** A package as sold: a whole positive gold amount and a positive price; anything else is no package. */
function packageOf(entry: RechargePackageRecord): RechargePackage | null {
  const goldCoin = amount(entry.goldCoin)
  const money = amount(entry.money)
  if (!Number.isInteger(goldCoin) || goldCoin <= 0 || !Number.isFinite(money) || money <= 0) return null
  return { goldCoin, money }
}

/** The valid packages in the server's order; a bad reply counts as none. */
export function packagesOf(data: readonly RechargePackageRecord[] | null | undefined): RechargePackage[] {
  return recordList(data).map(packageOf).filter((pack): pack is RechargePackage => pack !== null)
}

/** The choice of the package at a position (as the radio gives it); two packages of one gold amount stay apart. */
export function chooseAt(packages: readonly RechargePackage[], position: unknown): RechargeChoice {
  const index = typeof position === 'string' && /^\d+$/.test(position) ? Number(position) : Number.NaN
  const pack = packages[index]
  if (!pack) return NO_CHOICE
  return { money: pack.money, orderText: `金币充值${pack.goldCoin}` }
}

/** The package offered first: the second one; a lone package waits for the user's tap. */
export function preselected(packages: readonly RechargePackage[]): string {
  return packages.length > 1 ? '1' : ''
}

/**
 * Orders a recharge of `money` yuan with its own body and pays it. The hand-over of a purchase
 * under way is neither read nor written, so a payment screen beneath still pays its own item.
 */
export function payRecharge(method: unknown, money: number): Promise<PayOutcome> {
  return payOrder(orderActionFor(paymentCase(GOLDCOIN_RECHARGE), method), method, {
    body: { type: GOLDCOIN_RECHARGE, price: money },
    onPaid: () => {
      // The bills change with the balance: the ledger loads afresh when next opened
      setStoreValue('userGoldCoin.list', [])
      void dispatchAction(GET_USER_STATS)
    },
  })
}
