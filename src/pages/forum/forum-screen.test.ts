/*
 * Mounts the forum tab with forumRequest answered per path, and fires screen events such as
 * onShow, onReachBottom and onPullDownRefresh by hand. The tests hold back, fail or shorten chosen
 * replies, then read the cards, the footer, the shared `requestStatus` and the log of requested
 * pages. They cover what happens when loads overlap, the login changes or another screen writes
 * the shared status.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Only forumRequest is replaced; the spread of the original keeps the module's other exports real.
 */
const forum = vi.hoisted(() => ({ forumRequest: vi.fn() }))
vi.mock('@/network/forum-request', async (original) => ({ ...(await original<object>()), ...forum }))
const kit = vi.hoisted(() => ({ showToast: vi.fn(), stopPullDownRefresh: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))

import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/app-kit/screen-test'
import Forum from './index.vue'

// a page's body as the forum tab sends it
type Body = { type?: number; page?: number } & Record<string, unknown>
/**
 * May return a reply or a promise of one: the async mock awaits either, which lets a test hold a
 * reply back or reject it.
 */
type Answer = (body: Body) => unknown

const item = (id: number, informationType = 1) => ({ informationId: id, informationType, title: `标题${id}`, releasedUser: '13900001101' })
const page = (from: number, count: number) => Array.from({ length: count }, (_, i) => item(from + i))
const author = (userId: string, userName: string) => ({ userId, userName, userLabel: '木工', releaseNumber: 2 })

// The forum API as the test answers it, by path; unanswered calls succeed empty
function answerForum(answers: Record<string, Answer>) {
  // Answers are keyed by the path without its '/Applets/' prefix. A path with no answer succeeds
  // with null, so a test names only the calls it cares about.
  forum.forumRequest.mockImplementation(async ({ url, data }: { url: string; data?: Body }) => {
    const answer = answers[url.replace('/Applets/', '')]
    return answer ? answer(data ?? {}) : { code: 200, data: null }
  })
}

/**
 * Bodies in the order they were sent; tests tell the lists apart by `type`.
 */
const asked = (path: string) =>
  forum.forumRequest.mock.calls.filter(([options]) => options.url === `/Applets/${path}`).map(([options]) => options.data as Body)

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

/**
 * `cards` takes the list's index, not the `type` it sends: shares are index 2 but request type 1,
 * and followed authors are index 0 but type 4.
 */
async function openTab(state: Record<string, unknown> = {}) {
  // the fixed title bar measures itself on timers that outlive the test
  const screen = await mountScreen(Forum, { state: state as never, stubs: { 'van-nav-bar': true } })
  const tab = (name: string) => screen.wrapper.findAll('[role=tab]').find((t) => t.text() === name)!.trigger('click')
  const cards = (index: number) => screen.wrapper.findAll(`[data-testid=forum-list-${index}] [data-testid=list-card]`)
  return { ...screen, tab, cards }
}

describe('the forum tab', () => {
  it('shows the next login nothing of the previous one\'s "关注", even when its rows fail to load', async () => {
    // Flipping this changes the server's answers in the middle of the test, without mounting the
    // screen again.
    let loggedIn = true
    answerForum({
      getInformationList: (body) => ({ code: 200, data: body.type === 4 && loggedIn ? [item(5)] : [] }),
      followList: () => {
        // The rows' call fails after the logout, so the old row can only vanish because the screen
        // clears it, not because an empty reply replaced it.
        if (!loggedIn) return Promise.reject({ code: 500, message: '服务繁忙' })
        return { code: 200, data: { followList: [author('13900001101', '陈师傅')], recommendFollowList: [] } }
      },
    })
    const { wrapper, tab, cards, set, fire } = await openTab({ 'user.token': 'tk' })
    await tab('关注')
    expect(wrapper.find('[data-testid=followed-row]').text()).toContain('陈师傅')
    expect(cards(0)).toHaveLength(1)

    loggedIn = false
    set('user.token', '')
    await fire('onShow')
    expect(wrapper.find('[data-testid=followed-row]').exists()).toBe(false)
    expect(wrapper.find('[data-testid=follow-empty]').exists()).toBe(true)
    expect(cards(0)).toHaveLength(0)
    // The list starts over at page 1 for the new login instead of paging on from the old one.
    expect(asked('getInformationList').filter((b) => b.type === 4).map((b) => b.page)).toEqual([1, 1])
  })

  // In the shared status 0 offers more and 3 means ended. Ten held cards are a whole page, so page
  // 2 is asked although the search wrote 3; five are a short page, so nothing is asked although it
  // wrote 0.
  it.each([
    ['more held: an ended search does not end it', 10, 3, [1, 2]],
    ['all held: a search with more left asks no page again', 5, 0, [1]],
  ])('"分享" shown again after the search wrote their shared status: %s', async (_case, held, searchLeft, pages) => {
    answerForum({ getInformationList: (body) => ({ code: 200, data: body.type === 1 && body.page === 1 ? page(1, held) : [] }) })
    const { tab, cards, fire, set } = await openTab()
    await tab('分享')
    expect(cards(2)).toHaveLength(held)

    // Stands for the search screen, which writes the same store field as this list.
    set('requestStatus.forumLoadStatus2', searchLeft)
    await fire('onShow')
    await fire('onReachBottom')
    await flushPromises()
    expect(asked('getInformationList').filter((b) => b.type === 1).map((b) => b.page)).toEqual(pages)
    // Page 2 comes back empty here, so the count stays the same even where it was asked.
    expect(cards(2)).toHaveLength(held)
  })

  it('refreshes only the shown list, and drops the late page of the load it replaced', async () => {
    let releaseFirst: (() => void) | null = null
    answerForum({
      getInformationList: (body) => {
        const reply = { code: 200, data: body.type === 1 ? page(100, 10) : page(1, 3) }
        // Holds only the first request for shares. Once `releaseFirst` is set, the refresh's own
        // request is answered at once and overtakes it.
        if (body.type === 1 && !releaseFirst) return new Promise((resolve) => (releaseFirst = () => resolve(reply)))
        return reply
      },
    })
    const { tab, cards, fire, state } = await openTab()
    await tab('分享')
    expect(cards(2)).toHaveLength(0)

    await fire('onPullDownRefresh')
    expect(cards(2)).toHaveLength(10)
    // The late reply also has ten cards, so adding it to the list would show 20.
    releaseFirst!()
    await flushPromises()
    expect(cards(2)).toHaveLength(10)
    expect(state.requestStatus.forumLoadStatus2).toBe(0)
    // Opening asks the four lists in index order, types 4, 3, 1 and 2; the refresh adds a single
    // request, for the list on screen.
    expect(asked('getInformationList').map((b) => b.type)).toEqual([4, 3, 1, 2, 1])
  })

  it('ends the pull-down once the pulled list is done, also when a follow change replaced its load; no other load ends it', async () => {
    const held: Array<() => void> = []
    answerForum({
      getInformationList: (body) => {
        // `held.length` is read when the request is made, so the first held load carries items 0
        // and 1 and the second 10 and 11. The titles then show which load won.
        const reply = { code: 200, data: body.type === 4 ? page(held.length * 10, 2) : [] }
        // `pulled` is declared further down, which works because this closure first runs when
        // openTab mounts the screen.
        return body.type === 4 && pulled ? new Promise((resolve) => held.push(() => resolve(reply))) : reply
      },
      followList: () => ({ code: 200, data: { followList: [], recommendFollowList: [author('13900001101', '陈师傅')] } }),
    })
    let pulled = false
    const { wrapper, tab, cards, fire } = await openTab({ 'user.token': 'tk' })
    // the loads on open were no pull-down's
    expect(kit.stopPullDownRefresh).not.toHaveBeenCalled()
    await tab('关注')
    pulled = true
    await fire('onPullDownRefresh')
    // Following an author loads the followed list again while the pull-down's own load is still
    // held.
    await wrapper.find('[data-testid=recommended-row] .lmr-forum__author-button').trigger('click')
    await flushPromises()
    expect(held).toHaveLength(2)
    // The replaced load finishes first and must not end the pull-down; the load that took its
    // place does.
    held[0]!()
    await flushPromises()
    expect(kit.stopPullDownRefresh).not.toHaveBeenCalled()
    held[1]!()
    await flushPromises()
    expect(kit.stopPullDownRefresh).toHaveBeenCalledTimes(1)
    expect(cards(0).map((card) => card.text())).toEqual([expect.stringContaining('标题10'), expect.stringContaining('标题11')])
  })

  it('loads more only while the footer offers more: not while a page loads, nor after "没有更多了"', async () => {
    let hold: (() => void) | null = null
    answerForum({
      getInformationList: (body) => {
        // Page 1 is whole and offers more, while page 2 brings four cards and ends the list.
        const reply = { code: 200, data: body.type === 3 ? page(Number(body.page) * 100, body.page === 1 ? 10 : 4) : [] }
        return body.page === 2 ? new Promise((resolve) => (hold = () => resolve(reply))) : reply
      },
    })
    const { wrapper, fire, cards } = await openTab()
    const footer = () => wrapper.find('[data-testid=forum-list-1] [data-testid=list-footer]')
    // Three attempts while page 2 is pending, two by scrolling and one by tapping, must add up to
    // one request.
    await fire('onReachBottom')
    await fire('onReachBottom')
    await footer().trigger('click')
    hold!()
    await flushPromises()
    expect(footer().text()).toBe('没有更多了')
    await fire('onReachBottom')
    await footer().trigger('click')
    await flushPromises()
    // Ten cards from page 1 and four from page 2, with nothing added by the attempts after the
    // end.
    expect(cards(1)).toHaveLength(14)
    expect(asked('getInformationList').filter((b) => b.type === 3).map((b) => b.page)).toEqual([1, 2])
  })

  it('offers more again after a failed page, and asks the page after the whole ones held', async () => {
    let fail = false
    answerForum({
      getInformationList: (body) =>
        fail ? Promise.reject({ code: 500 }) : { code: 200, data: body.type === 3 ? page(1, body.page === 1 ? 10 : 3) : [] },
    })
    const { wrapper, fire, state } = await openTab()
    // Set after the tab has opened, so page 1 is already held and only the next page fails.
    fail = true
    await fire('onReachBottom')
    // A failure puts the status back to 0 rather than 3, so the user can try again.
    expect(state.requestStatus.forumLoadStatus1).toBe(0)
    expect(wrapper.find('[data-testid=forum-list-1] [data-testid=list-footer]').text()).toBe('点击或上拉加载更多')
    fail = false
    await fire('onReachBottom')
    // The failed page did not count as held, so page 2 is asked a second time; its three cards
    // then end the list.
    expect(asked('getInformationList').filter((b) => b.type === 3).map((b) => b.page)).toEqual([1, 2, 2])
    expect(state.requestStatus.forumLoadStatus1).toBe(3)
  })
})
