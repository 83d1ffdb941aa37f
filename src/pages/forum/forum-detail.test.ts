/*
 * Tests how detail pages are merged and how backs are counted, without a screen. Each
 * addDetailPage call takes the lists the previous call returned, so the tests thread them through
 * by hand. The back count lives in localStorage, which is cleared before each of its tests.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { addDetailPage, emptyDetail } from './forum-detail'
import { BACK_COUNT_KEY, countBack, resetBackCount } from './back-count'

const question = { informationId: 14, informationType: 2, title: '墙面开裂怎么办' }
const share = { informationId: 3, informationType: 1, title: '分享' }
/**
 * Ids restart at 1 on each call, so pages repeat them; the merge appends without removing
 * duplicates.
 */
const answers = (n: number) => Array.from({ length: n }, (_, i) => ({ informationReplyId: i + 1, replyContent: `答${i}`, userName: '周师傅', userId: '139', replayDate: '2026-01-01' }))

describe('forum detail pages', () => {
  it('pages a question of 25 answers until an empty page ends it', () => {
    let held = emptyDetail()
    const statuses: string[] = []
    // The page of 5 still offers more, because the status asks whether a page is non-empty, not
    // whether it is whole. Only the fourth, empty page ends the list, after 10 + 10 + 5 answers.
    for (const n of [10, 10, 5, 0]) {
      const next = addDetailPage(held, { informationParam: question, informationReplyList: answers(n) }, false)
      held = next.lists
      statuses.push(next.status)
    }
    expect(statuses).toEqual(['loadmore', 'loadmore', 'loadmore', 'nomore'])
    expect(held.informationReplyList.length).toBe(25)
    expect(held.informationReplyList[0]).toMatchObject({
      informationType: 3, paramTitle: '墙面开裂怎么办', paramId: '14', content: '答0', releasedUserName: '周师傅', releasedUser: '139', releasedDate: '2026-01-01',
    })
  })

  it('pages a share by its similar shares, but not past the first page when they are hidden', () => {
    const page = { informationParam: share, informationParamList: [share], informationReplyList: [] }
    // The same page gives both results: its one similar share offers more when shown and ends the
    // paging when hidden.
    expect(addDetailPage(emptyDetail(), page, false).status).toBe('loadmore')
    expect(addDetailPage(emptyDetail(), page, true).status).toBe('nomore')
    expect(addDetailPage(emptyDetail(), { informationParam: share }, false).status).toBe('nomore')
  })

  it('keeps the shown item, with the changes made on it, for later pages', () => {
    const first = addDetailPage(emptyDetail(), { informationParam: { ...share }, informationParamList: [share] }, false).lists
    // Changes the held item in place, as a card does. The next reply says 0, and taking its copy
    // would undo the change.
    first.informationParam.isCollection = 1
    const second = addDetailPage(first, { informationParam: { ...share, isCollection: 0 }, informationParamList: [] }, false)
    expect(second.lists.informationParam).toBe(first.informationParam)
    expect(second.lists.informationParam.isCollection).toBe(1)
  })

  it('reads a reply without lists, or no reply at all, as empty', () => {
    expect(addDetailPage(emptyDetail(), null, false)).toEqual({ lists: emptyDetail(), status: 'nomore' })
  })
})

describe('back count', () => {
  beforeEach(() => localStorage.clear())

  // The first five backs store 1 to 5. The sixth reads 5, which is past 4, so it prompts and
  // stores 1; the seventh then stores 2.
  it('opens the prompt at the sixth back and starts again from 1', () => {
    const prompts = Array.from({ length: 7 }, () => countBack())
    expect(prompts).toEqual([false, false, false, false, false, true, false])
    expect(localStorage.getItem(BACK_COUNT_KEY)).toBe('2')
  })

  // Text gives NaN, and 0 or -3 is not positive, so the count restarts at 1 with no prompt.
  it.each([['"abc"'], ['0'], ['-3'], ['null']])('a stored %s counts as none', (stored) => {
    localStorage.setItem(BACK_COUNT_KEY, stored)
    expect(countBack()).toBe(false)
    expect(localStorage.getItem(BACK_COUNT_KEY)).toBe('1')
  })

  it('an answered prompt stores 0', () => {
    localStorage.setItem(BACK_COUNT_KEY, '5')
    expect(countBack()).toBe(true)
    // The prompt itself has stored 1; the reset lowers that to 0, which gives one more back before
    // the next prompt.
    resetBackCount()
    expect(localStorage.getItem(BACK_COUNT_KEY)).toBe('0')
  })
})
