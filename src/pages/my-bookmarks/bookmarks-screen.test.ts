/*
 * Opens the bookmarks screen with chosen stored lists and forum answers, then checks which lists
 * are loaded and how a removal plays out. The first test covers opening: what is requested, what
 * is shown from the store and which tabs report themselves empty. The second holds back the
 * removal's answer to observe the time between tap and reply.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ showToast: vi.fn(), stopPullDownRefresh: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))

import { flushPromises } from '@vue/test-utils'
import { apiReply, mountScreen } from '@/app-kit/screen-test'
import MyBookmarks from './index.vue'

/**
 * Ids count up from `from`: shares(2, 2) gives ids 2 and 3, what is left of shares(3) once the
 * first is gone.
 */
const shares = (count: number, from = 1) => Array.from({ length: count }, (_, n) => ({ informationId: from + n, informationType: 1, title: `分享${from + n}` }))

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

describe('the bookmarks screen', () => {
  it('loads the empty stored lists and every forum list on open, and tells which tabs are empty', async () => {
    const { wrapper, api, forumCalls } = await mountScreen(MyBookmarks, {
      state: { 'user.token': 'tk', 'userBookmarks.workerList': [{ id: 1, collectInfo: { id: 201 } }] },
      api: { getMyBookmarks: () => apiReply([]), getUserCollectList: () => apiReply([]) },
      forum: { '/Applets/myInformationList': (p) => ({ code: 200, data: String(p.informationType) === '1' ? shares(3) : [] }) },
    })
    expect(api.getMyBookmarks).toHaveBeenCalledWith({ pageNo: 0, pageSize: 10 })
    // the craftsmen held are shown without a reload
    expect(api.getUserCollectList.mock.calls).toEqual([[{ collectType: 5, pageNo: 0, pageSize: 10 }]])
    // Forum pages count from 1 and travel as strings, whereas the api pages above count from 0.
    expect(forumCalls.map((c) => [c.params.type, c.params.informationType, c.params.page])).toEqual([
      ['2', '1', '1'],
      ['2', '2', '1'],
      ['2', '3', '1'],
    ])
    // One string per panel in tab order; a panel without the empty text gives ''. Here those are
    // the workers, held in the store, and the shares, which got three rows.
    const empties = wrapper.findAll('[data-testid="user-list"]').map((panel) => panel.findAll('[data-testid="user-list-empty"]').map((e) => e.text()).join(''))
    expect(empties).toEqual(['您还没有收藏过信息', '', '您还没有收藏过信息', '', '您还没有收藏过提问', '您还没有收藏过回答'])
  })

  it('a share removal runs once however often it is tapped, lowers the count and reloads the tab', async () => {
    let held = shares(3)
    let answer: (body: unknown) => void = () => undefined
    const { wrapper, state, forumCalls } = await mountScreen(MyBookmarks, {
      state: { 'user.token': 'tk', 'user.stats.bookmarkCount': 7 },
      forum: {
        '/Applets/myInformationList': (p) => ({ code: 200, data: String(p.informationType) === '1' ? held : [] }),
        '/Applets/collectionStar': () => new Promise((resolve) => (answer = resolve)),
      },
    })
    // Index 3 is the shares tab.
    const panel = wrapper.findAll('[data-testid="user-list"]')[3]!
    const remove = () => panel.findAll('.lmr-user-list__delete')[0]!.trigger('click')
    await remove()
    // The first removal is still unanswered, so this second tap must not send another.
    await remove()
    await flushPromises()
    expect(forumCalls.filter((c) => c.path === '/Applets/collectionStar')).toHaveLength(1)
    // Changed before the answer is released, because the reload that follows it reads `held`.
    held = shares(2, 2)
    answer({ code: 200, data: { status: 0 } })
    await flushPromises()
    // The count goes from 7 to 6: one removal, one step down.
    expect(state.user.stats.bookmarkCount).toBe(6)
    expect(kit.showToast).toHaveBeenCalledWith({ title: '删除成功', icon: 'none', duration: 1000 })
    expect(panel.findAll('[data-testid="list-card"]')).toHaveLength(2)
  })
})
