/*
 * Asks the server step by step and opens a notice by writing to the host that runs the chain. The
 * gift goes through the store and is read back from there, the payment flags are kept on the host,
 * and the registrations are loaded by an action before a notice is chosen from them. Each run
 * opens at most one of the four dialogs, because the first two branches return and the review
 * results exclude each other.
 */
import type { SetStoreValue } from '@/store/store-path'
// The notices about the user's own registration that the craftsmen tab shows once per load:
// the gift pop-up, paid data missing, data sent but unpaid, then the review result. A failed
// call ends the chain without a notice.
import { asRecord, bodyData, isFilledRecord } from '@/values/records'
import { chargedPlan } from '@/common/registration/plan-source'
import type { DialogStatus } from '@/values/dialog-status'
import type { MoveTarget } from '@/app-kit'
import { apiCatalogue } from '@/network/api-catalogue'
import { GET_MY_REGISTER_INFO } from '@/store/modules/user/action-types'
import type { RootState } from '@/store/types'
import { giftRecord, notPaidText, registrationNotice, reviewNotice } from './register-notices'

export interface NoticeHost {
  $store: { state: RootState }
  setStoreValue: SetStoreValue
  dispatchAction(type: string, params?: unknown): Promise<unknown>
  paidWorker: boolean
  paidTeam: boolean
  price: unknown
  /**
   * Set by the two registration notices; a review notice leaves the earlier value.
   */
  noticeForms: MoveTarget[]
  reviewPassedDialog: DialogStatus
  reviewFailedDialog: DialogStatus
  notSubmittedDialog: DialogStatus
  notPayedDialog: DialogStatus
}

export async function runRegistrationNotices(host: NoticeHost): Promise<void> {
  try {
    // The await keeps a rejection inside the try; returning the promise unawaited would let it
    // past the catch.
    await notices(host)
  } catch {
    // no later notice
  }
}

async function notices(host: NoticeHost): Promise<void> {
  const state = host.$store.state
  const popup = bodyData(await apiCatalogue.getCollectClothesModal())
  if (isFilledRecord(popup)) host.setStoreValue('worker.collectClothesModal', giftRecord(popup))
  // Reads the store, not the reply: an empty reply leaves the earlier record in place, and one
  // still marked to show stops the chain as well.
  if (state.tourGuide.registerGuideDismissed && state.worker.collectClothesModal.show) return

  const [workerPaid, teamPaid] = await Promise.all([apiCatalogue.workerPaymentStatus(), apiCatalogue.teamPaymentStatus()])
  // Only a literal true counts as paid.
  host.paidWorker = bodyData(workerPaid) === true
  host.paidTeam = bodyData(teamPaid) === true
  // Must finish before the next line, which takes the registrations from the state it fills.
  await host.dispatchAction(GET_MY_REGISTER_INFO)
  const { workerInfo, teamInfo } = state.user

  const notice = registrationNotice({ paidWorker: host.paidWorker, paidTeam: host.paidTeam, workerInfo, teamInfo })
  if (notice.kind === 'not-submitted') {
    host.setStoreValue('user.registerPromotion.showModal', false)
    host.noticeForms = notice.forms
    host.notSubmittedDialog.show = true
    return
  }
  if (notice.kind === 'not-paid') {
    host.setStoreValue('user.registerPromotion.showModal', false)
    // the plan the form will charge, so that the discount told is the one paid
    const plan = (await chargedPlan(notice.planKind, asRecord(notice.planKind === 'worker' ? workerInfo : teamInfo)))?.plan
    // Without a plan the old price stays, and the text leaves out the discount.
    if (plan) host.price = plan
    host.noticeForms = notice.forms
    host.notPayedDialog.content = notPaidText(plan)
    host.notPayedDialog.show = true
    return
  }
  const review = reviewNotice(workerInfo, teamInfo, !!state.user.dismissReviewPassedDialog)
  if (review?.kind === 'failed') {
    host.reviewFailedDialog.content = review.content
    host.reviewFailedDialog.show = true
  } else if (review?.kind === 'passed') {
    host.reviewPassedDialog.content = review.content
    host.reviewPassedDialog.show = true
    // Makes later runs skip the passed notice. A failed result is not remembered, so it is told
    // again.
    host.setStoreValue('user.dismissReviewPassedDialog', true)
  }
}
