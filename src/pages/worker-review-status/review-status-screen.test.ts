/*
 * Covers the review status screen with and without a registration in the store. With none held it
 * has to wait for the server and may not claim a submission meanwhile; with one held it shows that
 * straight away and reloads behind it.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import ReviewStatus from './index.vue'

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

it('without a registration held: a skeleton while it is asked, the failure with a retry, then no review told', async () => {
  let answer!: (reply: unknown) => void
  // The first request stays open until answer rejects it; the retry then gets null. As the team
  // reply is null too, no registration exists at the end.
  const getWorkerInfo = vi
    .fn()
    .mockImplementationOnce(() => new Promise((_resolve, reject) => (answer = reject)))
    .mockResolvedValueOnce(apiReply(null))
  const { wrapper } = await mountScreen(ReviewStatus, { state: { 'user.token': 'tk' }, api: { getWorkerInfo, getTeamInfo: () => apiReply(null) } })
  expect(wrapper.find('[data-testid=detail-loading]').exists()).toBe(true)
  answer(apiFailure('服务繁忙'))
  await flushPromises()
  expect(wrapper.find('[data-testid=detail-failed]').text()).toContain('服务繁忙')

  await wrapper.find('[data-testid=detail-failed] button').trigger('click')
  await flushPromises()
  expect(wrapper.text()).toContain('您还没有入驻信息')
  expect(wrapper.text()).not.toContain('提交成功')
})

// The reload never settles, so the text checked here can come from the stored record alone.
it('a held registration shows at once, before its reload answers', async () => {
  const { wrapper } = await mountScreen(ReviewStatus, {
    state: { 'user.token': 'tk', 'user.workerInfo': { id: 216, reviewStatus: 1 } },
    api: { getWorkerInfo: () => new Promise(() => {}) },
  })
  expect(wrapper.find('[data-testid=detail-loading]').exists()).toBe(false)
  expect(wrapper.text()).toContain('提交成功,待审核')
})
