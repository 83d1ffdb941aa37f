/*
 * Turns the invitation replies into values a screen can show without further checks: counts become
 * numbers, texts strings, and dates "yyyy/mm/dd". The summary and the enrolment both read their
 * invited friends through the same record reader. An absent enrolment gives null and an unreadable
 * standing reward gives undefined, so a caller can tell these from a zero.
 */
import dayjs from 'dayjs'
import { asRecord, isRecord, readAmount, recordList, serverText, toCount } from '@/values/records'
import type { EnrolmentRecord, InviteSummaryRecord, InvitedRecord, PopupParameter } from '@/values/account-types'

export interface InviteRecord {
  date: string
  invitedMobile: string
  gold: number
}

export interface Enrolment {
  running: boolean
  /**
   * Kept as the reply gave it; the claiming screen hands it to its count-down.
   */
  endTime: unknown
  gold: number
  price: string
  phoneNum: number
  number: number
  inviteNum: number
  shortNum: number
  record: InviteRecord[]
}

/** A record's date as "yyyy/mm/dd"; an unreadable one shows nothing. */
export function recordDate(value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return ''
  // Digits alone are epoch milliseconds; left as a string, dayjs would read them as year, month
  // and day digits.
  const at = dayjs(typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value)
  return at.isValid() ? at.format('YYYY/MM/DD') : ''
}

export function inviteRecordsOf(value: readonly InvitedRecord[] | null | undefined): InviteRecord[] {
  return recordList(value).map((r) => ({ date: recordDate(r.date), invitedMobile: serverText(r.invitedMobile), gold: toCount(r.gold) }))
}

export function inviteSummaryOf(data: InviteSummaryRecord | null | undefined) {
  const d = asRecord(data)
  return { gold: toCount(d.gold), inviteNum: toCount(d.inviteNum), record: inviteRecordsOf(d.record) }
}

/** The user's enrolment, or null without one (no data or no end time). */
export function enrolmentOf(data: EnrolmentRecord | null | undefined): Enrolment | null {
  // The end time decides, not the status: { status: 0 } alone gives null.
  if (!isRecord(data) || data.endTime === undefined || data.endTime === null || data.endTime === '') return null
  return {
    running: data.status === 0 || data.status === '0',
    endTime: data.endTime,
    gold: toCount(data.gold),
    price: serverText(data.price),
    phoneNum: toCount(data.phoneNum),
    number: toCount(data.number),
    inviteNum: toCount(data.inviteNum),
    shortNum: toCount(data.shortNum),
    record: inviteRecordsOf(data.record),
  }
}

/** The standing reward per friend: ten times the pop-up's `s1`; undefined when that is no number (none is told). */
export function standingReward(parameter: PopupParameter | PopupParameter[] | null | undefined): number | undefined {
  const first = Array.isArray(parameter) ? parameter[0] : parameter
  const n = readAmount(asRecord(first).s1)
  // Rounds to two decimals, which also removes floating-point residue: 0.07 * 10 is
  // 0.7000000000000001 and comes out as 0.7.
  return n === undefined ? undefined : Math.round(n * 10 * 100) / 100
}

export const NO_RECORD_TEXT = '还没有邀请记录哦，分享到工友群，效果更好哦！'
export const CLAIMED_TEXT = '金币已到账，您可以在我的金币中查看，也可以返回活动继续继续参与领取金币'
