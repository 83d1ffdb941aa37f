// Registration fees and renewals of a person's own craftsman or team card.
import type { Card, Person, State } from './state.ts'
import { firstTimePlan, renewalPlans, type RegisterPlan } from './seed/prices.ts'

const YEAR_MS = 365 * 86_400_000

export function ownCard(state: State, person: Person, type: number): Card | undefined {
  return type === 16
    ? state.workers.find((w) => w.id === person.workerId)
    : state.teams.find((t) => t.id === person.teamId)
}

export function registrationPlanFor(state: State, person: Person, type: number, years: number): RegisterPlan | string {
  if (type !== 16 && type !== 17) return '不支持的交易类型'
  const card = ownCard(state, person, type)
  if (!card) return '请先填写入驻信息'
  if (!person.paidRegistration.has(type)) return firstTimePlan(type)
  const expires = Date.parse(card.expiredTime || '') || Date.now()
  const plans = renewalPlans(type, Math.max(expires, Date.now()))
  return years === 2 ? plans.twoYear : plans.oneYear
}

export function markRegistrationPaid(state: State, person: Person, type: number, years: number): void {
  const card = ownCard(state, person, type)
  const renewal = person.paidRegistration.has(type)
  person.paidRegistration.add(type)
  if (!card) return
  const from = Math.max(Date.parse(card.expiredTime || '') || 0, Date.now())
  card.expiredTime = new Date(from + years * YEAR_MS).toISOString()
  card.hasExpired = false
  if (!renewal && Number(card.reviewStatus) === 0) card.reviewStatus = 1
}
