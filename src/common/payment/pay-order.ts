import store, { dispatchAction, setStoreValue } from '@/store'
import { apiCatalogue } from '@/network/api-catalogue'
import { failureText, isLoginExpiry } from '@/network/failure-text'
import { NO_NETWORK_TEXT } from '@/values/constants'
import { bodyData, isRecord } from '@/values/records'
import { isEmpty } from '@/values/utils'
import { payProvider, requestPayment } from '@/platform/payment'
import { orderFailure } from '@/store/modules/transaction'
import { orderActionFor, paymentCase } from './payment-case'
import { paidTransaction } from './paid-transaction'

export type PayOutcome =
  | { kind: 'paid' }
  | { kind: 'failed' }
  // no order was made: `failed` is the refused response, or null when there is no reason to tell
  | { kind: 'no-order'; failed: unknown }
  // the payment's reply was lost and the server cannot tell yet: `retry` asks it again, ordering nothing
  | { kind: 'unconfirmed'; retry: () => Promise<PayOutcome> }

export const NO_ORDER_TEXT = '下单失败，请稍后重试'
export const UNCONFIRMED_TEXT = '支付结果确认中'

/** What to toast for an order that was not made; null for an expired login, whose own notice shows. */
export function orderFailureText(failed: unknown): string | null {
  if (isLoginExpiry(failed)) return null
  const text = failed ? failureText(failed) : NO_NETWORK_TEXT
  return text === NO_NETWORK_TEXT ? NO_ORDER_TEXT : text
}

type OrderState = 'paid' | 'unpaid' | 'unknown'

// Statuses of an order that is settled without being paid
const UNPAID = ['failed', 'closed', 'refunded']

/** Asks the server how an order stands; a failed question leaves it unknown. */
export async function orderState(order: unknown): Promise<OrderState> {
  let data: unknown
  try {
    data = bodyData(await apiCatalogue.getPayOrderState({ orderInfo: order }))
  } catch {
    return 'unknown'
  }
  const status = isRecord(data) ? data.status : undefined
  if (status === 'paid') return 'paid'
  return typeof status === 'string' && UNPAID.includes(status) ? 'unpaid' : 'unknown'
}

export interface OrderRequest {
  /** the order's body when it is not the hand-over's (a recharge) */
  body?: Record<string, unknown>
  /** runs once the order is known to be paid */
  onPaid?: () => void
}

async function confirmed(order: unknown, onPaid?: () => void): Promise<PayOutcome> {
  const state = await orderState(order)
  if (state === 'paid') {
    onPaid?.()
    return { kind: 'paid' }
  }
  if (state === 'unpaid') return { kind: 'failed' }
  return { kind: 'unconfirmed', retry: () => confirmed(order, onPaid) }
}

/**
 * Orders through the transaction module and pays with the provider of the method. Only the order
 * this call obtained is ever paid: a failed order starts no payment, even when an earlier order
 * text is still stored. When the payment's reply is lost, the server is asked how the order stands.
 */
export async function payOrder(orderAction: string, method: unknown, request: OrderRequest = {}): Promise<PayOutcome> {
  const order = await dispatchAction<unknown>(orderAction, request.body ? { body: request.body } : undefined)
  const failure = orderFailure(order)
  if (failure || isEmpty(order)) return { kind: 'no-order', failed: failure?.failed ?? null }
  const result = await requestPayment({ provider: payProvider(method), orderInfo: order })
  if (result === 'paid') {
    request.onPaid?.()
    return { kind: 'paid' }
  }
  if (result === 'failed') return { kind: 'failed' }
  return confirmed(order, request.onPaid)
}

/** Whether the hand-over can be ordered by transaction: those types wait until the seller handed its id over. */
export function awaitingTransactionId(transaction: { transactionType: unknown; transactionId: unknown }, routeType?: unknown): boolean {
  if (isEmpty(transaction.transactionType)) return false
  return paymentCase(transaction.transactionType, routeType).byTransactionId && isEmpty(transaction.transactionId)
}

/** Something was handed over to pay, and the seller's pending transaction when the type needs one. */
export function readyToPay(transaction: { transactionType: unknown; transactionId: unknown }, routeType?: unknown): boolean {
  return !isEmpty(transaction.transactionType) && !awaitingTransactionId(transaction, routeType)
}

/**
 * Whether a seller handed anything over: a type, and for a phone number the item itself. A reloaded
 * payment screen has neither.
 */
export function hasHandOver(transaction: { transactionType: unknown; buyData?: unknown }, routeType?: unknown): boolean {
  if (isEmpty(transaction.transactionType)) return false
  const kase = paymentCase(transaction.transactionType, routeType)
  if (kase.byTransactionId || !kase.card) return true
  return isRecord(transaction.buyData) && !isEmpty(transaction.buyData.id)
}

/** Pays the hand-over of the seller; a paid order is recorded in `transaction.paidTransaction` and `paySuccess`. */
export async function payCash(method: unknown, routeType?: unknown): Promise<PayOutcome> {
  const transaction = store.state.transaction
  const kase = paymentCase(transaction.transactionType, routeType)
  // taken now: what was on screen when the user tapped is what gets paid
  const paid = paidTransaction(transaction)
  return payOrder(orderActionFor(kase, method), method, {
    onPaid() {
      setStoreValue('transaction.paidTransaction', paid)
      setStoreValue('transaction.paySuccess', true)
    },
  })
}
