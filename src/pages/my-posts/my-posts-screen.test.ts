/*
 * Covers the own-posts screen from the tab chosen by the query to loading and paging in the forum
 * tabs. Stored posts and forum lists behave differently on opening, so the tests seed one and
 * answer the other, then inspect the panels by tab index. The last test separates an empty first
 * page from an empty later one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ showToast: vi.fn(), stopPullDownRefresh: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))

import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/app-kit/screen-test'
import MyPosts from './index.vue'
import { openingTab } from './tabs'

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

describe('the own-posts screen', () => {
  // Of these, '3' names one of the four tabs; a missing value, one past the end and a non-number
  // fall back to 0.
  it.each([
    [undefined, 0],
    ['3', 3],
    ['7', 0],
    ['x', 0],
  ])('opened with tab %s shows tab %i', (tab, shown) => {
    expect(openingTab(tab)).toBe(shown)
  })

  it('shows cached posts without a reload, reloads the forum lists, and a forum pull-down that fails still ends', async () => {
    const { wrapper, api, forumCalls, fire } = await mountScreen(MyPosts, {
      query: { tab: '3' },
      state: { 'user.token': 'tk', 'userPosts.list': [{ id: 5, title: '招木工' }] },
      forum: { '/Applets/myInformationList': () => ({ code: 500, message: '服务繁忙' }) },
    })
    expect(api.getMyPosts).not.toHaveBeenCalled()
    // The three forum tabs are asked on opening, though one of them is shown.
    expect(forumCalls).toHaveLength(3)
    const panels = wrapper.findAll('[data-testid="user-list"]')
    // Hidden panels stay in the DOM, so visibility is compared, not existence.
    expect(panels.map((panel) => panel.isVisible())).toEqual([false, false, false, true])
    // the posts tab was not found empty on open: its footer shows
    expect(panels[0]!.find('[data-testid="list-footer"]').exists()).toBe(true)

    await fire('onPullDownRefresh')
    await flushPromises()
    expect(kit.stopPullDownRefresh).toHaveBeenCalledTimes(1)
    // The pull-down concerns the shown tab: informationType 3 is the answers, asked from page 1
    // again.
    expect(forumCalls.at(-1)?.params).toMatchObject({ type: '1', informationType: '3', page: '1' })
  })

  it('tells a forum tab empty only when its first page came back empty, not when a later page did', async () => {
    // Page 1 is full with ten shares and later pages are empty, so the footer first offers more
    // and then meets the end.
    const shares = (page: unknown) => (page === '1' ? Array.from({ length: 10 }, (_, i) => ({ informationId: i + 1, informationType: 1, title: `分享${i + 1}` })) : [])
    const { wrapper } = await mountScreen(MyPosts, {
      query: { tab: '1' },
      state: { 'user.token': 'tk' },
      forum: { '/Applets/myInformationList': (params) => ({ code: 200, data: params.informationType === '1' ? shares(params.page) : [] }) },
    })
    // Index 1 is the shares tab, looked up again for each check.
    const panel = () => wrapper.findAll('[data-testid="user-list"]')[1]!
    await panel().find('[data-testid="list-footer"]').trigger('click')
    await flushPromises()
    // The empty second page leaves the ten rows in place.
    expect(panel().findAll('[data-testid="user-list-row"]')).toHaveLength(10)
    expect(panel().text()).not.toContain('您还没有发布过分享')
    expect(panel().find('[data-testid="list-footer"]').text()).toBe('没有更多了')
    // the questions came back empty at once
    expect(wrapper.findAll('[data-testid="user-list"]')[2]!.text()).toContain('您还没有发布过提问')
  })
})
