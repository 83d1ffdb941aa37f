/*
 * Runs headLinkStep over a table of link texts and registration states, one row per outcome. Rows
 * set only the fields they need, and the order of the checks shows in them: the two post forms
 * ignore the state, then come real-name, registration and review.
 */
import { describe, expect, it } from 'vitest'
import { headLinkStep } from './head-link'

/**
 * A number on purpose of the comparison: the row with the string '2' is still sent to real-name.
 */
const VERIFIED = 2
const passed = (id: number) => ({ id, reviewStatus: 2 })
const open = (id: number) => ({ id, reviewStatus: 1 })

describe('where the posting head leads', () => {
  it.each([
    ['付费发布信息', {}, { kind: 'replace', name: 'paid-post' }],
    ['免费发布信息', {}, { kind: 'replace', name: 'post-submit' }],
    ['入驻工匠', { authStatus: 0, workerInfo: passed(7) }, { kind: 'real-name' }],
    ['入驻工匠', { authStatus: '2' }, { kind: 'real-name' }],
    ['入驻工匠', { authStatus: VERIFIED, workerInfo: {}, teamInfo: {} }, { kind: 'choose-kind' }],
    ['入驻工匠', { authStatus: VERIFIED, teamInfo: open(9) }, { kind: 'review-status' }],
    // not submitted counts as not passed: no form step here
    ['入驻工匠', { authStatus: VERIFIED, workerInfo: { id: 7, reviewStatus: 0 } }, { kind: 'review-status' }],
    ['入驻工匠', { authStatus: VERIFIED, workerInfo: passed(7), teamInfo: passed(9) }, { kind: 'detail', name: 'worker-detail', id: '7' }],
    ['入驻工匠', { authStatus: VERIFIED, workerInfo: open(7), teamInfo: passed(9) }, { kind: 'detail', name: 'worker-detail', id: '7' }],
    ['入驻工匠', { authStatus: VERIFIED, teamInfo: passed(9) }, { kind: 'detail', name: 'team-detail', id: '9' }],
  ])('%s with %o', (link, state, step) => {
    // The default comes before the spread, so a row's own authStatus replaces it.
    expect(headLinkStep(link, { authStatus: undefined, ...state })).toEqual(step)
  })
})
