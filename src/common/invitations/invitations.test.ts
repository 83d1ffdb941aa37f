/*
 * Pins how the invitation readers turn loose server values into what the screens show. Unreadable
 * dates become blank text and unreadable amounts become 0, while a missing enrolment or standing
 * reward stays distinguishable as null or undefined.
 */
import { describe, expect, it } from 'vitest'
import { enrolmentOf, inviteSummaryOf, recordDate, standingReward } from './invitations'

describe('what the invitation screens read', () => {
  // Noon UTC keeps the expected day in time zones less than twelve hours from UTC, since the date
  // is formatted in local time.
  it.each([
    [Date.UTC(2026, 0, 5, 12), '2026/01/05'],
    [String(Date.UTC(2026, 10, 20, 12)), '2026/11/20'],
    ['not a date', ''],
    [null, ''],
  ])('the record date %j reads %j', (value, text) => {
    expect(recordDate(value)).toBe(text)
  })

  it.each([
    [null, null],
    [{ status: 0 }, null],
    [{ status: 0, endTime: 5, gold: 100, shortNum: 2 }, { running: true, gold: 100, shortNum: 2, record: [] }],
    [{ status: 1, endTime: 5, gold: 'x', record: 'bad' as never }, { running: false, gold: 0, record: [] }],
  ])('the enrolment of %j', (data, enrolment) => {
    const read = enrolmentOf(data)
    if (enrolment === null) expect(read).toBeNull()
    else expect(read).toMatchObject(enrolment)
  })

  it.each([
    [{ s1: 2 }, 20],
    [{ s1: '1.5' }, 15],
    [[{ s1: 3 }], 30],
    [{ s1: 'x' }, undefined],
    [{ s1: '5abc' }, undefined],
    [[], undefined],
  ])('the standing reward of %j is %j', (parameter, gold) => {
    expect(standingReward(parameter)).toBe(gold)
  })

  // The bare 5 is dropped, while the record with unreadable fields stays with blanks and a zero.
  it('a summary with nothing shows zeros and no records', () => {
    expect(inviteSummaryOf({ record: [{ date: 'x', gold: 'y' }, 5 as never] })).toEqual({
      gold: 0,
      inviteNum: 0,
      record: [{ date: '', invitedMobile: '', gold: 0 }],
    })
  })
})
