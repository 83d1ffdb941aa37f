/*
 * Checks the card's text helpers with plain records, without mounting anything. The rows mix
 * numbers, numeric texts, booleans and values of the wrong type, because the helpers read server
 * fields leniently: what cannot be read ends as empty text or 0.
 */
import { describe, expect, it } from 'vitest'
import { cardTitle, photoMark, postBadges, postStats, postStatusText, publishedAgo } from './post-text'

describe('card title', () => {
  it.each([
    ['an area behind a plain title', { title: '招木工', areaName: '广州' }, '招木工(广州)'],
    ['no suffix when the title ends with ")"', { title: '招木工(天河)', areaName: '广州' }, '招木工(天河)'],
    ['the full-width bracket still gets the suffix', { title: '招木工（天河）', areaName: '广州' }, '招木工（天河）(广州)'],
    ['no suffix without an area', { title: '招木工', areaName: '' }, '招木工'],
    ['a missing title does not crash', { areaName: '广州' }, '(广州)'],
    ['a title that is not text shows nothing of it', { title: { a: 1 } as unknown as string, areaName: ['x'] as unknown as string }, ''],
  ])('%s', (_case, post, title) => {
    expect(cardTitle(post)).toBe(title)
  })
})

describe('badges and status', () => {
  it.each([
    ['recruitment, urgent, running', { type: 1, urgent: 1 }, ['急招'], '招工中'],
    ['job seeking, urgent, finished', { type: 2, urgent: true, expired: 1 }, ['急找'], '找活完成'],
    ['type as text', { type: '1', expired: '0' }, [], '招工中'],
    ['all three marks in order', { type: 1, selectTop: 1, top: 1, urgent: 1 }, ['精选置顶', '置顶', '急招'], '招工中'],
    ['"0" flags are not set', { type: 2, selectTop: '0', top: 0, urgent: '' }, [], '找活中'],
  ])('%s', (_case, post, badges, status) => {
    expect(postBadges(post)).toEqual(badges)
    expect(postStatusText(post)).toBe(status)
  })

  it('names the photo mark by type only when photos are attached', () => {
    expect(photoMark({ type: 1, hasImage: 1 })).toBe('招工照片')
    expect(photoMark({ type: 2, hasImage: 1 })).toBe('找活照片')
    expect(photoMark({ type: 2, hasImage: 0 })).toBe('')
  })
})

describe('statistics row', () => {
  it('counts a post without counters as 0 views, buys and complaints', () => {
    expect(postStats({ selectTop: 1 })).toEqual({ type: 2, rate: 0, view: 0, buy: 0, report: 0, selectTop: 1 })
  })
  it('reads wrong-typed counters as whole non-negative numbers', () => {
    // 1e26 is too large to be taken as a count and falls to 0, the text "3" is read as 3, and -5
    // falls to 0 as well.
    expect(postStats({ accuracyBrowsCount: 1e26, boughtCount: '3', complainCount: -5 })).toMatchObject({ view: 0, buy: 3, report: 0 })
  })
  it('takes the three counters', () => {
    expect(postStats({ accuracyBrowsCount: 7, boughtCount: 2, complainCount: 1 })).toMatchObject({ view: 7, buy: 2, report: 1 })
  })
})

describe('relative time', () => {
  it('stays relative even for an old post', () => {
    const yearAgo = Date.now() - 400 * 24 * 3600 * 1000
    expect(publishedAgo(yearAgo)).toMatch(/前发布$/)
    // The same moment in seconds is below 1e12 and is multiplied by 1000, while the millisecond
    // value is above it and is taken as it is. Rounding down loses less than a second, too little
    // to matter for a text counted in years.
    expect(publishedAgo(Math.floor(yearAgo / 1000))).toBe(publishedAgo(yearAgo))
  })
  it('shows nothing for a missing or broken time', () => {
    expect(publishedAgo(undefined)).toBe('')
    // Text that is not all digits goes to dayjs as it is, and an invalid result gives the empty
    // text.
    expect(publishedAgo('not a date')).toBe('')
  })
})
