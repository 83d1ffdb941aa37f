import { REALNAME_VERIFIED, REVIEW_NOT_SUBMITTED, REVIEW_PASSED } from '@/values/constants'
import { isEmpty } from '@/values/utils'
import type { CraftsmanRecord, TeamRecord } from '@/values/types'

type RegistrationRecord = Pick<CraftsmanRecord | TeamRecord, 'id' | 'reviewStatus'>

export interface RegisterEntryState {
  loggedIn: boolean
  authStatus: unknown
  workerInfo?: RegistrationRecord | null
  teamInfo?: RegistrationRecord | null
}

export type RegisterEntryStep =
  | { kind: 'login' }
  | { kind: 'real-name' }
  | { kind: 'choose-kind' }
  | { kind: 'team-form'; id: unknown }
  | { kind: 'worker-form'; id: unknown }
  | { kind: 'own-card' }
  | { kind: 'review-status' }

/**
 * Whether a registration is at the given review status. A record without a
 * status (no such registration) is at none; the server may send the status as
 * text, so a present value is compared by its number.
 */
export function reviewStatusIs(record: RegistrationRecord | null | undefined, status: number): boolean {
  const value = record?.reviewStatus
  return !isEmpty(value) && Number(value) === status
}

export function isRealnamePassed(authStatus: unknown): boolean {
  return authStatus === REALNAME_VERIFIED
}

export function isReviewPassed(state: Pick<RegisterEntryState, 'workerInfo' | 'teamInfo'>): boolean {
  return reviewStatusIs(state.teamInfo, REVIEW_PASSED) || reviewStatusIs(state.workerInfo, REVIEW_PASSED)
}

export function hasRegistration(state: Pick<RegisterEntryState, 'workerInfo' | 'teamInfo'>): boolean {
  return !isEmpty(state.workerInfo?.id) || !isEmpty(state.teamInfo?.id)
}

/** Where a tap on "入驻" leads, from the login, real-name and registration state. */
export function registerEntryStep(state: RegisterEntryState): RegisterEntryStep {
  if (!state.loggedIn) return { kind: 'login' }
  if (!isRealnamePassed(state.authStatus)) return { kind: 'real-name' }
  if (!hasRegistration(state)) return { kind: 'choose-kind' }
  if (reviewStatusIs(state.teamInfo, REVIEW_NOT_SUBMITTED)) return { kind: 'team-form', id: state.teamInfo?.id }
  if (reviewStatusIs(state.workerInfo, REVIEW_NOT_SUBMITTED)) return { kind: 'worker-form', id: state.workerInfo?.id }
  if (isReviewPassed(state)) return { kind: 'own-card' }
  return { kind: 'review-status' }
}
