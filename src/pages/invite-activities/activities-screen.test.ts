import { afterEach, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import InviteActivities from './index.vue'

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

const OFFER = { id: 1, gold: 100, price: 10, phoneNum: 10, number: 3 }

it('a failed offer list is told with "重试", which brings the offers', async () => {
  const getInviteRewardGoldOptions = vi.fn().mockRejectedValueOnce(apiFailure('活动繁忙')).mockResolvedValueOnce(apiReply([OFFER]))
  const { wrapper } = await mountScreen(InviteActivities, { state: { 'user.token': 'tk' }, api: { getInviteRewardGoldOptions } })
  expect(wrapper.find('[data-testid=detail-failed]').text()).toContain('活动繁忙')
  await wrapper.find('[data-testid=detail-failed] button').trigger('click')
  await flushPromises()
  expect(wrapper.findAll('[data-testid=reward-offer]').map((o) => o.text())).toEqual(['100金币￥10元最高可拨打10个电话需要请3人 立即参与'])
  expect(wrapper.find('[data-testid=detail-failed]').exists()).toBe(false)
})

it.each([
  ['an unreadable gold', { ...OFFER, gold: '5abc' }, []],
  ['an unreadable head count', { ...OFFER, number: null }, []],
  ['an unreadable number of calls', { ...OFFER, phoneNum: 'x' }, ['100金币￥10元需要请3人 立即参与']],
])('an offer with %s shows no guessed figure', async (_case, offer, shown) => {
  const { wrapper } = await mountScreen(InviteActivities, { state: { 'user.token': 'tk' }, api: { getInviteRewardGoldOptions: () => apiReply([offer]) } })
  expect(wrapper.findAll('[data-testid=reward-offer]').map((o) => o.text())).toEqual(shown)
})
