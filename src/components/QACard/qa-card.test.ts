/*
 * Checks the card's decisions as plain functions: what a toggle sends and changes, whether a
 * complaint is refused, what a share link holds, and how pictures and dates are shown. Two records
 * serve most cases, a share and an answer, because the functions pick id, title and author from
 * different keys for each.
 */
import { describe, expect, it } from 'vitest'
import { cardShareInfo, complaintStep, pictureColumns, releaseDay, toggleRequest, toggled, COLLECT, FOLLOW, LIKE } from './qa-card'

const share = { informationType: 1, informationId: 7, title: '木工分享', releasedUser: '13900001101' }
/**
 * The three ids differ (31 for the answer, 9 and 14 beside it), so a function that reads the wrong
 * key gives a visibly wrong number.
 */
const answer = { informationType: 3, informationReplyId: 31, informationId: 9, paramId: '14', paramTitle: '问题标题', userId: '13900001104', releasedUser: '13900001104' }

describe('forum detail card', () => {
  it.each([
    [COLLECT, share, { type: 1, relationType: 1, relationId: '7' }],
    [LIKE, share, { type: 2, relationType: 1, relationId: '7' }],
    [COLLECT, answer, { type: 1, relationType: 2, relationId: '31' }],
    [FOLLOW, share, { type: 3, relationType: 3, relationId: '13900001101' }],
    [FOLLOW, answer, { type: 3, relationType: 3, relationId: '13900001104' }],
  ] as const)('toggle %i of %j asks %j', (kind, record, body) => {
    expect(toggleRequest(kind, record)).toEqual(body)
  })

  // A flag counts as set as the number 1 or the text "1". Undoing takes one off the counter but
  // never goes below 0, so 0 stays 0, and a missing counter starts from 0 and becomes 1. Following
  // changes the flag alone.
  it.each([
    [COLLECT, { isCollection: 0, collectionNumber: 3 }, '收藏成功', { isCollection: 1, collectionNumber: 4 }],
    [COLLECT, { isCollection: 1, collectionNumber: 4 }, '取消收藏', { isCollection: 0, collectionNumber: 3 }],
    [COLLECT, { isCollection: '1', collectionNumber: 0 }, '取消收藏', { isCollection: 0, collectionNumber: 0 }],
    [LIKE, { isStar: 0 }, '点赞成功', { isStar: 1, starNumber: 1 }],
    [LIKE, { isStar: 1, starNumber: '5' }, '取消点赞', { isStar: 0, starNumber: 4 }],
    [FOLLOW, { isFollow: 0 }, '关注成功', { isFollow: 1 }],
    [FOLLOW, { isFollow: 1 }, '取消成功', { isFollow: 0 }],
  ] as const)('toggle %i of %j toasts %s and sets %j', (kind, record, toast, changes) => {
    expect(toggled(kind, record)).toEqual({ toast, changes })
  })

  it('refuses complaints of the own card and repeated ones, else opens the form with the question title for an answer', () => {
    expect(complaintStep(share, true)).toEqual({ refuse: '自己发布的不能投诉' })
    expect(complaintStep({ ...share, isComplaint: 1 }, false)).toEqual({ refuse: '您已投诉过该分享' })
    expect(complaintStep({ informationType: 2, isComplaint: 1 }, false)).toEqual({ refuse: '您已投诉过该问题' })
    expect(complaintStep({ isComplaint: 1 }, false)).toEqual({ refuse: '您已投诉过该回答' })
    expect(complaintStep(answer, false)).toEqual({
      query: { complaintsType: '2', complaintsId: '31', respondent: '13900001104', complaintsTitle: '问题标题' },
    })
    expect(complaintStep(share, false)).toEqual({
      query: { complaintsType: '1', complaintsId: '7', respondent: '13900001101', complaintsTitle: '木工分享' },
    })
  })

  it('shares an item by its id and an answer by its question; an unknown sharer stays empty', () => {
    expect(cardShareInfo(share, 'http://h/', 1001)).toEqual({
      url: 'http://h/#/forum-detail?id=7&shareId=1001&type=forum',
      title: 'Lumora技艺交流',
      summary: '木工分享',
    })
    // The link takes 14 from paramId, not the answer's own 31, and the unknown sharer leaves
    // shareId present but empty.
    expect(cardShareInfo(answer, 'http://h/', undefined)).toEqual({
      url: 'http://h/#/forum-detail?id=14&shareId=&type=forum',
      title: 'Lumora技艺交流',
      summary: '问题标题',
    })
  })

  it.each([
    [1, 1],
    [2, 2],
    [4, 2],
    [5, 3],
    [7, 3],
  ])('%i pictures go %i to a row', (count, columns) => {
    expect(pictureColumns(count)).toBe(columns)
  })

  // Slashes become dashes before parsing, and the format pads month and day, so "2026/3/5" shows
  // 03 and 05.
  it.each([
    ['2026-03-05 08:09:10', '2026年03月05日'],
    ['2026/3/5', '2026年03月05日'],
    ['', ''],
    ['不是日期', ''],
    [undefined, ''],
  ])('shows the date %j as "%s"', (value, shown) => {
    expect(releaseDay(value)).toBe(shown)
  })
})
