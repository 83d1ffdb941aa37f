import type { Rec } from './types'
import { isEmpty } from '@/common/utils'

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A record with at least one field: an empty `{}` reply counts as no record. */
export function isFilledRecord(value: unknown): value is Rec {
  return isRecord(value) && Object.keys(value).length > 0
}

/** Loose id comparison: a numeric text equals its number; absent ids never match. */
export function sameId(a: unknown, b: unknown): boolean {
  if (isEmpty(a) || isEmpty(b)) return false
  return String(a) === String(b)
}

/** A counter as a number, whatever type it arrived in; anything unreadable counts as 0. */
export function toCount(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

/** A counter lowered by one, never below 0. */
export function lowered(value: unknown): number {
  return Math.max(0, toCount(value) - 1)
}

/** The body of a main-API reply (`res.data`), or undefined for a missing one. */
export function bodyData(res: unknown): any {
  return isRecord(res) && isRecord(res.data) ? res.data.data : undefined
}
