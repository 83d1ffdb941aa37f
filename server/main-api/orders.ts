// Money orders. The stand-in prices every order itself (item, package or pending transaction), never from the
// `price` the app sends, and hands back an order text; the browser payment sheet then confirms it here.
import { randomBytes } from 'node:crypto'
import type { Feature } from '../deps.ts'
import type { Ctx } from '../context.ts'
import { int } from '../context.ts'
import { needLogin, who } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import type { Order, PendingTransaction, Person, State } from '../records.ts'
import { moveGold, recordRefund } from '../ledger.ts'
import { grantNumber, numberSale } from '../purchases.ts'
import { RECHARGE_PACKAGES } from '../seed/prices.ts'
import { markRegistrationPaid } from '../registrations.ts'
import { findPost } from '../views.ts'

const RECHARGE = 2

function createOrder(state: State, fields: Omit<Order, 'orderNo' | 'orderText' | 'status'>): Order {
  const orderNo = `LMR${Date.now()}${randomBytes(3).toString('hex')}`
  const orderText = `standin-pay&provider=${fields.provider}&orderNo=${orderNo}&amount=${fields.amount.toFixed(2)}&sign=${randomBytes(12).toString('hex')}`
  const order: Order = { ...fields, orderNo, orderText, status: 'pending' }
  state.orders.set(orderText, order)
  return order
}

// One open order per person and item: a second request with the same provider gets the open order back (two tabs,
// or back and pay again, pay one order); with the other provider the open one is closed, never to be paid, and a new
// one made.
function openOrder(state: State, fields: Omit<Order, 'orderNo' | 'orderText' | 'status'>): Order {
  for (const order of state.orders.values()) {
    if (order.status !== 'pending' || order.personId !== fields.personId || order.itemKey !== fields.itemKey) continue
    if (order.provider === fields.provider && order.amount === fields.amount) return order
    order.status = 'closed'
  }
  return createOrder(state, fields)
}

function orderByItem(state: State, c: Ctx, provider: Order['provider']) {
  const { person } = who(c)
  const params = c.get('params')
  const type = int(params.type)
  if (type === RECHARGE) {
    const pack = RECHARGE_PACKAGES.find((p) => p.money === Number(params.price))
    if (!pack) return fail(c, '充值金额不正确')
    const order = createOrder(state, { provider, personId: person.id, type, cardId: null, amount: pack.money, goldCoin: pack.goldCoin, transactionId: null, itemKey: null })
    return ok(c, order.orderText)
  }
  const sale = numberSale(state, person, type, params.cardId)
  if (typeof sale === 'string') return fail(c, sale)
  if (person.bought.has(sale.key)) return fail(c, '您已购买过该信息')
  const order = openOrder(state, { provider, personId: person.id, type, cardId: sale.item.id, amount: sale.price.price, goldCoin: 0, transactionId: null, itemKey: sale.key })
  return ok(c, order.orderText)
}

function orderByTransaction(state: State, c: Ctx, provider: Order['provider']) {
  const { person } = who(c)
  const tx = state.pendingTransactions.get(int(c.get('params').transactionId, -1))
  if (!tx || tx.personId !== person.id) return fail(c, '交易不存在')
  if (tx.status === 'paid') return fail(c, '该交易已支付')
  if (tx.status === 'void' || !transactionStillSold(state, person, tx)) return fail(c, '该交易已失效，请重新下单')
  const order = openOrder(state, { provider, personId: person.id, type: tx.type, cardId: tx.simpleInfoId, amount: tx.amount, goldCoin: 0, transactionId: tx.id, itemKey: `tx:${tx.id}` })
  return ok(c, order.orderText)
}

// A transaction is sold at its creation price only while the account may still buy what it was made for.
function transactionStillSold(state: State, person: Person, tx: PendingTransaction): boolean {
  if (tx.type === 16 || tx.type === 17) return !(tx.firstTime && person.paidRegistration.has(tx.type))
  if (tx.type === 23) return Number(findPost(state, tx.simpleInfoId)?.pendingPrivilegeAmount || 0) > 0
  return true
}

// What a paid order gives, once; a payment for something already bought or paid is refunded, never applied twice.
function settle(state: State, order: Order, person: Person): void {
  if (order.transactionId !== null) {
    const tx = state.pendingTransactions.get(order.transactionId)
    if (!tx || tx.status !== 'pending' || !transactionStillSold(state, person, tx)) {
      refund(state, order, person, '该交易已支付或已失效')
      return
    }
    tx.status = 'paid'
    if (tx.type === 16 || tx.type === 17) markRegistrationPaid(state, person, tx.type, tx.number)
    if (tx.type === 23) {
      const post = findPost(state, tx.simpleInfoId)
      if (post) applyPaidOptions(post)
    }
    order.status = 'paid'
    return
  }
  if (order.type === RECHARGE) {
    person.rechargeTotal += order.amount
    moveGold(state, person, order.goldCoin, RECHARGE, '金币充值', `充值${order.amount.toFixed(2)}元`)
    order.status = 'paid'
    return
  }
  const sale = numberSale(state, person, order.type, order.cardId)
  if (typeof sale === 'string' || person.bought.has(sale.key)) {
    refund(state, order, person, typeof sale === 'string' ? sale : '该信息已购买')
    return
  }
  grantNumber(person, sale)
  order.status = 'paid'
}

function refund(state: State, order: Order, person: Person, reason: string): void {
  order.status = 'refunded'
  recordRefund(state, person, order.type, order.amount, `${reason}，本次支付${order.amount.toFixed(2)}元已退回`)
}

function applyPaidOptions(post: Record<string, any>): void {
  for (const [flag, value] of Object.entries(post.pendingOptions || {})) post[flag] = value
  post.pendingOptions = {}
  post.pendingPrivilegeAmount = 0
}

export const orders: Feature = (api, { state }) => {
  api.post('/aliPay/app', needLogin, (c) => orderByItem(state, c, 'alipay'))
  api.post('/wxPay/appToPay', needLogin, (c) => orderByItem(state, c, 'wxpay'))
  api.post('/aliPay/appPay', needLogin, (c) => orderByTransaction(state, c, 'alipay'))
  api.post('/wxPay/appPay', needLogin, (c) => orderByTransaction(state, c, 'wxpay'))

  // Used by the app's browser payment sheet in place of the provider's own app.
  api.get('/__pay/order', (c) => {
    const order = state.orders.get(c.get('params').orderText || '')
    if (!order) return fail(c, '订单不存在')
    return ok(c, { orderNo: order.orderNo, provider: order.provider, amount: order.amount, type: order.type, status: order.status })
  })

  api.post('/__pay/confirm', (c) => {
    const { orderText = '', outcome: given = 'success' } = c.get('params')
    const outcome = given === 'paid' ? 'success' : given
    const order = state.orders.get(orderText)
    if (!order) return fail(c, '订单不存在')
    if (!['success', 'fail', 'cancel'].includes(outcome)) return fail(c, 'outcome 应为 success（或 paid）、fail 或 cancel')
    // A closed order was replaced by a newer one of the same item: its provider takes no money for it.
    if (order.status === 'closed') return fail(c, '订单已关闭，请重新下单')
    if (order.status === 'pending') {
      const person = state.persons.get(order.personId)
      if (outcome === 'success' && person) settle(state, order, person)
      else if (outcome !== 'success') order.status = 'failed'
    }
    return ok(c, { orderNo: order.orderNo, status: order.status, paid: order.status === 'paid', refunded: order.status === 'refunded' })
  })
}
