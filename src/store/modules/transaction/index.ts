import type { Module } from 'vuex'
import type { Ctx, RootState } from '../../types'
import type { ActionPayload } from '../../services'
import { bodyData, isRecord, type Rec } from '@/values/records'
import { write } from '../../write'
import { logFailedAction } from '../../log'
import { GET_ALIPAY_ORDER, GET_ALIPAY_ORDER_V2, GET_WXPAY_ORDER, GET_WXPAY_ORDER_V2 } from './action-types'
import { isEmpty } from '@/values/utils'
import type { CatalogueMethod } from '@/network/catalogue-table'
import { initialTransaction, type TransactionState } from './state'

function orderBody(state: TransactionState): Rec {
  const body: Rec = {}
  if (isRecord(state.buyData) && state.buyData.id !== undefined && state.buyData.id !== '') body.cardId = state.buyData.id
  body.type = state.transactionType
  body.price = state.price
  return body
}

const transactionIdBody = (state: TransactionState): Rec => ({ transactionId: state.transactionId })

/** What an order action resolves with when it yields no order: the failed response, or null without one. */
export interface OrderFailure {
  failed: unknown
}

/** The order (the provider's order text, handed on unchanged), or the failure. */
export type OrderResult = unknown

/** The failure an order action resolved with, or undefined when it gave an order. */
export function orderFailure(result: OrderResult): OrderFailure | undefined {
  return isRecord(result) && 'failed' in result && Object.keys(result).length === 1 ? { failed: result.failed } : undefined
}

/**
 * An order action: keeps the order in `orderInfo` and also resolves with it, so the payment
 * screen pays only the order this tap obtained. The body is the caller's `params.body` when given
 * (a recharge), else built from the hand-over. A failure is logged, leaves `orderInfo` as it was
 * and resolves with the failed response.
 */
function orderAction(type: string, method: CatalogueMethod, body: (state: TransactionState) => Rec) {
  return async ({ commit, state }: Ctx<TransactionState>, { vm, params }: ActionPayload): Promise<OrderResult> => {
    const given = isRecord(params) && isRecord(params.body) ? params.body : null
    let reply: unknown
    try {
      reply = await vm.apiCatalogue[method](given ?? body(state))
    } catch (failed) {
      logFailedAction(type, failed)
      return { failed }
    }
    const order = bodyData(reply)
    if (isEmpty(order)) {
      logFailedAction(type, new Error('empty order'))
      return { failed: null }
    }
    write(commit, 'transaction.orderInfo', order)
    return order
  }
}

const transaction: Module<TransactionState, RootState> = {
  state: initialTransaction,
  actions: {
    [GET_ALIPAY_ORDER]: orderAction(GET_ALIPAY_ORDER, 'aliPay', orderBody),
    [GET_WXPAY_ORDER]: orderAction(GET_WXPAY_ORDER, 'wxPay', orderBody),
    [GET_ALIPAY_ORDER_V2]: orderAction(GET_ALIPAY_ORDER_V2, 'getaliPay', transactionIdBody),
    [GET_WXPAY_ORDER_V2]: orderAction(GET_WXPAY_ORDER_V2, 'getWxPayPay', transactionIdBody),
  },
}

export default transaction
