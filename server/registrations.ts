// Registration fees and renewals of a person's own craftsman or team card. A paid fee gives the card a term of its
// own (`expiredTime`); once the term has run out the registration is no longer paid, and paying again renews it.
import type { Card, Person, State } from './records.ts'
import { firstTimePlan, renewalPlans, type RegisterPlan } from './seed/prices.ts'

const YEAR_MS = 365 * 86_400_000

export function ownCard(state: State, person: Person, type: number): Card | undefined {
  return type === 16
    ? state.workers.find((w) => w.id === person.workerId)
    : state.teams.find((t) => t.id === person.teamId)
}

/** The card's paid term has run out. */
export function termLapsed(card: Card | undefined, now = Date.now()): boolean {
  if (!card) return false
  if (card.hasExpired) return true
  const until = Date.parse(card.expiredTime || '')
  return Number.isFinite(until) && until < now
}

/** The fee of the registration's current term is paid. */
export function registrationPaid(state: State, person: Person, type: number): boolean {
  return person.paidRegistration.has(type) && !termLapsed(ownCard(state, person, type))
}

// What a fee charges: the first-time plan until the person ever paid, then the renewal for that many years (a
// lapsed registration included).
export function registrationPlanFor(state: State, person: Person, type: number, years: number): RegisterPlan | string {
  if (type !== 16 && type !== 17) return '不支持的交易类型'
  const card = ownCard(state, person, type)
  if (!card) return '请先填写入驻信息'
  if (!person.paidRegistration.has(type)) return firstTimePlan(type)
  const expires = Date.parse(card.expiredTime || '') || Date.now()
  const plans = renewalPlans(type, Math.max(expires, Date.now()))
  return years === 2 ? plans.twoYear : plans.oneYear
}

/** A new card of a person whose fee is paid starts its term now. */
export function startPaidTerm(person: Person, type: number, card: Card): void {
  if (!person.paidRegistration.has(type) || card.expiredTime) return
  Object.assign(card, { expiredTime: new Date(Date.now() + YEAR_MS).toISOString(), hasExpired: false, entryDays: 0 })
}

export function markRegistrationPaid(state: State, person: Person, type: number, years: number): void {
  const card = ownCard(state, person, type)
  const renewal = person.paidRegistration.has(type)
  person.paidRegistration.add(type)
  if (!card) return
  const from = Math.max(Date.parse(card.expiredTime || '') || 0, Date.now())
  card.expiredTime = new Date(from + years * YEAR_MS).toISOString()
  card.hasExpired = false
  if (!renewal) card.entryDays = 0
  if (!renewal && Number(card.reviewStatus) === 0) card.reviewStatus = 1
}
