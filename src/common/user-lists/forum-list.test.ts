/*
 * Runs the pager from `userForumPager` against stubbed requests and checks the query it sends, the
 * rows it stores and the footer status. Within a test one `forumList` goes through `refresh` and
 * then `loadMore`, so the second call starts from the rows and status the first one left behind.
 */
import { describe, expect, it, vi } from 'vitest'
import { LOAD_ERROR, LOAD_NO_MORE } from '@/values/constants'
import { forumList, type ForumPagerContext } from '@/common/forum/forum-pager'
import { userForumPager } from './forum-list'

vi.mock('@/store/log', () => ({ logFailedAction: vi.fn() }))

const items = (from: number, count: number) => Array.from({ length: count }, (_, n) => ({ informationId: from + n }))
const page = (data: unknown) => Promise.resolve({ code: 200, data })
const context = (request: ForumPagerContext<undefined>['request']) => ({ request, filters: undefined })

describe("the user centre's forum lists", () => {
  it('ask the kind of items from page 1, their rows closed, and more after every page begun', async () => {
    const list = forumList()
    const pager = userForumPager({ type: 2, informationType: 1 })
    // 12 rows at a page size of 10 mean two pages begun, so the next request must name page 3, not
    // 2. The 4 rows after that fall short of a full page and end the list.
    const request = vi.fn().mockReturnValueOnce(page(items(1, 12))).mockReturnValueOnce(page(items(13, 4)))
    await pager.refresh(list, context(request))
    await pager.loadMore(list, context(request))
    expect(request.mock.calls.map(([options]) => options)).toEqual([
      { url: '/Applets/myInformationList', data: { type: 2, informationType: 1, pageSize: 10, page: 1 } },
      { url: '/Applets/myInformationList', data: { type: 2, informationType: 1, pageSize: 10, page: 3 } },
    ])
    expect(list.items.every((item) => item.show === false)).toBe(true)
    expect([list.items.length, list.status]).toEqual([16, LOAD_NO_MORE])
  })

  it('a failed first page is no empty tab: the footer tells it and asks page 1 again', async () => {
    const list = forumList()
    const pager = userForumPager({ type: 1, informationType: 3 })
    await pager.refresh(list, context(() => Promise.reject({ code: 500 })))
    expect([list.items.length, list.status, list.empty]).toEqual([0, LOAD_ERROR, false])
    const retry = vi.fn(() => page(items(1, 2)))
    // The failed refresh stored no rows, so no page counts as begun and the retry names page 1
    // again.
    await pager.loadMore(list, context(retry))
    expect(retry.mock.calls[0]).toEqual([expect.objectContaining({ data: expect.objectContaining({ page: 1 }) })])
    expect([list.items.length, list.status]).toEqual([2, LOAD_NO_MORE])
  })
})
