/*
 * Takes the craftsman's detail screen through its states: loading, failed, shown and not found.
 * The API stub is controlled by hand, so each state can be seen before the next begins. A failure
 * and an empty reply must lead to different blocks.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import WorkerDetail from './index.vue'

const CARD = { id: 202, level: 3, jobType: '木工', userResVO: { name: '周师傅' }, phone: '139****0202' }

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

it('shows a skeleton while the card is asked, the failure with "重试", and the not-found block only for no card', async () => {
  // Receives the reject function of the first request, so the test decides when that request fails
  // and can look at the skeleton before then.
  let answer!: (reply: unknown) => void
  const getWorkerDetail = vi
    .fn()
    .mockImplementationOnce(() => new Promise((_resolve, reject) => (answer = reject)))
    .mockResolvedValueOnce(apiReply(CARD))
  const { wrapper } = await mountScreen(WorkerDetail, { query: { id: '202' }, api: { getWorkerDetail } })
  expect(wrapper.find('[data-testid=detail-loading]').exists()).toBe(true)

  answer(apiFailure('服务暂不可用'))
  await flushPromises()
  expect(wrapper.find('[data-testid=detail-loading]').exists()).toBe(false)
  expect(wrapper.find('[data-testid=detail-failed]').text()).toContain('服务暂不可用')
  expect(wrapper.find('.lmr-detail-screen__not-found').exists()).toBe(false)

  // The retry uses up the second stubbed reply, which holds the card, and the failure block has to
  // go once it arrives.
  await wrapper.find('[data-testid=detail-failed] button').trigger('click')
  await flushPromises()
  expect(wrapper.find('[data-testid=worker-card]').exists()).toBe(true)
  expect(wrapper.find('[data-testid=detail-failed]').exists()).toBe(false)
})

// A reply of null is a successful answer without a card, so no failure and no retry are offered.
it('shows the not-found block when the server has no such card', async () => {
  const { wrapper } = await mountScreen(WorkerDetail, { query: { id: '999' }, api: { getWorkerDetail: () => apiReply(null) } })
  expect(wrapper.find('.lmr-detail-screen__not-found').exists()).toBe(true)
  expect(wrapper.find('[data-testid=detail-failed]').exists()).toBe(false)
})
