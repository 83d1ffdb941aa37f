// @vitest-environment node
// The app asks the state of an order whose payment reply it lost.
import { afterAll, beforeAll, beforeEach, expect, it } from 'vitest'
import { startStandin, TOKENS } from './test-support.ts'

/**
 * One server serves the whole file, and the reset before each test keeps orders of one case out of
 * the next.
 */
let s: Awaited<ReturnType<typeof startStandin>>
beforeAll(async () => { s = await startStandin() })
afterAll(() => s.close())
beforeEach(() => s.client.post('/__standin/reset'))

/**
 * The default token is the user who places the orders below; an empty string asks as a guest.
 */
const stateOf = async (orderInfo: string, token = TOKENS.unverified) =>
  (await s.client.post('/api/pay/order/state', { token, form: { orderInfo } })).body

it.each([
  ['not yet settled', null, 'pending'],
  ['paid', 'success', 'paid'],
  ['cancelled', 'cancel', 'failed'],
])('an order %s answers %s', async (_case, outcome, status) => {
  // The reply's data is the order text itself, and that same text is what confirms the payment and
  // what the state is asked by.
  const order = (await s.client.post('/api/aliPay/app', { token: TOKENS.unverified, form: { cardId: 1, type: 3, price: 5 } })).body
    .data as string
  // A null outcome skips the confirmation, which leaves the order pending.
  if (outcome) await s.client.post('/api/__pay/confirm', { json: { orderText: order, outcome } })
  expect(await stateOf(order)).toMatchObject({ code: 0, data: { status } })
})

it('tells nothing of an unknown order, of another person’s, or to a guest', async () => {
  const order = (await s.client.post('/api/wxPay/appToPay', { token: TOKENS.unverified, form: { cardId: 1, type: 3, price: 5 } })).body
    .data as string
  expect(await stateOf('standin-pay&orderNo=none')).toMatchObject({ code: 2, msg: '订单不存在' })
  // Another person's order gets the same message as an unknown one, so the reply doesn't reveal
  // that it exists. A guest is stopped earlier, with code 1.
  expect(await stateOf(order, TOKENS.verified)).toMatchObject({ msg: '订单不存在' })
  expect((await stateOf(order, '')).code).toBe(1)
})
