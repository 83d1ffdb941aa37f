/*
 * Mounts the details screen with a chosen query, store state and API mock, then reads the rendered
 * page. One test opens it with `type`, which makes the load fetch the record again and lets it go
 * through a failure and a retry. The other opens it without `type`, so the stored record is shown
 * as it is.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import FaceIdentifyDetails from './index.vue'

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

it('after a check: a skeleton while the record reloads, the failure with "重试", then the record', async () => {
  // Holds the promise's reject, so the first reload stays pending, with the skeleton on screen,
  // until the test makes it fail.
  let answer!: (reply: unknown) => void
  const getRealnameInfo = vi
    .fn()
    .mockImplementationOnce(() => new Promise((_resolve, reject) => (answer = reject)))
    .mockResolvedValueOnce(apiReply({ name: '张建国', idcard: '1101**********1234', authStatus: 2 }))
  const { wrapper, moves } = await mountScreen(FaceIdentifyDetails, { query: { type: '2' }, state: { 'user.token': 'tk' }, api: { getRealnameInfo } })
  expect(wrapper.find('[data-testid=detail-loading]').exists()).toBe(true)

  answer(apiFailure('服务暂不可用'))
  await flushPromises()
  const failed = wrapper.find('[data-testid=detail-failed]')
  expect(failed.text()).toContain('更新认证详情出现问题，请稍后再试或重新认证')
  expect(failed.findAll('button').map((b) => b.text())).toEqual(['重试', '重新认证'])

  await failed.find('button').trigger('click')
  await flushPromises()
  expect(getRealnameInfo).toHaveBeenCalledTimes(2)
  expect(wrapper.text()).toContain('张建国')
  expect(wrapper.find('[data-testid=detail-failed]').exists()).toBe(false)
  // Neither the failure nor the retry may leave the screen.
  expect(moves).toEqual([])
})

it('a stored status sent as text reads as that status', async () => {
  const { wrapper } = await mountScreen(FaceIdentifyDetails, {
    state: { 'user.token': 'tk', 'user.realnameInfo': { name: '张建国', idcard: '1101**********1234', authStatus: '2' } },
  })
  // Status '2' must read like the number 2: as text it still counts as readable, so no reload is
  // needed.
  expect(wrapper.find('[data-testid=details-reasons]').exists()).toBe(false)
  expect(wrapper.find('.van-cell').text()).toContain('已认证')
})
