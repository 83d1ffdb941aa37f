/*
 * Passes craftsman and team records through renewedRegistration and on to renewalCard, checking
 * which one wins and how its expiry and days are worded.
 */
import { expect, it } from 'vitest'
import { renewalCard, renewedRegistration } from './renewal'

/**
 * Lies between the two expiry dates: the team ran out on 1 December 2026, the craftsman lasts
 * until 1 October 2027. Passing it in keeps the results independent of the real clock.
 */
const NOW = Date.parse('2027-01-01T00:00:00.000Z')
const worker = { id: 217, userResVO: { name: '高远' }, expiredTime: '2027-10-01T00:00:00.000Z', entryDays: 65 }
const team = { id: 301, teamName: '海城装修班组', expectArea: { name: '广州市' }, expiredTime: '2026-12-01T00:00:00.000Z', entryDays: 400 }

it.each([
  ['a craftsman still registered', worker, {}, 16, ['高'], '2027/10/01到期 > 享4项专属特权', '您已入驻工匠65天，'],
  ['an expired team', {}, team, 17, ['广州', '班组'], '2026/12/01已到期 > 不再享受4项专属特权', '您的工匠入驻服务已到期，入驻期间'],
  ['both: the craftsman is shown and paid', worker, team, 16, ['高'], '2027/10/01到期 > 享4项专属特权', '您已入驻工匠65天，'],
  ['a craftsman whose days came unread', { ...worker, entryDays: null }, {}, 16, ['高'], '2027/10/01到期 > 享4项专属特权', '您已入驻工匠，'],
])('%s', (_case, workerInfo, teamInfo, type, avatar, expiryLine, resultLead) => {
  const registration = renewedRegistration(workerInfo, teamInfo)
  expect(registration.type).toBe(type)
  expect(renewalCard(registration, NOW)).toMatchObject({ avatar, expiryLine, resultLead })
})
