/*
 * Opens the purchases screen with a failing posts request beside an empty workers reply, and
 * checks that the two tabs tell these apart and that a footer tap recovers the failed one.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import MyPurchases from './index.vue'

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `招木工${i + 1}`, type: 1 }))

it('a failed first page is told with a retry, never as "nothing bought"; the retry brings the posts', async () => {
  // The opening request takes the rejection; the retry gets three posts.
  const getMyPurchasedPosts = vi.fn().mockRejectedValueOnce(apiFailure('服务繁忙')).mockResolvedValueOnce(apiReply(posts(3)))
  const { wrapper } = await mountScreen(MyPurchases, {
    state: { 'user.token': 'tk' },
    api: { getMyPurchasedPosts, getMyPurchasedWorker: () => apiReply([]) },
  })
  // Panels come in tab order; the teams panel is left out.
  const [postsTab, workersTab] = wrapper.findAll('[data-testid="user-list"]')
  expect(postsTab!.text()).not.toContain('您还没有购买过信息')
  expect(postsTab!.find('[data-testid="list-footer"]').text()).toBe('加载失败，点击重试')
  // a tab whose page came back empty is empty
  expect(workersTab!.text()).toContain('您还没有购买过工匠信息')

  await postsTab!.find('[data-testid="list-footer"]').trigger('click')
  await flushPromises()
  // One call from opening and one from the tap, so nothing retries by itself.
  expect(getMyPurchasedPosts).toHaveBeenCalledTimes(2)
  expect(postsTab!.findAll('[data-testid="post-card"]')).toHaveLength(3)
  // Three posts are fewer than a full page, so the list has ended.
  expect(postsTab!.find('[data-testid="list-footer"]').text()).toBe('没有更多了')
})
