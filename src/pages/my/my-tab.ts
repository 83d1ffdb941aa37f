import { isRecord } from '@/store/values'

export const WORKING_TOAST = '切换工作中成功，您将不会被打扰。'
export const AVAILABLE_TOAST = '切换找活中成功，请耐性等待活来找你。'

/** The toast after a status switch, told by the status the switched card now has. */
export function switchToast(working: boolean): string {
  return working ? WORKING_TOAST : AVAILABLE_TOAST
}

/** A counter as the store holds it; a value that is no count (null, a record) shows 0. */
export function counterText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '0'
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return value
  return '0'
}

/** A text field of a server record, or "" when it holds no text. */
export function textOf(record: unknown, key: string): string {
  if (!isRecord(record)) return ''
  const value = record[key]
  return typeof value === 'string' || typeof value === 'number' ? String(value) : ''
}
