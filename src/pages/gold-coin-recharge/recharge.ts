import { GOLDCOIN_RECHARGE } from '@/common/constants'
import store, { dispatchAction, setStoreValue } from '@/store'
import { GET_USER_STATS } from '@/store/modules/user/action-types'
import { orderActionFor, paymentCase } from '@/common/payment/payment-case'
import { payOrder, type PayOutcome } from '@/common/payment/pay-order'

export interface RechargePackage {
  goldCoin: number | string
  money: number | string
}

export interface RechargeChoice {
  money: number
  orderText: string
}

const NO_CHOICE: RechargeChoice = { money: 0, orderText: '' }

/** The choice for a gold amount: the first package holding it, its price as a number. */
export function chooseByGold(packages: readonly RechargePackage[], goldCoin: unknown): RechargeChoice {
  const pack = packages.find((entry) => String(entry.goldCoin) === String(goldCoin))
  if (!pack) return NO_CHOICE
  const money = Number(pack.money)
  return { money: Number.isFinite(money) ? money : 0, orderText: `金币充值${pack.goldCoin}` }
}

/** The packages in the server's order; a bad reply counts as none. */
export function packagesOf(data: unknown): RechargePackage[] {
  if (!Array.isArray(data)) return []
  return data.filter((entry): entry is RechargePackage => typeof entry === 'object' && entry !== null)
}

/** The gold amount offered first: the second package's; a lone package waits for the user's tap. */
export function preselected(packages: readonly RechargePackage[]): string {
  const second = packages[1]
  return second ? String(second.goldCoin) : ''
}

/**
 * Orders a recharge of `money` yuan and pays it. The order never carries the
 * item of a purchase under way, and that purchase's hand-over is back in place
 * once the order is out, so a payment screen beneath still pays its own item.
 */
export async function payRecharge(method: unknown, money: number): Promise<PayOutcome> {
  const { buyData, transactionType, price } = store.state.transaction
  const outcome = await payOrder(orderActionFor(paymentCase(GOLDCOIN_RECHARGE), method), method, {
    before() {
      setStoreValue('transaction.buyData', {})
      setStoreValue('transaction.transactionType', GOLDCOIN_RECHARGE)
      setStoreValue('transaction.price', money)
    },
    after() {
      setStoreValue('transaction.buyData', buyData)
      setStoreValue('transaction.transactionType', transactionType)
      setStoreValue('transaction.price', price)
    },
  })
  if (outcome === 'paid') void dispatchAction(GET_USER_STATS)
  return outcome
}
