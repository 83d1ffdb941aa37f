/*
 * Mounts the message screen on a stubbed api, drives it through lifecycle hooks and taps, and
 * checks which pages are requested, what the stored list holds and what the title bar is told.
 * Both tests start from a logged-in state; one follows paging after a delete, the other a
 * pull-down refresh with and without a working unread total.
 */
import { afterEach, expect, it, vi } from 'vitest'

/**
 * vi.mock factories are hoisted above the imports, so the spies they use are created with
 * vi.hoisted; a plain const would not be initialised yet.
 */
const kit = vi.hoisted(() => ({ stopPullDownRefresh: vi.fn(), setNavigationBarTitle: vi.fn(), showToast: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))
vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

import Message from './index.vue'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'

/**
 * Ids count up from `from`: messages(3, 20) gives 20, 21 and 22.
 */
const messages = (n: number, from = 1) =>
  Array.from({ length: n }, (_, i) => ({ id: from + i, title: `消息${from + i}`, content: '', read: 1, receiverId: 7 }))
const LOGGED_IN = {
  'user.token': 'tk',
  'user.userInfoLoaded': true,
  'user.userVo': { id: 7, token: 'tk', userType: 1 },
} as const

// Clears recorded calls but keeps implementations, so console.warn stays silenced.
afterEach(() => vi.clearAllMocks())

it('a footer tap asks the next page from what the list holds, also after a delete', async () => {
  const { wrapper, api, fire } = await mountScreen(Message, {
    state: LOGGED_IN,
    api: { getMessages: () => apiReply(messages(10)) },
    stubs: { 'van-swipe-cell': { template: '<div><slot /><slot name="right" /></div>' } },
  })
  await fire('onShow')
  expect(api.getMessages.mock.calls.map(([p]) => p.pageNo)).toEqual([0])
  await wrapper.find('.lmr-message__delete').trigger('click')
  await vi.waitFor(() => expect(api.deleteUserMessage).toHaveBeenCalled())
  // The tap must follow the delete, since the page number is worked out from the rows still held.
  await wrapper.find('[data-testid="list-footer"]').trigger('click')
  // nine held: ceil(9 / 10) + 1
  await vi.waitFor(() => expect(api.getMessages.mock.calls.map(([p]) => p.pageNo)).toEqual([0, 2]))
})

it.each([
  { totalFails: false, title: '系统消息(3)' },
  { totalFails: true, title: undefined },
])('a refresh (total fails: $totalFails) loads the list and ends the indicator', async ({ totalFails, title }) => {
  const { api, fire, state } = await mountScreen(Message, {
    state: { ...LOGGED_IN, 'message.list': messages(2) },
    api: {
      getMessages: () => apiReply(messages(3, 20)),
      getUnreadTotal: () => (totalFails ? Promise.reject(apiFailure()) : apiReply({ totalCountUnRead: 3 })),
    },
  })
  await fire('onPullDownRefresh')
  expect(api.getMessages).toHaveBeenCalledTimes(1)
  // The stored ids 1 and 2 are replaced, not appended to.
  expect(state.message.list.map((m) => m.id)).toEqual([20, 21, 22])
  expect(kit.stopPullDownRefresh).toHaveBeenCalledTimes(1)
  // With a failed total the title is left untouched, so no call is expected.
  expect(kit.setNavigationBarTitle.mock.calls.map(([o]) => o.title)).toEqual(title ? [title] : [])
})
