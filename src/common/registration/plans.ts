// Registration plans as the screens show and charge them: every figure a count or an amount, never NaN.
import dayjs from 'dayjs'
import { isFilledRecord, readAmount, toCount } from '@/values/records'
import type { RegisterPlanRecord, RegisterPlansRecord } from '@/values/account-types'

export interface RegisterPlan {
  gold: number
  price: number
  discount: string
  discountGold: number
  discountPrice: number
  number: number
  expiredTime: string
}

const amount = (value: unknown): number => readAmount(value) ?? 0

/** A discount ("8", "8.5") as the screens tell it; "" when it cannot be read, and its clause is left out. */
export function discountText(value: unknown): string {
  const n = readAmount(value)
  return n !== undefined && n > 0 ? String(n) : ''
}

/** "yyyy/mm/dd" of a server time, "" when there is none. */
export function dayText(value: unknown): string {
  if (value === undefined || value === null || value === '') return ''
  const day = dayjs(value as string)
  return day.isValid() ? day.format('YYYY/MM/DD') : ''
}

/** The plan of a reply entry, or null when the entry is no plan. */
export function readPlan(entry: RegisterPlanRecord | null | undefined): RegisterPlan | null {
  if (!isFilledRecord(entry)) return null
  return {
    gold: toCount(entry.gold),
    price: amount(entry.price),
    discount: discountText(entry.discount),
    discountGold: toCount(entry.discountGold),
    discountPrice: amount(entry.discountPrice),
    number: toCount(entry.number) || 1,
    expiredTime: dayText(entry.expiredTime),
  }
}

export interface RenewalOption extends RegisterPlan {
  months: number
}

/** The renewal options of a reply's data, the one-year plan first; a missing plan gives no option. */
export function renewalOptions(data: RegisterPlansRecord | null | undefined): RenewalOption[] {
  if (!isFilledRecord(data)) return []
  const options: RenewalOption[] = []
  for (const [key, months] of [['oneYear', 12], ['twoYear', 24]] as const) {
    const plan = readPlan(data[key])
    if (plan) options.push({ ...plan, months })
  }
  return options
}
