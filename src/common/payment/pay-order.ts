import store, { dispatchAction, setStoreValue } from '@/store'
import { payProvider, requestPayment } from '@/platform/payment'
import { orderActionFor, paymentCase } from './payment-case'
import { paidTransaction } from './paid-transaction'
import { isEmpty } from '@/common/utils'

export type PayOutcome = 'paid' | 'failed' | 'no-order'

// Store writes around the order request, for an order that must not use the hand-over as it is
export interface HandOverSwap {
  before(): void
  after(): void
}

export const NO_ORDER_TEXT = '下单失败，请稍后重试'

/**
 * Orders through the transaction module and pays with the provider of the
 * method. Only the order text this call obtained is ever paid: a failed order
 * starts no payment, even when an earlier order text is still stored.
 */
export async function payOrder(orderAction: string, method: unknown, handOver?: HandOverSwap): Promise<PayOutcome> {
  let order: unknown
  try {
    handOver?.before()
    order = await dispatchAction<unknown>(orderAction)
  } finally {
    handOver?.after()
  }
  if (isEmpty(order)) return 'no-order'
  const paid = await requestPayment({ provider: payProvider(method), orderInfo: order })
  return paid ? 'paid' : 'failed'
}

/**
 * Something was handed over to pay; types that order by the pending transaction
 * also wait until the seller handed its id over.
 */
export function readyToPay(transaction: { transactionType: unknown; transactionId: unknown }, routeType?: unknown): boolean {
  if (isEmpty(transaction.transactionType)) return false
  if (!paymentCase(transaction.transactionType, routeType).byTransactionId) return true
  return !isEmpty(transaction.transactionId)
}

/** Pays the hand-over of the seller; a paid order is recorded in `transaction.paidTransaction` and `paySuccess`. */
export async function payCash(method: unknown, routeType?: unknown): Promise<PayOutcome> {
  const transaction = store.state.transaction
  const kase = paymentCase(transaction.transactionType, routeType)
  // taken now: what was on screen when the user tapped is what gets paid
  const paid = paidTransaction(transaction)
  const outcome = await payOrder(orderActionFor(kase, method), method)
  if (outcome === 'paid') {
    setStoreValue('transaction.paidTransaction', paid)
    setStoreValue('transaction.paySuccess', true)
  }
  return outcome
}
