/*
 * Turns one sample pop-up record into the invitation and the promotion shape, then varies status
 * and s3 alone to pin the two conditional fields.
 */
import { describe, expect, it } from 'vitest'
import { inviteRewardModalFrom, registerPromotionFrom } from './popup-records'

const popup = {
  id: 8,
  type: 202,
  pop: true,
  title: '续费',
  content: ['第一条', '第二条'],
  tips: '提示',
  buttonDesc: '去看看',
  status: 1,
  parameter: { s1: 8, s2: 100, s3: 30 },
}

describe('pop-up records', () => {
  it('invitation keeps the whole content list and maps pop and buttonDesc', () => {
    expect(inviteRewardModalFrom(popup)).toEqual({
      id: 8,
      type: 202,
      show: true,
      title: '续费',
      content: ['第一条', '第二条'],
      tips: '提示',
      action: '去看看',
    })
  })

  it('promotion takes the first content entry and the three parameters', () => {
    expect(registerPromotionFrom(popup)).toEqual({
      id: 8,
      showModal: true,
      showLink: true,
      discount: 8,
      saveAmount: 100,
      saveAmount2: 30,
      modal: { title: '续费', content: '第一条', tips: '提示', action: '去看看' },
    })
  })

  // The comparison is strict: the text "1" does not show the link, only the number 1 does.
  it.each([
    [1, true],
    ['1', false],
    [2, false],
    [undefined, false],
  ])('status %j gives showLink %s', (status, showLink) => {
    expect(registerPromotionFrom({ ...popup, status }).showLink).toBe(showLink)
  })

  // The key itself must be missing. A toEqual check would not notice a saveAmount2 that is present
  // but undefined.
  it.each(['', 0, null, undefined])('s3 of %j leaves saveAmount2 out', (s3) => {
    expect(registerPromotionFrom({ ...popup, parameter: { s1: 1, s2: 2, s3 } })).not.toHaveProperty('saveAmount2')
  })
})
