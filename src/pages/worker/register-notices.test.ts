/*
 * Checks the choices behind the notices as plain functions, with no host or API: which
 * registration notice applies and which forms it leads to, the unpaid text, the review result and
 * the record kept for a gift. The tables pass small records, many with just an id and a status,
 * since those two decide most of the outcome.
 */
import { describe, expect, it } from 'vitest'
import { giftRecord, notPaidText, registrationNotice, reviewNotice } from './register-notices'

/**
 * Stands for a registration the user does not hold, as it has no id.
 */
const none = {}

describe('registration notice', () => {
  it.each([
    ['paid craftsman, no record', { paidWorker: true, paidTeam: false, workerInfo: none, teamInfo: none }, 'not-submitted', [{ name: 'worker-submit' }]],
    // the unpaid team's form is not pushed as an empty one
    ['paid craftsman missing, unpaid team sent', { paidWorker: true, paidTeam: false, workerInfo: none, teamInfo: { id: 9 } }, 'not-submitted', [{ name: 'worker-submit' }]],
    ['both paid, both missing', { paidWorker: true, paidTeam: true, workerInfo: none, teamInfo: none }, 'not-submitted', [{ name: 'worker-submit' }, { name: 'team-submit' }]],
    ['craftsman sent, unpaid', { paidWorker: false, paidTeam: false, workerInfo: { id: 7 }, teamInfo: none }, 'not-paid', [{ name: 'worker-submit', params: { id: '7' } }]],
    // the paid craftsman's form is not reopened for the team's payment
    ['paid craftsman, unpaid team', { paidWorker: true, paidTeam: false, workerInfo: { id: 7 }, teamInfo: { id: 9 } }, 'not-paid', [{ name: 'team-submit', params: { id: '9' } }]],
    ['paid and held', { paidWorker: true, paidTeam: false, workerInfo: { id: 7 }, teamInfo: none }, 'review', undefined],
    ['nothing at all', { paidWorker: false, paidTeam: false, workerInfo: null, teamInfo: undefined }, 'review', undefined],
  ])('%s', (_name, own, kind, forms) => {
    const notice = registrationNotice(own)
    expect(notice.kind).toBe(kind)
    // The review notice has no forms, so the type must be narrowed first. If forms were missing,
    // the value would be false and fail against the expected list.
    if (forms) expect('forms' in notice && notice.forms).toEqual(forms)
  })

  it('names the team plan for an unpaid team alone', () => {
    // With an unpaid craftsman as well, planKind would be worker, so only a team alone can show
    // the team plan.
    expect(registrationNotice({ paidWorker: false, paidTeam: false, workerInfo: none, teamInfo: { id: 9 } })).toMatchObject({ planKind: 'team' })
  })

  // The discount clause needs a readable number: '8.5' is told as it stands, while '8abc', null
  // and a missing plan give the same text without the clause.
  it.each([
    [{ discount: 5 }, '您已提交工匠信息，尚未完成支付，5折优惠即将过期，请尽快完成支付。'],
    [undefined, '您已提交工匠信息，尚未完成支付，请尽快完成支付。'],
    [{ discount: null }, '您已提交工匠信息，尚未完成支付，请尽快完成支付。'],
    [{ discount: '8abc' }, '您已提交工匠信息，尚未完成支付，请尽快完成支付。'],
    [{ discount: '8.5' }, '您已提交工匠信息，尚未完成支付，8.5折优惠即将过期，请尽快完成支付。'],
  ])('unpaid text for plan %j', (plan, text) => {
    expect(notPaidText(plan)).toBe(text)
  })
})

describe('review notice', () => {
  // The boolean column says whether the passed notice was already told. It silences a passed
  // result but not a failed one, which is told even when it is true. A status sent as the text '2'
  // counts like the number 2.
  it.each([
    ['passed craftsman', { id: 1, reviewStatus: 2 }, none, false, { kind: 'passed', content: '您提交的入驻个人工匠已审核通过，请耐心等待活来找您。' }],
    ['passed, already told', { id: 1, reviewStatus: 2 }, none, true, null],
    ['passed team', none, { id: 3, reviewStatus: '2' }, false, { kind: 'passed', content: '您提交的入驻班组已审核通过，请耐心等待活来找您。' }],
    ['failed with reason', { id: 1, reviewStatus: 3, failReason: '<b>照片</b>' }, none, true, { kind: 'failed', content: '您提交的入驻个人工匠审核未通过，失败原因：<b>照片</b>，请修改后重新提交。' }],
    ['failed without reason', { id: 1, reviewStatus: 3 }, none, false, { kind: 'failed', content: '您提交的入驻个人工匠审核未通过，请修改后重新提交。' }],
    ['under review', { id: 1, reviewStatus: 1 }, none, false, null],
    ['team under review hides the craftsman result', { id: 1, reviewStatus: 3, failReason: 'x' }, { id: 3, reviewStatus: 1 }, false, null],
    // a registration never sent for review has passed nothing
    ['not submitted', { id: 1, reviewStatus: 0 }, none, false, null],
    ['no registration', none, none, false, null],
  ])('%s', (_name, worker, team, told, expected) => {
    // A null result means that no dialog is opened, as for a review still running or a
    // registration with status 0.
    expect(reviewNotice(worker, team, told)).toEqual(expected)
  })
})

it('the gift record keeps only texts and reads the pop flag', () => {
  // A pop of 1 reads as true, and tips and buttonDesc are kept under the names link and action.
  expect(giftRecord({ id: 504, pop: 1, title: '恭喜您', content: ['领取'], tips: 'https://a.example/', buttonDesc: '立即领取' })).toEqual({
    id: 504, type: undefined, show: true, title: '恭喜您', content: ['领取'], link: 'https://a.example/', action: '立即领取',
  })
  // The text '0' reads as false. An object in place of a text becomes an empty text; for content
  // that empty entry is then filtered out, which leaves an empty list.
  expect(giftRecord({ pop: '0', content: { x: 1 } as never, title: { y: 2 } as never })).toMatchObject({ show: false, title: '', content: [] })
})
