/*
 * Checks when a complaint may be sent and what its body holds, given the page query, the chosen
 * reason and the typed text.
 */
import { describe, expect, it } from 'vitest'
import { complaintReady } from '@/common/complaint/complaint-rule'
import { complaintBody } from './report-form'

/**
 * The key extra is not among QUERY_KEYS. The exact comparison below fails if it gets into the
 * body.
 */
const query = { complaintsType: '2', complaintsId: '31', respondent: '13900001104', complaintsTitle: '墙面开裂怎么办', extra: 'x' }

describe('forum complaint form', () => {
  it.each([
    ['', '', false],
    ['涉嫌侵权', '', true],
    ['其他原因', '', true],
    ['', '文字', true],
  ])('reason "%s" and text "%s" pass the rule: %s', (reason, typed, ready) => {
    expect(complaintReady(reason, typed)).toBe(ready)
  })

  it.each([
    ['涉嫌侵权', '留下的文字', '涉嫌侵权'],
    ['其他原因', '标题和内容不符', '标题和内容不符'],
    ['其他原因', '', ''],
  ])('reason "%s" with text "%s" sends content "%s" and the query as received', (reason, typed, content) => {
    // Typed text replaces the content only for 其他原因; with another reason it is dropped.
    expect(complaintBody(query, reason, typed)).toEqual({
      label: '', content, complaintsType: '2', complaintsId: '31', respondent: '13900001104', complaintsTitle: '墙面开裂怎么办',
    })
  })
})
