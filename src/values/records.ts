// Reading values that come from the servers. Both servers send the same field as a boolean, a
// number or a text, depending on the endpoint, and a bad reply may hold anything at all; every
// reader goes through these so that one field is read one way everywhere.

export type Rec = Record<string, unknown>

/** A main-API reply as the readers see it: the body's `data` is what the method answers. */
export type MainReply<T> = { data: { data: T } }

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
}

/** A record with at least one field: an empty `{}` reply counts as no record. */
export function isFilledRecord(value: unknown): value is Rec {
  return isRecord(value) && Object.keys(value).length > 0
}

/**
 * The value when it is a record, else an empty record. A typed record stays typed: its fields are
 * all optional, so the empty record is one of them.
 */
export function asRecord<T extends Rec>(value: T | null | undefined): T
export function asRecord(value: unknown): Rec
export function asRecord(value: unknown): Rec {
  return isRecord(value) ? value : {}
}

/** The records of a list; anything that is not a list gives none, entries that are not records are dropped. */
export function recordList<T extends Rec>(value: readonly T[] | null | undefined): T[]
export function recordList(value: unknown): Rec[]
export function recordList(value: unknown): Rec[] {
  return Array.isArray(value) ? value.filter(isRecord) : []
}

/** A flag is set by `true`, a non-zero number or its text, or "true"; "0", "false", "" and anything else is not. */
export function serverFlag(value: unknown): boolean {
  if (typeof value === 'boolean') return value
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0
  if (typeof value !== 'string') return false
  const text = value.trim()
  if (text === 'true') return true
  return /^-?\d+(\.\d+)?$/.test(text) && Number(text) !== 0
}

/** A code (a type, a status) is the given one: by its number, sent as a number or its text; anything else never is. */
export function sameCode(value: unknown, code: number): boolean {
  if (typeof value === 'number') return value === code
  return typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value) && Number(value) === code
}

/** An id as text: a text or a finite number; anything else (absent, records, lists) is the empty text. */
export function idText(value: unknown): string {
  if (typeof value === 'string') return value.trim()
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** Loose id comparison: a numeric text equals its number; absent or unreadable ids never match. */
export function sameId(a: unknown, b: unknown): boolean {
  const text = idText(a)
  return text !== '' && text === idText(b)
}

/**
 * A counter as a non-negative whole number, whatever type it arrived in. Negative, fractional
 * parts, and values past the exact integer range (a 26-digit count) are not counts: 0, or the
 * whole part for a fraction.
 */
export function toCount(value: unknown): number {
  return readCount(value) ?? 0
}

/** As `toCount`, but undefined where the value is no count at all (absent, junk, negative). */
export function readCount(value: unknown): number | undefined {
  let n: number
  if (typeof value === 'number') n = value
  else if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) n = Number(value)
  else return undefined
  if (!Number.isFinite(n) || n < 0) return undefined
  const whole = Math.floor(n)
  return Number.isSafeInteger(whole) ? whole : undefined
}

/** A non-negative amount (a discount, a price) from a number or its text; undefined for anything else. */
export function readAmount(value: unknown): number | undefined {
  let n: number
  if (typeof value === 'number') n = value
  else if (typeof value === 'string' && /^\s*\d+(\.\d+)?\s*$/.test(value)) n = Number(value)
  else return undefined
  return Number.isFinite(n) && n >= 0 ? n : undefined
}

/** A counter lowered by one, never below 0. */
export function lowered(value: unknown): number {
  return Math.max(0, toCount(value) - 1)
}

/** A text field as text: texts as they are, finite numbers as their digits, anything else empty. */
export function serverText(value: unknown): string {
  if (typeof value === 'string') return value
  if (typeof value === 'number' && Number.isFinite(value)) return String(value)
  return ''
}

/** A text or a finite number as it came (an id, a code, an amount kept for its reader); undefined for anything else. */
export function serverScalar(value: unknown): string | number | undefined {
  if (typeof value === 'string') return value
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}

/** A field that is text by contract (a time, a title): texts as they are, anything else (numbers too) empty. */
export function textOnly(value: unknown): string {
  return typeof value === 'string' ? value : ''
}

/**
 * The body's `data` of a main-API reply (`res.data.data`), or undefined for a missing one; typed as
 * the method answers, which a bad reply may not hold: read it through the helpers above.
 */
export function bodyData<T>(res: MainReply<T>): T | null | undefined
export function bodyData(res: unknown): unknown
export function bodyData(res: unknown): unknown {
  return isRecord(res) && isRecord(res.data) ? res.data.data : undefined
}
