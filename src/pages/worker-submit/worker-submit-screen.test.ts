/*
 * Mounts the craftsman registration screen on stubbed API replies and store state, and checks
 * which payment it offers, what it charges and where it moves. openForm does the mounting and
 * returns a submit that sends a filled form; the tests then read the dialogs, the recorded moves
 * and the API calls. They cover the return from a cash payment, the first year's payment and the
 * renewal of a lapsed registration.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock runs before the imports, so the stub its factory uses must be created by vi.hoisted.
 */
const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
// Keeps the rest of the real module and replaces showToast alone.
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))

import { flushPromises } from '@vue/test-utils'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import { NO_PLAN_TEXT } from '@/common/registration/RegistrationSubmitMixin'
import WorkerSubmit from './index.vue'

/**
 * The discounted amounts are the ones asked for: the dialogs below expect 150 gold, not 300.
 */
const PLAN = { gold: 300, price: 30, discount: 5, discountGold: 150, discountPrice: 15, number: 1 }
const FORM = { phone: '13800000001', workAge: '5', jobType: '木工', level: 3, introduction: '木工' }

// Clears recorded calls, so a toast from one test cannot satisfy the next.
afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

interface FormOptions {
  gold?: number
  /**
   * The user's own record; its id also becomes the screen's query, so the form opens on that
   * registration.
   */
  own?: Record<string, unknown>
  paid?: () => Promise<unknown>
  /**
   * Receives the query, so a test can answer differently for first-time and renewal plans.
   */
  plans?: (query: Record<string, unknown>) => unknown
  /**
   * Spread last in openForm, so these replies override the defaults.
   */
  api?: Record<string, unknown>
}

async function openForm(options: FormOptions = {}) {
  const screen = await mountScreen(WorkerSubmit, {
    query: options.own ? { id: String(options.own.id) } : {},
    state: { 'user.token': 'tk', 'user.stats': { goldCoin: options.gold ?? 0 } as never, 'user.workerInfo': (options.own ?? {}) as never },
    api: {
      getRenewalPlans: options.plans ?? (() => apiReply({ firstTime: PLAN })),
      workerPaymentStatus: options.paid ?? (() => apiReply(false)),
      // The id 40 is what the cash tests match a paid transaction against.
      postRegisterTransaction: () => apiReply({ id: 40, amount: 15 }),
      ...options.api,
    },
  })
  const vm = screen.wrapper.vm as any
  // Sends a copy, so FORM stays the same for the next test, then flushes work the submit did not
  // await.
  return { ...screen, vm, submit: () => vm.submitRegistration({ ...FORM }).then(flushPromises) }
}

describe('back from a cash payment', () => {
  const paid = (transactionType: number, transactionId: string) => ({ transactionType, cardId: '', transactionId })
  it.each([
    ['a payment another screen started', false, paid(16, '40'), false],
    ['its own registration transaction', true, paid(16, '40'), true],
    ['another transaction of the same type', true, paid(16, '41'), false],
    ['a team payment', true, paid(17, '40'), false],
  ])('finishes only on %s', async (_case, started, paidTransaction, finishes) => {
    const { vm, moves, state, fire } = await openForm()
    // This creates transaction 40; without it the screen has no transaction of its own to
    // recognise.
    if (started) await vm.payRegistrationWithCash()
    // Drops the move to the payment screen, so only moves made after the return are counted.
    moves.splice(0)
    state.transaction.paySuccess = true
    state.transaction.paidTransaction = paidTransaction
    await fire('onShow')
    expect(moves.some((move) => move.kind === 'replace')).toBe(finishes)
    // The flag is cleared only when the payment is this screen's own; otherwise it stays set.
    expect(state.transaction.paySuccess).toBe(!finishes)
  })

  it('hands the transaction over before the payment screen opens', async () => {
    const { vm, moves, state } = await openForm()
    await vm.payRegistrationWithCash()
    expect(state.transaction).toMatchObject({ transactionType: 16, price: 15, transactionId: '40', buyData: {} })
    // The move carries no params, so the amount and the transaction id travel in the store.
    expect(moves).toEqual([{ kind: 'push', args: [{ name: 'cash-payment' }] }])
  })
})

