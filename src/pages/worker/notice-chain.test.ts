/*
 * Runs the whole notice chain on a fake host with stubbed API calls, and checks which dialogs are
 * shown, what is written to the store and which calls are skipped. The host's registrations stay
 * empty until the chain dispatches its load, so the order of steps is tested along with the
 * result. Each test sets the replies it needs, because they are reset afterwards.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { reactive } from 'vue'

const api = vi.hoisted(() => ({
  getCollectClothesModal: vi.fn(),
  workerPaymentStatus: vi.fn(),
  teamPaymentStatus: vi.fn(),
  getRenewalPlans: vi.fn(),
}))
// The whole catalogue is replaced by these four functions, so a call to another one would throw
// and end the chain.
vi.mock('@/network/api-catalogue', () => ({ apiCatalogue: api }))

import { runRegistrationNotices, type NoticeHost } from './notice-chain'

const reply = (data: unknown) => ({ data: { code: 0, data } })
const dialog = () => ({ show: false, content: '' })

/**
 * worker and team are what the load will bring, not what the store starts with.
 */
function host({ guideDismissed = true, worker = {}, team = {}, passedShown = false } = {}) {
  const state = reactive({
    tourGuide: { registerGuideDismissed: guideDismissed },
    worker: { collectClothesModal: { show: false } as Record<string, unknown> },
    user: { workerInfo: {}, teamInfo: {}, dismissReviewPassedDialog: passedShown, registerPromotion: { showModal: true } },
  })
  const writes: Array<[string, unknown]> = []
  const h = reactive({
    $store: { state },
    setStoreValue: vi.fn((path: string, value: unknown) => {
      writes.push([path, value])
      // Only the gift record is really stored, because the chain reads it back to decide whether
      // to stop. Other writes are just recorded in writes.
      if (path === 'worker.collectClothesModal') state.worker.collectClothesModal = value as Record<string, unknown>
    }),
    dispatchAction: vi.fn(async () => {
      // Registrations appear only here; a chain that read them before the dispatch would find
      // none.
      state.user.workerInfo = worker
      state.user.teamInfo = team
    }),
    paidWorker: false,
    paidTeam: false,
    price: '',
    noticeForms: [],
    reviewPassedDialog: dialog(),
    reviewFailedDialog: dialog(),
    notSubmittedDialog: dialog(),
    notPayedDialog: dialog(),
  }) as unknown as NoticeHost
  const shown = () =>
    (['reviewPassedDialog', 'reviewFailedDialog', 'notSubmittedDialog', 'notPayedDialog'] as const).filter((d) => h[d].show)
  return { h, writes, shown }
}

// A reset also drops the replies set by mockResolvedValue, so none leaks into the next test.
afterEach(() => vi.resetAllMocks())

