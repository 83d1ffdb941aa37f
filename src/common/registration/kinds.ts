// What tells the craftsman registration from the team registration: its fee type, its plan type, its own record
// and its calls.
import { REQUEST_TYPE_TEAM, REQUEST_TYPE_WORKER, TEAM_REGISTER, WORKER_REGISTER } from '@/values/constants'

export type RegistrationKind = 'worker' | 'team'

export interface KindTraits {
  feeType: typeof WORKER_REGISTER | typeof TEAM_REGISTER
  planType: typeof REQUEST_TYPE_WORKER | typeof REQUEST_TYPE_TEAM
  ownRecord: 'workerInfo' | 'teamInfo'
  paymentStatus: 'workerPaymentStatus' | 'teamPaymentStatus'
  register: 'workerRegister' | 'teamRegister'
}

export const KIND_TRAITS: Record<RegistrationKind, KindTraits> = {
  worker: {
    feeType: WORKER_REGISTER,
    planType: REQUEST_TYPE_WORKER,
    ownRecord: 'workerInfo',
    paymentStatus: 'workerPaymentStatus',
    register: 'workerRegister',
  },
  team: {
    feeType: TEAM_REGISTER,
    planType: REQUEST_TYPE_TEAM,
    ownRecord: 'teamInfo',
    paymentStatus: 'teamPaymentStatus',
    register: 'teamRegister',
  },
}