describe('paying the first year', () => {
  it.each([
    ['an equal balance', 'enough', 150],
    ['one coin less', 'short', 149],
  ])('%s offers the %s dialog', async (_case, dialog, gold) => {
    const { vm, submit } = await openForm({ gold })
    await submit()
    expect(vm.goldCoinEnough.show).toBe(dialog === 'enough')
    expect(vm.goldCoinNotEnough.show).toBe(dialog === 'short')
    // The short dialog names the whole price, 150, not the one coin missing from 149.
    if (dialog === 'enough') expect(vm.goldCoinEnough).toMatchObject({ goldCoinPrice: 150, goldCoinBalance: 150 })
    else expect(vm.goldCoinNotEnough.gold).toBe(150)
  })

  it('without a plan, even asked again at submit, tells so and offers no payment', async () => {
    const plans = vi.fn(() => Promise.reject(apiFailure()))
    const { vm, submit, api } = await openForm({ gold: 500, plans })
    await submit()
    // One call on opening and one at submit. The balance of 500 rules out a lack of coins as the
    // cause.
    expect(plans).toHaveBeenCalledTimes(2)
    expect(kit.showToast).toHaveBeenCalledWith({ title: NO_PLAN_TEXT, icon: 'none' })
    expect([vm.goldCoinEnough.show, vm.goldCoinNotEnough.show]).toEqual([false, false])
    expect(api.addGoldCoinTransactions).not.toHaveBeenCalled()
  })

  it.each([
    ['paid after all: sent and finished, never charged', [apiFailure(), apiReply(true)], true],
    ['still unknown: nothing charged, nothing offered', [apiFailure(), apiFailure()], false],
  ])('a payment status unknown at submit is asked again: %s', async (_case, answers, finishes) => {
    const replies = [...answers]
    const paid = vi.fn(() => {
      // The first answer serves the opening and the second the submit; a code other than 0 is
      // turned into a rejection.
      const reply = replies.shift()!
      return reply.data.code === 0 ? Promise.resolve(reply) : Promise.reject(reply)
    })
    const { vm, submit, moves, api } = await openForm({ gold: 500, paid })
    await submit()
    expect(paid).toHaveBeenCalledTimes(2)
    expect(moves.map((move) => move.kind)).toEqual(finishes ? ['replace'] : [])
    expect(vm.goldCoinEnough.show).toBe(false)
    expect(api.addGoldCoinTransactions).not.toHaveBeenCalled()
  })

  it('a refused gold charge keeps the balance and says why', async () => {
    const { vm, moves, state } = await openForm({
      gold: 200,
      api: { addGoldCoinTransactions: () => Promise.reject(apiFailure('入驻费用已支付')) },
    })
    await vm.payRegistrationWithGold()
    await flushPromises()
    expect(state.user.stats.goldCoin).toBe(200)
    expect(moves).toEqual([])
    expect(kit.showToast).toHaveBeenCalledWith({ title: '入驻费用已支付', icon: 'none', duration: undefined })
  })

  it('a gold charge lowers the balance and finishes on the review status once', async () => {
    const { vm, moves, state, api } = await openForm({ gold: 200 })
    await vm.payRegistrationWithGold()
    await vm.payRegistrationWithGold()
    await flushPromises()
    expect(api.addGoldCoinTransactions).toHaveBeenCalledWith({ type: 16 })
    // One charge leaves 200 - 150 = 50, so the second call takes no more coins and adds no second
    // move.
    expect(state.user.stats.goldCoin).toBe(50)
    expect(moves).toEqual([{ kind: 'replace', args: [{ name: 'worker-review-status', params: undefined }] }])
  })
})

describe('a lapsed registration sent again', () => {
  const LAPSED = { id: 219, reviewStatus: 2, level: 1, expiredTime: '2026-12-27T00:00:00.000Z', hasExpired: true, entryDays: 370 }
  // The discounted price, 240 against 150 in PLAN, tells which plan the screen used.
  const RENEWAL = { gold: 300, price: 30, discount: 8, discountGold: 240, discountPrice: 24, number: 1 }
  const plans = (query: Record<string, unknown>) =>
    apiReply(query.status === 1 ? { oneYear: RENEWAL, twoYear: { ...RENEWAL, number: 2 } } : { firstTime: PLAN })

  it.each([
    ['in gold', 300, 'payRegistrationWithGold', 'addGoldCoinTransactions'],
    ['in money', 0, 'payRegistrationWithCash', 'postRegisterTransaction'],
  ])('is charged a renewal year %s, never finished as paid', async (_case, gold, pay, call) => {
    const { vm, submit, api, moves } = await openForm({ gold, own: LAPSED, plans })
    await submit()
    // The exact list of calls shows that the first-time plan is not asked for.
    expect(api.getRenewalPlans.mock.calls).toEqual([[{ type: 16, status: 1 }]])
    expect(moves).toEqual([])
    // A balance of 300 covers 240 and fills the enough dialog; a balance of 0 fills the other one
    // with the same price.
    expect(gold ? vm.goldCoinEnough.goldCoinPrice : vm.goldCoinNotEnough.gold).toBe(240)
    await vm[pay]()
    await flushPromises()
    // A renewal also sends the plan's number, while the first-year gold charge above expects the
    // type alone.
    expect(api[call]).toHaveBeenCalledWith({ type: 16, number: 1 })
  })
})
