import { describe, expect, it } from 'vitest'
import { complaintReady } from '@/common/complaint/complaint-rule'
import { complaintBody } from './report-form'

describe('the post complaint', () => {
  it.each([
    ['已过期', '', { label: '已过期', content: '' }],
    ['其他原因', '电话是空号', { label: '', content: '电话是空号' }],
    ['其他原因', '', { label: '其他原因', content: '' }],
    // typed under "其他原因", then another reason chosen: the text is hidden, so the shown reason goes
    ['电话无法接通', '电话是空号', { label: '电话无法接通', content: '' }],
  ])('%s with "%s"', (radio, typed, sent) => {
    expect(complaintBody('8', radio, typed)).toEqual({ messageId: '8', messageType: 1, ...sent })
  })

  it('needs a reason', () => {
    expect(complaintReady('', '')).toBe(false)
    expect(complaintReady('已完成', '')).toBe(true)
  })
})
