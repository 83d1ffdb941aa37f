import {
  ALIPAY,
  CASH_CONSUMPTION_BUY_POST_ITEM,
  POST_FORM_AUXILIARY_TOOLS,
  RECHARGE_PERSONAL_CRAFTSMAN_INFO_ADVANCED,
  RECHARGE_PERSONAL_CRAFTSMAN_INFO_FIELDWORK,
  RECHARGE_PERSONAL_CRAFTSMAN_INFO_INTERMEDIATE,
  RECHARGE_PERSONAL_CRAFTSMAN_INFO_PRIMARY,
  RECHARGE_TEAM_CRAFTSMAN_INFO,
  RENEW_REGISTER,
  TEAM_REGISTER,
  WORKER_REGISTER,
} from '@/values/constants'
import {
  GET_ALIPAY_ORDER,
  GET_ALIPAY_ORDER_V2,
  GET_WXPAY_ORDER,
  GET_WXPAY_ORDER_V2,
} from '@/store/modules/transaction/action-types'
import { sameId } from '@/values/records'
import type { PostRecord } from '@/values/types'

export type CardKind = 'post' | 'worker' | 'team'

export interface PaymentCase {
  // what "交易内容" shows: a card of the bought item, or a line of text
  card: CardKind | null
  line: string
  // ordered by the pending `transactionId` rather than by item, type and price
  byTransactionId: boolean
  successText: string
  // where the success dialog's confirm leads
  afterSuccess: 'back' | 'home'
}

const PHONE_TEXT = '支付成功，返回详情即可拨打电话'
// a craftsman's number, priced by the craftsman's skill level
const WORKER_PHONE_TYPES = [
  RECHARGE_PERSONAL_CRAFTSMAN_INFO_FIELDWORK,
  RECHARGE_PERSONAL_CRAFTSMAN_INFO_PRIMARY,
  RECHARGE_PERSONAL_CRAFTSMAN_INFO_INTERMEDIATE,
  RECHARGE_PERSONAL_CRAFTSMAN_INFO_ADVANCED,
]

function registrationCase(type: number, renewal: boolean): PaymentCase {
  const worker = type === WORKER_REGISTER
  return {
    card: null,
    line: renewal ? (worker ? '个人工匠续费' : '平台班组续费') : worker ? '个人工匠入驻' : '班组入驻',
    byTransactionId: true,
    successText: renewal ? '支付成功，返回可以查看您的入驻信息' : '支付成功，返回入驻页面即可自动提交',
    afterSuccess: 'back',
  }
}

const phoneCase = (card: CardKind | null): PaymentCase => ({
  card,
  line: '',
  byTransactionId: false,
  successText: PHONE_TEXT,
  afterSuccess: 'back',
})

/** The case of the cash-payment screen for a transaction type and the route's `type`. */
export function paymentCase(transactionType: unknown, routeType?: unknown): PaymentCase {
  const type = Number(transactionType)
  if (type === WORKER_REGISTER || type === TEAM_REGISTER) {
    // the route's type arrives as text
    return registrationCase(type, routeType !== undefined && Number(routeType) === RENEW_REGISTER)
  }
  if (type === POST_FORM_AUXILIARY_TOOLS) {
    return {
      card: 'post',
      line: '',
      byTransactionId: true,
      successText: '支付成功，返回首页列表刷新查看信息',
      afterSuccess: 'home',
    }
  }
  if (type === CASH_CONSUMPTION_BUY_POST_ITEM) return phoneCase('post')
  if (WORKER_PHONE_TYPES.includes(type)) return phoneCase('worker')
  if (type === RECHARGE_TEAM_CRAFTSMAN_INFO) return phoneCase('team')
  return phoneCase(null)
}

/** The order action for a case and a pay method (Alipay for ALIPAY, WeChat Pay otherwise). */
export function orderActionFor(kase: PaymentCase, method: unknown): string {
  const alipay = Number(method) === ALIPAY
  if (kase.byTransactionId) return alipay ? GET_ALIPAY_ORDER_V2 : GET_WXPAY_ORDER_V2
  return alipay ? GET_ALIPAY_ORDER : GET_WXPAY_ORDER
}

/** The post card of a bought post: the copy held by a home list, else the record handed over. */
export function boughtPost(
  buyData: PostRecord,
  homeLists: ReadonlyArray<ReadonlyArray<PostRecord> | undefined>,
): PostRecord {
  for (const list of homeLists) {
    const found = (list ?? []).find((post) => post && sameId(post.id, buyData.id))
    if (found) return found
  }
  return buyData
}
