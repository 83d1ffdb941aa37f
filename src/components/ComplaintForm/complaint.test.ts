/*
 * Checks, without mounting anything, how the form's reason and text become a request and when the
 * form may be sent.
 */
import { describe, expect, it } from 'vitest'
import { complaintReady, complaintRequest } from './complaint'

describe('card complaint request', () => {
  // Each row fills just one of label and content. Text of two spaces trims to nothing, so the
  // reason is sent; any real text empties the label.
  it.each([
    ['a reason alone goes as label', { radio: '收取费用（以任何形式收钱）', content: '' }, 3, { label: '收取费用（以任何形式收钱）', content: '' }],
    ['"其他原因" without text goes as label', { radio: '其他原因', content: '  ' }, 2, { label: '其他原因', content: '' }],
    ['typed text goes as content', { radio: '其他原因', content: '收了路费不来' }, 2, { label: '', content: '收了路费不来' }],
    // text typed under "其他原因" stays in the form when another reason is chosen, and is still sent
    ['kept text under another reason', { radio: '中介信息（非工匠本人）', content: '是中介' }, 2, { label: '', content: '是中介' }],
  ])('%s', (_case, form, type, sent) => {
    expect(complaintRequest('215', type, form)).toEqual({ messageId: '215', messageType: type, ...sent })
  })

  // Either a reason or a text is enough, and a text of blanks and line breaks counts as none.
  it.each([
    [{ radio: '', content: '' }, false],
    [{ radio: '', content: ' \n' }, false],
    [{ radio: '其他原因', content: '' }, true],
    [{ radio: '', content: '有话说' }, true],
  ])('%j is ready: %s', (form, ready) => {
    expect(complaintReady(form)).toBe(ready)
  })
})
