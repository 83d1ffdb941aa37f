/*
 * Runs the bookmarks search screen through its search input, footer taps, pull-downs and route
 * leaves, with api answers chosen per test. The tests look at both sides of a search: the
 * parameters sent to the api and what then sits in the userBookmarksSearch state and the three tab
 * panels. Mounting and searching go through one helper, which waits for pending promises after
 * each search so that assertions see the settled screen.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ showToast: vi.fn(), stopPullDownRefresh: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))

import { flushPromises } from '@vue/test-utils'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import BookmarksSearch from './index.vue'

/**
 * The entry id and the post id differ on purpose of the checks: posts(1, 10) has ids 901 to 910
 * but jobIds 1 to 10, so a mix-up of the two shows.
 */
const posts = (from: number, count: number) => Array.from({ length: count }, (_, n) => ({ id: 900 + from + n, jobId: from + n, title: `帖${from + n}` }))
const cards = (count: number) => Array.from({ length: count }, (_, n) => ({ id: 50 + n, type: 4, collectInfo: { id: 200 + n, userResVO: { name: '王师傅' } } }))

// Clears the document body as well as the recorded calls, so markup and call counts don't leak
// into the next test.
afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

/**
 * Returns the mounted screen plus a `search` that fires the title-bar confirm hook. Flushing
 * inside `search` lets already settled replies land; a reply that is still pending stays pending.
 */
async function openSearch(answers: Record<string, (params?: any) => unknown>) {
  const screen = await mountScreen(BookmarksSearch, { state: { 'user.token': 'tk' }, api: answers })
  const search = async (text: string) => {
    await screen.fire('onNavigationBarSearchInputConfirmed', { text })
    await flushPromises()
  }
  return { ...screen, search }
}

describe('the bookmarks search', () => {
  it('opens on the empty text of every tab and asks nothing; an empty text does nothing', async () => {
    const { wrapper, api, search } = await openSearch({})
    expect(wrapper.findAll('[data-testid="user-list-empty"]').map((e) => e.text())).toEqual(Array(3).fill('您还没有收藏过信息'))
    // Blanks count as an empty text, so no request goes out.
    await search('  ')
    expect(api.getMyBookmarks).not.toHaveBeenCalled()
  })

  it('new words load every tab from the first page; the same words again page the shown tab only', async () => {
    const { wrapper, api, state, search } = await openSearch({
      // Page 0 is full with ten posts, so there is more to ask; any other page gives two.
      getMyBookmarks: (p) => apiReply(p.pageNo === 0 ? posts(1, 10) : posts(11, 2)),
      getUserCollectList: (p) => apiReply(p.collectType === 4 ? cards(3) : []),
    })
    await search('瓦工')
    expect(state.userBookmarksSearch.keywords).toBe('瓦工')
    expect(api.getMyBookmarks).toHaveBeenLastCalledWith({ keywords: '瓦工', pageNo: 0, pageSize: 10 })
    expect(api.getUserCollectList.mock.calls.map(([p]) => p)).toEqual([
      { collectType: 4, keywords: '瓦工', pageNo: 0, pageSize: 10 },
      { collectType: 5, keywords: '瓦工', pageNo: 0, pageSize: 10 },
    ])
    // post entries carry their post's id, so the card opens it
    expect(state.userBookmarksSearch.list[0]).toMatchObject({ id: 1, jobId: 1 })
    // Panels follow the tab order: posts, workers, teams.
    const panels = wrapper.findAll('[data-testid="user-list"]')
    expect(panels[1]!.findAll('[data-testid="worker-card"]')).toHaveLength(3)
    expect(panels[2]!.find('[data-testid="user-list-empty"]').exists()).toBe(true)

    await search('瓦工')
    // Ten held gives ceil(10 / 10) + 1 = 2, so the page after 0 is numbered 2.
    expect(api.getMyBookmarks).toHaveBeenLastCalledWith({ keywords: '瓦工', pageNo: 2, pageSize: 10 })
    // Still the two calls of the first search: the hidden worker and team tabs are not paged.
    expect(api.getUserCollectList).toHaveBeenCalledTimes(2)
    expect(state.userBookmarksSearch.list).toHaveLength(12)
  })

  it('drops the pages of the words before, and starts afresh when left for the bookmarks', async () => {
    // Holds the resolver of the old search's request, so the test decides when that reply arrives.
    let answerOld: (reply: unknown) => void = () => undefined
    const { state, search, fire } = await openSearch({
      getMyBookmarks: (p) => (p.keywords === '旧' ? new Promise((resolve) => (answerOld = resolve)) : apiReply(posts(30, 2))),
    })
    await search('旧')
    await search('新')
    // The old reply lands after the new words have loaded; its jobIds 1 to 10 must not get into
    // the list.
    answerOld(apiReply(posts(1, 10)))
    await flushPromises()
    expect(state.userBookmarksSearch.list.map((entry) => entry.jobId)).toEqual([30, 31])

    // Leaving for a post keeps the results, so coming back can show them; leaving for the parent
    // route resets list and keywords.
    await fire('beforeRouteLeave', { name: 'post' }, {}, () => undefined)
    expect(state.userBookmarksSearch.list).toHaveLength(2)
    await fire('beforeRouteLeave', { name: 'my-bookmarks' }, {}, () => undefined)
    await flushPromises()
    expect([state.userBookmarksSearch.list, state.userBookmarksSearch.keywords]).toEqual([[], ''])
  })

  it('a footer tap after a failed page asks the same page again; a pull-down that fails still ends and tells the failure', async () => {
    let fail = true
    const { wrapper, api, search, fire } = await openSearch({
      getMyBookmarks: (p) => (fail ? Promise.reject(apiFailure()) : apiReply(p.pageNo === 0 ? posts(1, 10) : posts(11, 1))),
    })
    fail = false
    await search('瓦工')
    // The first page is held by now, so the same words ask page 2, and that request fails.
    fail = true
    await search('瓦工')
    expect(api.getMyBookmarks).toHaveBeenLastCalledWith(expect.objectContaining({ pageNo: 2 }))
    fail = false
    await wrapper.find('[data-testid="list-footer"]').trigger('click')
    await flushPromises()
    expect(api.getMyBookmarks).toHaveBeenLastCalledWith(expect.objectContaining({ pageNo: 2 }))
    // The retried page brings one post, fewer than the page size of ten, which ends the list.
    expect(wrapper.find('[data-testid="list-footer"]').text()).toBe('没有更多了')

    fail = true
    await fire('onPullDownRefresh')
    await flushPromises()
    expect(kit.stopPullDownRefresh).toHaveBeenCalledTimes(1)
    // Rows from before are held, so the failure shows in the footer and not as an empty tab.
    expect(wrapper.find('[data-testid="user-list-empty"]').exists()).toBe(false)
    expect(wrapper.find('[data-testid="list-footer"]').text()).toBe('加载失败，点击重试')
  })
})
