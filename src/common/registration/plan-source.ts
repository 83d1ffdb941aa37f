// What a registration is charged: its first year at the first-time price, or, once the own record has a term of
// its own (a lapsed registration sent again), a renewal year as the renewal plans give it.
import { NEW_REGISTER, RENEW_REGISTER } from '@/values/constants'
import { bodyData, isRecord } from '@/values/records'
import type { CraftsmanRecord, TeamRecord } from '@/values/types'
import { apiCatalogue } from '@/network/api-catalogue'
import { KIND_TRAITS, type RegistrationKind } from './kinds'
import { dayText, readPlan, type RegisterPlan } from './plans'

export interface ChargedPlan {
  plan: RegisterPlan
  /** a renewal year: its charge names the plan's years */
  renewal: boolean
}

/** Resolves null when no plan came; rejects with the failed reply. */
export async function chargedPlan(kind: RegistrationKind, own: CraftsmanRecord | TeamRecord): Promise<ChargedPlan | null> {
  const traits = KIND_TRAITS[kind]
  const renewal = dayText(own.expiredTime) !== ''
  const query = renewal ? { type: traits.feeType, status: RENEW_REGISTER } : { type: traits.planType, status: NEW_REGISTER }
  const data = bodyData(await apiCatalogue.getRenewalPlans(query))
  const plan = isRecord(data) ? readPlan(renewal ? data.oneYear : data.firstTime) : null
  return plan ? { plan, renewal } : null
}
