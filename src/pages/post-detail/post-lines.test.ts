/*
 * Checks the texts of the detail page as pure functions of a post record: team size and work age,
 * the ordered lines, the heading, the photo rule, the notices and the share summary. Many rows
 * hold broken values, since a reply may carry them and the page must still show something
 * sensible.
 */
import { describe, expect, it } from 'vitest'
import type { PostRecord } from '@/values/types'
import { detailLines, detailNotices, detailsHeading, hasPhotoSection, shareSummary, teamSizeText, workAgeText } from './post-lines'

/**
 * selectTop marks the post as paid; without it the team size and work age lines are not listed.
 */
const teamPost = { type: 1, workerType: 2, selectTop: 1, jobType: '木工', salary: '按天' }

// The age text depends on the size bounds: two bounds give a plain age, an open maximum "不少于", and
// no usable minimum gives null when an age is known.
describe('team size and work age of a paid team post', () => {
  it.each([
    ['both bounds', { minNumOfTeams: 5, maxNumOfTeams: 10, averageWorkAge: 3 }, '5-10人', '3年'],
    ['no upper bound', { minNumOfTeams: 5, maxNumOfTeams: '', averageWorkAge: 3 }, '不少于5人', '不少于3年'],
    ['no bounds with an age', { minNumOfTeams: '', maxNumOfTeams: '', averageWorkAge: 3 }, '无要求', null],
    ['no age', { minNumOfTeams: 5, maxNumOfTeams: 10, averageWorkAge: '' }, '5-10人', '无要求'],
    ['bounds that are no counts', { minNumOfTeams: { a: 1 }, maxNumOfTeams: '', averageWorkAge: -5 }, '无要求', '无要求'],
    ['a maximum that is no count', { minNumOfTeams: 5, maxNumOfTeams: [], averageWorkAge: 3 }, '无要求', null],
    ['counts sent as text', { minNumOfTeams: '5', maxNumOfTeams: '10', averageWorkAge: '3' }, '5-10人', '3年'],
  ])('%s', (_case, bounds, size, age) => {
    // a broken reply may send anything in these fields
    expect(teamSizeText(bounds as PostRecord)).toBe(size)
    // null is not a text to show but the sign that the line is left out.
    expect(workAgeText(bounds as PostRecord)).toBe(age)
  })

  it('leaves the work-age line out when it has no text', () => {
    // The size is "无要求" here and still gets its line, while the known age of 3 has no bounds to go
    // with and loses its line.
    const labels = detailLines({ ...teamPost, minNumOfTeams: '', maxNumOfTeams: '', averageWorkAge: 3 }).map((l) => l.label)
    expect(labels).toContain('班组人数：')
    expect(labels).not.toContain('平均工龄：')
  })
})

// The labels are compared as a whole list, so their order is checked along with their presence.
// Recruitment and job seeking name the same two paid fields differently.
describe('detail lines', () => {
  it.each([
    ['free recruitment of a person', { type: 1, workerType: 1 }, ['工作地点：', '发布时间：', '工种：', '薪资方式：']],
    [
      'paid recruitment of a person',
      { type: 1, workerType: 1, selectTop: 1, level: 2, certName: '电工证' },
      ['工作地点：', '发布时间：', '工种：', '技能要求：', '证书要求：', '薪资方式：'],
    ],
    [
      'paid job seeking of a person',
      { type: 2, workerType: 1, selectTop: 1, level: 2 },
      ['工作地点：', '发布时间：', '工种：', '技能等级：', '证书证件：', '薪资方式：'],
    ],
    ['free team post with a team name', { type: 2, workerType: 2, teamName: '张班组' }, ['工作地点：', '发布时间：', '班组名称：', '主要工种：', '薪资方式：']],
  ])('%s', (_case, post, labels) => {
    expect(detailLines(post).map((line) => line.label)).toEqual(labels)
  })

  // The line stays in the list either way; only its value becomes empty when the time isn't text.
  it.each([
    ['a time as text', '2026-01-05 10:00', '2026-01-05 10:00'],
    ['a number', 12345, ''],
    ['a record', { time: 1 }, ''],
  ])('tells the publication time only from %s', (_case, pushDate, shown) => {
    expect(detailLines({ type: 1, workerType: 1, pushDate } as never).find((l) => l.label === '发布时间：')?.value).toBe(shown)
  })

  it('shows "不限" for an empty place and the skill level by name', () => {
    // The level comes as the text "3" and must still find its name.
    const lines = detailLines({ type: 1, workerType: 1, selectTop: 1, level: '3', areaName: '' })
    expect(lines[0].value).toBe('不限')
    expect(lines.find((l) => l.label === '技能要求：')?.value).toBe('中级(中工)')
  })

  // The recruitment row has no workerType, as the type alone decides that heading.
  it.each([
    [{ type: 1 }, '招工详情'],
    [{ type: 2, workerType: 2 }, '班组详情'],
    [{ type: 2, workerType: 1 }, '个人详情'],
  ])('heading of %j is %s', (post, heading) => {
    expect(detailsHeading(post)).toBe(heading)
  })
})

// An empty image with a certificate passes and a filled image alone doesn't: the section depends
// on the form used, not on there being photos.
describe('photos', () => {
  it('shows a photo section only for posts of the paid form', () => {
    expect(hasPhotoSection({ certName: '电工证', image: '' })).toBe(true)
    expect(hasPhotoSection({ teamName: '张班组' })).toBe(true)
    expect(hasPhotoSection({ image: 'https://x/a.jpg' })).toBe(false)
  })
})

describe('notices and share summary', () => {
  it('lists the expiry notice before the own-post notice', () => {
    expect(detailNotices({ expired: 1 }, true)).toEqual([
      '此信息发布时间较长，信息可能存在过期情况，建议你优先选择其它信息购买查看！',
      '此信息是您自己发布的信息',
    ])
    expect(detailNotices({ expired: 0 }, false)).toEqual([])
  })

  // The ellipsis is added even to a text that was not cut, as the ten-character content shows; the
  // twenty-character one loses its last three.
  it.each([
    ['a short content whole', { content: '十个字的内容正好十个', title: 'T' }, '十个字的内容正好十个……'],
    ['a long content cut at 17', { content: '一二三四五六七八九十一二三四五六七八九十' }, '一二三四五六七八九十一二三四五六七……'],
    ['the title without content', { content: '', title: '招木工' }, '招木工……'],
  ])('%s', (_case, post, summary) => {
    expect(shareSummary(post)).toBe(summary)
  })
})