describe('the registration notices of the craftsmen tab', () => {
  it('a gift due stops the chain before the payment statuses', async () => {
    api.getCollectClothesModal.mockResolvedValue(reply({ id: 504, pop: true, title: '恭喜您', content: ['礼包'], tips: 'https://a.example/', buttonDesc: '立即领取' }))
    const { h, shown } = host()
    await runRegistrationNotices(h)
    // The server's pop and tips fields arrive in the store as show and link.
    expect(h.$store.state.worker.collectClothesModal).toMatchObject({ show: true, link: 'https://a.example/' })
    expect(api.workerPaymentStatus).not.toHaveBeenCalled()
    expect(shown()).toEqual([])
  })

  it('a gift while the guide is up lets the chain go on', async () => {
    api.getCollectClothesModal.mockResolvedValue(reply({ id: 504, pop: true }))
    api.workerPaymentStatus.mockResolvedValue(reply(true))
    api.teamPaymentStatus.mockResolvedValue(reply(false))
    // The gift is due here too, but with the guide not dismissed it does not stop the chain; the
    // paid craftsman with status 2 then gets the passed notice.
    const { h, shown } = host({ guideDismissed: false, worker: { id: 5, reviewStatus: 2 } })
    await runRegistrationNotices(h)
    expect(shown()).toEqual(['reviewPassedDialog'])
  })

  it('a failed payment status ends the chain without a notice', async () => {
    api.getCollectClothesModal.mockResolvedValue(reply(null))
    api.workerPaymentStatus.mockRejectedValue({ data: { code: 5, msg: 'x' } })
    api.teamPaymentStatus.mockResolvedValue(reply(false))
    // This record would bring a notice if the statuses were known, so the empty list below shows
    // that the chain stopped.
    const { h, shown } = host({ worker: { id: 5, reviewStatus: 3, failReason: '照片' } })
    await expect(runRegistrationNotices(h)).resolves.toBeUndefined()
    expect(shown()).toEqual([])
  })

  it('an unpaid craftsman hides the promotion, names the plan’s discount, and leads to its own form', async () => {
    api.getCollectClothesModal.mockResolvedValue(reply(null))
    api.workerPaymentStatus.mockResolvedValue(reply(false))
    api.teamPaymentStatus.mockResolvedValue(reply(false))
    api.getRenewalPlans.mockResolvedValue(reply({ firstTime: { discount: 5, gold: 150 } }))
    const { h, writes, shown } = host({ worker: { id: 215, reviewStatus: 0 } })
    await runRegistrationNotices(h)
    // First-time plans are asked for with type 1 and status 0; the lapsed craftsman below uses
    // type 16 and status 1.
    expect(api.getRenewalPlans).toHaveBeenCalledWith({ type: 1, status: 0 })
    expect(writes).toContainEqual(['user.registerPromotion.showModal', false])
    expect(shown()).toEqual(['notPayedDialog'])
    expect(h.notPayedDialog.content).toBe('您已提交工匠信息，尚未完成支付，5折优惠即将过期，请尽快完成支付。')
    // The numeric id 215 reaches the form as text.
    expect(h.noticeForms).toEqual([{ name: 'worker-submit', params: { id: '215' } }])
  })

  it('a lapsed craftsman is told the discount of the renewal year its form will charge', async () => {
    api.getCollectClothesModal.mockResolvedValue(reply(null))
    api.workerPaymentStatus.mockResolvedValue(reply(false))
    api.teamPaymentStatus.mockResolvedValue(reply(false))
    // The two discounts differ, so the text shows which year was picked: 8 from oneYear, not 7
    // from twoYear.
    api.getRenewalPlans.mockResolvedValue(reply({ oneYear: { discount: 8, discountGold: 240, number: 1 }, twoYear: { discount: 7 } }))
    const { h, shown } = host({ worker: { id: 219, reviewStatus: 2, expiredTime: '2026-12-27T00:00:00.000Z', hasExpired: true } })
    await runRegistrationNotices(h)
    expect(api.getRenewalPlans).toHaveBeenCalledWith({ type: 16, status: 1 })
    expect(shown()).toEqual(['notPayedDialog'])
    expect(h.notPayedDialog.content).toBe('您已提交工匠信息，尚未完成支付，8折优惠即将过期，请尽快完成支付。')
  })

  it('a passed review is told once and remembered', async () => {
    api.getCollectClothesModal.mockResolvedValue(reply(null))
    api.workerPaymentStatus.mockResolvedValue(reply(true))
    api.teamPaymentStatus.mockResolvedValue(reply(false))
    const first = host({ worker: { id: 217, reviewStatus: 2 } })
    await runRegistrationNotices(first.h)
    expect(first.writes).toContainEqual(['user.dismissReviewPassedDialog', true])
    // The first host only recorded the flag, so the second is given it as already set.
    const again = host({ worker: { id: 217, reviewStatus: 2 }, passedShown: true })
    await runRegistrationNotices(again.h)
    expect(again.shown()).toEqual([])
  })
})
