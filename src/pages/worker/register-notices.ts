// Which notice the craftsmen tab shows about the user's own registration, once the payment
// statuses and the registrations are known.
import { REVIEW_FAILED, REVIEW_ING, REVIEW_PASSED } from '@/values/constants'
import type { RegistrationKind } from '@/common/registration/kinds'
import { asRecord, idText, serverFlag, serverScalar, serverText } from '@/values/records'
import type { PopupRecord, RegisterPlanRecord } from '@/values/account-types'
import { discountText } from '@/common/registration/plans'
import type { MoveTarget } from '@/app-kit'
import type { CraftsmanRecord, TeamRecord } from '@/values/types'

export interface OwnRegistrations {
  paidWorker: boolean
  paidTeam: boolean
  workerInfo: CraftsmanRecord | null | undefined
  teamInfo: TeamRecord | null | undefined
}

export type RegistrationNotice =
  | { kind: 'not-submitted'; forms: MoveTarget[] }
  | { kind: 'not-paid'; planKind: RegistrationKind; forms: MoveTarget[] }
  | { kind: 'review' }

const ownId = (record: CraftsmanRecord | TeamRecord | null | undefined) => idText(asRecord(record).id)

/** The first notice that applies: paid data missing, data sent but unpaid, else the review result. */
export function registrationNotice(own: OwnRegistrations): RegistrationNotice {
  const workerId = ownId(own.workerInfo)
  const teamId = ownId(own.teamInfo)
  const missingWorker = own.paidWorker && !workerId
  const missingTeam = own.paidTeam && !teamId
  if (missingWorker || missingTeam) {
    // only the kind that was paid for and whose data is missing gets its empty form
    const forms: MoveTarget[] = []
    if (missingWorker) forms.push({ name: 'worker-submit' })
    if (missingTeam) forms.push({ name: 'team-submit' })
    return { kind: 'not-submitted', forms }
  }
  const unpaidWorker = !own.paidWorker && !!workerId
  const unpaidTeam = !own.paidTeam && !!teamId
  if (unpaidWorker || unpaidTeam) {
    const forms: MoveTarget[] = []
    if (unpaidWorker) forms.push({ name: 'worker-submit', params: { id: workerId } })
    if (unpaidTeam) forms.push({ name: 'team-submit', params: { id: teamId } })
    return { kind: 'not-paid', planKind: unpaidWorker ? 'worker' : 'team', forms }
  }
  return { kind: 'review' }
}

/** "入驻未完成": the discount clause only when the plan names one */
export function notPaidText(plan: Pick<RegisterPlanRecord, 'discount'> | null | undefined): string {
  const discount = discountText(plan?.discount)
  const clause = discount ? `${discount}折优惠即将过期，` : ''
  return `您已提交工匠信息，尚未完成支付，${clause}请尽快完成支付。`
}

export type ReviewNotice = { kind: 'passed' | 'failed'; content: string } | null

/**
 * The review result of the registration the user holds (the craftsman one when both are held):
 * nothing while either is under review; failed on status 3 or a fail reason; passed only on
 * status 2, and only while the passed notice has not been shown.
 */
export function reviewNotice(
  workerInfo: CraftsmanRecord | null | undefined,
  teamInfo: TeamRecord | null | undefined,
  passedShown: boolean,
): ReviewNotice {
  const worker = asRecord(workerInfo)
  const team = asRecord(teamInfo)
  const held = ownId(worker) ? { record: worker, word: '个人工匠' } : ownId(team) ? { record: team, word: '班组' } : null
  if (!held) return null
  if (Number(worker.reviewStatus) === REVIEW_ING || Number(team.reviewStatus) === REVIEW_ING) return null
  const status = Number(held.record.reviewStatus)
  const reason = serverText(held.record.failReason).trim()
  if (status === REVIEW_FAILED || reason) {
    const why = reason ? `失败原因：${reason}，` : ''
    return { kind: 'failed', content: `您提交的入驻${held.word}审核未通过，${why}请修改后重新提交。` }
  }
  if (status === REVIEW_PASSED && !passedShown) {
    return { kind: 'passed', content: `您提交的入驻${held.word}已审核通过，请耐心等待活来找您。` }
  }
  return null
}

/** The gift record kept in the store, from the server's pop-up */
export function giftRecord(popup: PopupRecord) {
  const content = Array.isArray(popup.content) ? popup.content.map(serverText) : [serverText(popup.content)].filter(Boolean)
  return {
    id: serverScalar(popup.id),
    type: serverScalar(popup.type),
    show: serverFlag(popup.pop),
    title: serverText(popup.title),
    content,
    link: serverText(popup.tips),
    action: serverText(popup.buttonDesc),
  }
}
