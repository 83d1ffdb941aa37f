/*
 * Mounts the detail screen with a faked api and checks what it shows while loading, after each
 * kind of reply and after a failed reload, then that a bookmark tap can't be sent twice. The
 * screen has four exclusive states, the skeleton, the failure, not found and the post, and the
 * loading tests look for exactly one of them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Has to come from vi.hoisted, since the vi.mock factory below runs before the ordinary statements
 * of this module.
 */
const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))

import { flushPromises } from '@vue/test-utils'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import PostDetail from './index.vue'

const POST = { id: 3, title: '招木工', type: 1, content: '木工活', hasBought: 0, contacterPhone: '139****1102' }

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

describe('loading', () => {
  // Lists the states present on the page. Comparing the whole list with one selector also proves
  // that the other three are absent.
  const shows = (wrapper: { find(selector: string): { exists(): boolean } }) =>
    ['[data-testid=detail-loading]', '[data-testid=detail-failed]', '.lmr-detail-screen__not-found', '[data-testid=detail-title]'].filter(
      (selector) => wrapper.find(selector).exists(),
    )

  it('shows the skeleton at once while the post is asked', async () => {
    // A promise that never settles holds the screen in its loading state for the whole test.
    const { wrapper } = await mountScreen(PostDetail, { query: { id: '3' }, api: { getPostDetail: () => new Promise(() => {}) } })
    expect(shows(wrapper)).toEqual(['[data-testid=detail-loading]'])
  })

  // Empty data means the post is not there, while a reply of the wrong shape is treated as a
  // failed load, which can be tried again.
  it.each([
    ['no data', '.lmr-detail-screen__not-found', () => apiReply(null)],
    ['a list', '[data-testid=detail-failed]', () => apiReply([])],
    ['a record without an id', '[data-testid=detail-failed]', () => apiReply({ title: '招木工' })],
    ['a refusal', '[data-testid=detail-failed]', () => Promise.reject(apiFailure('服务暂不可用'))],
  ])('a reply of %s shows only %s', async (_case, shown, getPostDetail) => {
    const { wrapper } = await mountScreen(PostDetail, { query: { id: '3' }, api: { getPostDetail } })
    expect(shows(wrapper)).toEqual([shown])
  })

  it('tells a failed load and loads again on "重试"', async () => {
    // The first request fails and the second brings the post, so the title can only appear if the
    // button really asks again.
    const getPostDetail = vi.fn().mockRejectedValueOnce(apiFailure('服务暂不可用')).mockResolvedValueOnce(apiReply(POST))
    const { wrapper } = await mountScreen(PostDetail, { query: { id: '3' }, api: { getPostDetail } })
    expect(wrapper.find('[data-testid=detail-failed]').text()).toContain('服务暂不可用')
    await wrapper.find('[data-testid=detail-failed] button').trigger('click')
    await flushPromises()
    expect(getPostDetail).toHaveBeenCalledTimes(2)
    expect(wrapper.find('[data-testid=detail-title]').text()).toBe('招木工')
    expect(wrapper.find('[data-testid=detail-failed]').exists()).toBe(false)
  })

  // The second argument 1 of apiFailure makes it the expired login, for which this screen must
  // raise no toast of its own.
  it.each([
    ['tells the failure', apiFailure('服务暂不可用'), ['服务暂不可用']],
    ['leaves an expired login to its own notice', apiFailure('登录失效', 1), []],
  ])('a failed reload of a shown post keeps it and %s', async (_case, failure, toasts) => {
    const getPostDetail = vi.fn().mockResolvedValueOnce(apiReply(POST)).mockRejectedValueOnce(failure)
    const { wrapper, fire, set } = await mountScreen(PostDetail, { query: { id: '3' }, api: { getPostDetail } })
    // The flag has to be set before onShow fires: the show reads it and asks for the post a second
    // time.
    set('user.needRefresh', true)
    await fire('onShow')
    expect(getPostDetail).toHaveBeenCalledTimes(2)
    expect(wrapper.find('[data-testid=detail-title]').text()).toBe('招木工')
    expect(wrapper.find('.lmr-detail-screen__not-found').exists()).toBe(false)
    expect(kit.showToast.mock.calls.map(([toast]) => toast.title)).toEqual(toasts)
  })
})

it('ignores bookmark taps while its request is out', async () => {
  // Filled in when addBookmark is called. The test answers right after the taps without waiting,
  // so the first tap must send its request synchronously.
  let answer!: (reply: unknown) => void
  const addBookmark = vi.fn(() => new Promise((resolve) => (answer = resolve)))
  const { vm, state } = await mountScreen(PostDetail, {
    query: { id: '3' },
    state: { 'user.token': 'tk', 'user.stats.bookmarkCount': 4 },
    api: { getPostDetail: () => apiReply(POST), addBookmark },
  })
  const first = vm.toggleBookmark()
  // Comes while the first request is unanswered and must be dropped; otherwise the count would not
  // stop at 5.
  void vm.toggleBookmark()
  answer(apiReply(null))
  await first
  expect(addBookmark).toHaveBeenCalledTimes(1)
  expect(state.user.stats.bookmarkCount).toBe(5)
  expect(vm.post.hasCollected).toBe(1)
})
