// The state of one of the caller's money orders, asked by the app when the payment's own reply was lost.
import type { Feature } from '../deps.ts'
import { needLogin, who } from '../auth.ts'
import { fail, ok } from '../envelope.ts'

export const orderState: Feature = (api, { state }) => {
  api.post('/pay/order/state', needLogin, (c) => {
    const { person } = who(c)
    const order = state.orders.get(String(c.get('params').orderInfo ?? ''))
    // another person's order is as unknown as one never made
    if (!order || order.personId !== person.id) return fail(c, '订单不存在')
    return ok(c, { orderNo: order.orderNo, status: order.status })
  })
}
