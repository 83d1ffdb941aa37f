/*
 * Checks the texts, badges and stats that cards derive from server records, including the defaults
 * shown when fields are absent or malformed.
 */
import { describe, expect, it } from 'vitest'
import { cardStats, craftsmanBadges, craftsmanOrigin, hasCertificate, teamAreaText, teamSize, workStatusText } from './card-text'

describe('card texts', () => {
  // The words for "none" count as no certificate even with spaces around them, while any other
  // text, even '有', earns the badge.
  it.each([
    ['', false], [undefined, false], ['无', false], ['没有', false], [' 无 ', false], [{}, false],
    ['电工证', true], ['有', true],
  ])('certificate %j: %s', (cert, badge) => {
    expect(hasCertificate(cert)).toBe(badge)
  })

  // A maximum of 6666 marks an open end, so 30 and 6666 read as 30人以上; absent bounds count as 0.
  it.each([
    [{ minNumOfTeams: 30, maxNumOfTeams: 6666 }, '30人以上'],
    [{ minNumOfTeams: 21, maxNumOfTeams: 30 }, '21-30人'],
    [{ minNumOfTeams: '1', maxNumOfTeams: '10' }, '1-10人'],
    [{}, '0-0人'],
  ])('team size %j', (team, text) => {
    expect(teamSize(team)).toBe(text)
  })

  it('reads nothing odd from a bad record', () => {
    // The text '0' must read as false, or the record would gain the newcomer badge.
    const bad = { userAuthResVO: 'x', jobType: { a: 1 }, expectArea: null, newCraftsman: '0', certName: null, workStatus: {} }
    expect(craftsmanOrigin(bad as never)).toBe('')
    expect(craftsmanBadges(bad as never)).toEqual([])
    expect(teamAreaText(bad as never)).toBe('国内')
    expect(workStatusText(bad.workStatus)).toBe('找活中')
    expect(cardStats({})).toEqual({ rate: 5, view: 0, buy: 0, report: 0, collectCount: 0 })
  })

  it('shows the first two characters of the area, the origin joined with the job type', () => {
    // The three characters of 广州市 are cut to 广州.
    expect(teamAreaText({ expectArea: { name: '广州市' } })).toBe('广州')
    expect(craftsmanOrigin({ userAuthResVO: { domicile: '四川成都' }, jobType: '木工' })).toBe('四川成都木工')
    expect(workStatusText(1)).toBe('工作中')
    expect(craftsmanBadges({ newCraftsman: true, certName: '焊工证' })).toEqual(['新入驻', '技能证书'])
  })
})
