/*
 * Runs payments along both routes: an outcome forced through the test hook, and the sheet clicked
 * in the document. Either way `fetch` is a mock, so the cases set the server's reply and read back
 * what was sent to it. The hook state, the globals and the document are shared, and are reset
 * around each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the map must be hoisted too: the payment module
 * registers its hooks while it loads.
 */
const hooks = vi.hoisted(() => new Map<string, (...args: any[]) => any>())
vi.mock('@/platform/test-hooks', () => ({
  registerTestHook: (name: string, fn: (...args: any[]) => any) => hooks.set(name, fn),
}))

import { payProvider, requestPayment } from './payment'

const fetchMock = vi.fn()
/**
 * Only code 0 together with the status "paid" counts as paid; any other readable reply that has a
 * code is a failure.
 */
const settled = (status: string, code = 0) =>
  ({ ok: true, json: async () => ({ code, msg: '', data: { status } }) }) as Response
const order = 'standin-pay&orderNo=1'
/**
 * Reads the outcome out of each request body, in the order the calls were made.
 */
const confirmedOutcomes = () => fetchMock.mock.calls.map(([, init]) => JSON.parse(init.body).outcome)

function sheetButton(text: string): HTMLElement {
  const button = Array.from(document.querySelectorAll<HTMLElement>('.lmr-pay-sheet button')).find((el) =>
    el.textContent?.includes(text),
  )
  if (!button) throw new Error(`no sheet button ${text}`)
  return button
}

/**
 * A zero timeout runs after pending promise callbacks, so Vue's queued rendering is done before
 * the sheet is searched.
 */
const nextFrame = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  fetchMock.mockReset()
  vi.stubGlobal('fetch', fetchMock)
  // Setting null also empties the recorded calls; without it a forced outcome would keep the later
  // cases from opening the sheet.
  hooks.get('setPaymentOutcome')!(null)
})
afterEach(() => {
  vi.unstubAllGlobals()
  // A closed sheet removes its host only after 400 ms, so its buttons could otherwise be found by
  // the next case.
  document.body.innerHTML = ''
})

it('pays with Alipay for ALIPAY and with WeChat Pay otherwise', () => {
  expect([payProvider(1), payProvider('1'), payProvider(2), payProvider(undefined)]).toEqual([
    'alipay',
    'alipay',
    'wxpay',
    'wxpay',
  ])
})

describe('test switch', () => {
  it('a forced success settles the order on the server and reports the server answer', async () => {
    hooks.get('setPaymentOutcome')!('success')
    fetchMock.mockResolvedValueOnce(settled('paid'))
    expect(await requestPayment({ provider: 'alipay', orderInfo: order })).toBe('paid')
    expect(fetchMock).toHaveBeenCalledWith('/api/__pay/confirm', expect.objectContaining({ method: 'POST' }))
    expect(JSON.parse(fetchMock.mock.calls[0]![1].body)).toEqual({ orderText: order, outcome: 'success' })
    // A forced call is recorded with the whole request, provider included, though the server gets
    // only the order text and the outcome.
    expect(hooks.get('paymentCalls')!()).toEqual([{ provider: 'alipay', orderInfo: order }])
  })

  it.each(['fail', 'cancel'])('a forced %s is a failure and settles nothing', async (outcome) => {
    hooks.get('setPaymentOutcome')!(outcome)
    expect(await requestPayment({ provider: 'wxpay', orderInfo: order })).toBe('failed')
    expect(fetchMock).not.toHaveBeenCalled()
  })

  // A refusal is an answer, so it is a failure. A rejected fetch, a body that is not an object and
  // a reply that is not ok say nothing about the order.
  it.each([
    ['an order the server refuses', () => Promise.resolve(settled('', 5)), 'failed'],
    ['an order the server did not mark paid', () => Promise.resolve(settled('failed')), 'failed'],
    // the payment may have gone through: only the server can tell
    ['no network', () => Promise.reject(new TypeError('Failed to fetch')), 'unknown'],
    ['an unreadable reply', () => Promise.resolve({ ok: true, json: async () => 'oops' } as Response), 'unknown'],
    ['a server error', () => Promise.resolve({ ok: false, json: async () => ({}) } as Response), 'unknown'],
  ])('%s is %s', async (_case, answer, result) => {
    hooks.get('setPaymentOutcome')!('success')
    fetchMock.mockImplementationOnce(answer)
    expect(await requestPayment({ provider: 'alipay', orderInfo: order })).toBe(result)
  })
})

describe('payment sheet', () => {
  it('confirming in the sheet settles the order', async () => {
    fetchMock.mockResolvedValue(settled('paid'))
    const paying = requestPayment({ provider: 'wxpay', orderInfo: order })
    await nextFrame()
    expect(document.querySelector('.lmr-pay-sheet')?.textContent).toContain('微信支付')
    sheetButton('确认付款').click()
    expect(await paying).toBe('paid')
    expect(confirmedOutcomes()).toEqual(['success'])
  })

  it('cancelling the sheet is a failure and tells the server', async () => {
    fetchMock.mockResolvedValue(settled('failed'))
    const paying = requestPayment({ provider: 'alipay', orderInfo: order })
    await nextFrame()
    sheetButton('取消支付').click()
    expect(await paying).toBe('failed')
    // The cancel is sent without waiting for its reply, but `fetch` is called before the result
    // settles, so it is already recorded here.
    expect(confirmedOutcomes()).toEqual(['cancel'])
  })
})
