// Where the posting head's link leads: the other post form, or for job seeking into registration.
import { hasRegistration, isRealnamePassed, isReviewPassed, type RegisterEntryState } from '@/common/mixins/register-entry'
import { idText } from '@/values/records'

export type HeadLinkStep =
  | { kind: 'replace'; name: 'paid-post' | 'post-submit' }
  | { kind: 'real-name' }
  | { kind: 'choose-kind' }
  | { kind: 'review-status' }
  | { kind: 'detail'; name: 'worker-detail' | 'team-detail'; id: string }

/**
 * The checks run from the least to the most complete registration, and each relies on those before
 * it having passed. A link text other than the two post forms is treated as job seeking.
 */
export function headLinkStep(jumpDirection: string, state: Omit<RegisterEntryState, 'loggedIn'>): HeadLinkStep {
  if (jumpDirection === '付费发布信息') return { kind: 'replace', name: 'paid-post' }
  if (jumpDirection === '免费发布信息') return { kind: 'replace', name: 'post-submit' }
  if (!isRealnamePassed(state.authStatus)) return { kind: 'real-name' }
  if (!hasRegistration(state)) return { kind: 'choose-kind' }
  if (!isReviewPassed(state)) return { kind: 'review-status' }
  const workerId = idText(state.workerInfo?.id)
  // The craftsman's id wins even when only the team has passed: craftsman 7 unpassed with team 9
  // passed still leads to worker-detail '7'.
  if (workerId) return { kind: 'detail', name: 'worker-detail', id: workerId }
  return { kind: 'detail', name: 'team-detail', id: idText(state.teamInfo?.id) }
}
