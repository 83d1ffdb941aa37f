/*
 * Checks the rules of the forum tab's four lists without a screen: what each list asks for, how
 * its records become cards, where ads go and which button a card has. The lists go by index, 0 to
 * 3, which differs from the type sent to the server. The author rows are tested apart from them,
 * for masked names and for the order after merging pages.
 */
import { describe, expect, it } from 'vitest'
import { authorEntryName, cardSettings, hasAdAfter, listCards, listRequest, mergeAuthors } from './forum-tab'
import type { ForumAuthor } from '@/values/types'

const author = (userId: string): ForumAuthor => ({ userId, userName: userId, userLabel: '', releaseNumber: 1 })
const ids = (row: ForumAuthor[]) => row.map((a) => a.userId)

describe('forum tab lists', () => {
  it('asks each list by its type, with an empty keyword except on "关注"', () => {
    // List index and server type do not match: indexes 0, 1, 2, 3 ask types 4, 3, 1, 2. The cast
    // only satisfies the parameter's type.
    expect([0, 1, 2, 3].map((n) => listRequest(n as 0, 2))).toEqual([
      { type: 4, page: 2, pageSize: 10, pageType: 1 },
      { type: 3, page: 2, pageSize: 10, pageType: 1, keyword: '' },
      { type: 1, page: 2, pageSize: 10, pageType: 1, keyword: '' },
      { type: 2, page: 2, pageSize: 10, pageType: 1, keyword: '' },
    ])
  })

  it('shows questions through their answer in the mixed and question lists only', () => {
    const share = { informationType: 1, content: 'share', replyContent: 'x' }
    const question = { informationType: 2, content: 'question', replyContent: 'answer' }
    const contents = (n: 0 | 1 | 2 | 3) => listCards(n, [share, question]).map((c) => c.content)
    expect(contents(0)).toEqual(['share', 'answer'])
    expect(contents(1)).toEqual(['share', 'answer'])
    expect(contents(2)).toEqual(['share', 'question'])
    // The question list takes every record through its answer without looking at its kind, so even
    // a share shows its reply text "x".
    expect(contents(3)).toEqual(['x', 'answer'])
    expect(listCards(1, null)).toEqual([])
    expect(listCards(1, [null, 3, question]).length).toBe(1)
  })

  it('puts an ad after every seventh card of "推荐" and "问答" only', () => {
    // hasAdAfter counts positions from 0, so position 6 gives (6 + 1) % 7 = 0, an ad after card 7.
    // Adding 1 turns positions into card numbers.
    const positions = (n: 0 | 1 | 2 | 3) => Array.from({ length: 22 }, (_, i) => i).filter((i) => hasAdAfter(n, i)).map((i) => i + 1)
    expect(positions(1)).toEqual([7, 14, 21])
    expect(positions(3)).toEqual([7, 14, 21])
    expect(positions(0)).toEqual([])
    expect(positions(2)).toEqual([])
  })

  it.each([
    [0, 1, { btnText: '我要发布', needBtnClick: false, showStarNumber: true, showAnswerNumber: false }],
    [0, 2, { btnText: '我要回答', needBtnClick: true, showStarNumber: false, showAnswerNumber: true }],
    [1, 1, { btnText: '我要发布', needBtnClick: false }],
    [1, 2, { btnText: '我要回答', needBtnClick: true }],
    [2, 1, { btnText: '我要发布', needBtnClick: false }],
    [3, 2, { btnText: '我要回答', needBtnClick: true }],
    [3, 1, { btnText: '我要发布', needBtnClick: true }],
  ])('list %i, item kind %i: card settings', (list, kind, settings) => {
    // A share in the question list still gets needBtnClick true, because there the list decides
    // and not the kind.
    expect(cardSettings(list as 0, { informationType: kind })).toMatchObject(settings)
  })

  it.each([
    [{ userId: '13900001101', userName: '陈师傅' }, '陈师傅'],
    [{ userId: '13900001105', userName: '' }, '1***5'],
    [{ userId: '13900001105', userName: '13900001105' }, '1***5'],
    [{ userId: 13900001105, userName: null }, '1***5'],
  ])('an author row names %j "%s", never by the full number', (entry, shown) => {
    // A name that is empty, null or the number itself falls back to the masked id. The id may also
    // arrive as a number.
    expect(authorEntryName(entry as unknown as ForumAuthor)).toBe(shown)
  })

  it('merges author pages: each author once, nearest the end, read backwards', () => {
    const first = mergeAuthors([], [author('A'), author('B'), author('C')])
    expect(ids(first)).toEqual(['C', 'B', 'A'])
    // The row C, B, A followed by A, B, C is read from its end, so C, B, A come first and the
    // older copies are skipped. Merging the same page again changes nothing.
    expect(ids(mergeAuthors(first, [author('A'), author('B'), author('C')]))).toEqual(['C', 'B', 'A'])
    expect(ids(mergeAuthors(first, [author('D'), author('E')]))).toEqual(['E', 'D', 'A', 'B', 'C'])
    // Even without a new page the row is read backwards, so such a call turns the order around.
    expect(ids(mergeAuthors(first, undefined))).toEqual(['A', 'B', 'C'])
  })
})
