/*
 * Runs reviewView on pairs of craftsman and team records and checks the heading, a fragment of the
 * text and the form to reopen.
 */
import { expect, it } from 'vitest'
import { reviewView } from './review-view'

it.each([
  ['a failed craftsman', { id: 218, reviewStatus: 3, failReason: '身份证照片不清晰' }, {}, '审核失败',
    '您提交的个人工匠入驻审核未通过，失败原因：身份证照片不清晰，请修改后重新提交。', { name: 'worker-submit', id: '218' }],
  ['a team under review', {}, { id: 301, reviewStatus: 1 }, '提交成功,待审核', '您的入驻班组已提交成功', { name: 'team-submit', id: '301' }],
  ['a failed team without a reason', {}, { id: 301, reviewStatus: '3' }, '审核失败', '失败原因：，请修改后重新提交。', { name: 'team-submit', id: '301' }],
  ['both: the craftsman decides', { id: 5, reviewStatus: 2 }, { id: 301, reviewStatus: 3 }, '提交成功,待审核', '个人工匠', { name: 'worker-submit', id: '5' }],
  ['none: no review is told', null, undefined, '您还没有入驻信息', '', null],
])('%s', (_case, worker, team, heading, text, resubmit) => {
  const view = reviewView(worker, team)
  // Only the row without a registration expects a null form, so registered follows from that
  // column.
  expect(view.registered).toBe(resubmit !== null)
  expect(view.heading).toBe(heading)
  expect(view.text).toContain(text)
  // A missing failReason must come out empty, not as the word undefined.
  expect(view.text).not.toMatch(/undefined|NaN|\[object/)
  expect(view.resubmit).toEqual(resubmit)
})
