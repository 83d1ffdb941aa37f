/*
 * Checks the personal tab screen: what showing it requests in each login and freshness state, how
 * the counters read, and what the renewal link and working switch do. State is seeded through
 * mountScreen into the same store that is imported here, so tests can also act on the store
 * directly. Api call counts carry much of the proof, which is why they are cleared after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted with the mocks below, so the spy exists when their factories run.
 */
const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))
vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

import My from './index.vue'
import { apiReply, mountScreen } from '@/app-kit/screen-test'
import store, { dispatchAction } from '@/store'
import { myTabAhead } from './my-tab'

/**
 * Flat path keys let a test spread this and add or override single values.
 */
const LOGGED_IN = { 'user.token': 'tk', 'user.userVo': { id: 7, token: 'tk', userType: 1, mobile: '13800000009' } } as const
const stubs = { LmrDialog: true }

afterEach(() => vi.clearAllMocks())

describe('showing the tab', () => {
  it('asks nothing while logged out', async () => {
    const { api } = await mountScreen(My, { stubs })
    expect(api.getAllAccounts).not.toHaveBeenCalled()
    expect(api.getUserStats).not.toHaveBeenCalled()
  })

  // User info not yet loaded asks for accounts and counters; loaded and fresh asks nothing; loaded
  // but stale asks the counters without the accounts.
  it.each([
    { loaded: false, needRefresh: false, accounts: 1, stats: 1, unread: 1 },
    { loaded: true, needRefresh: false, accounts: 0, stats: 0, unread: 0 },
    { loaded: true, needRefresh: true, accounts: 0, stats: 1, unread: 1 },
  ])('loaded $loaded, stale $needRefresh: accounts $accounts, stats $stats, unread $unread', async (c) => {
    // One message is stored up front, so the test can see whether showing the tab empties the
    // list.
    const { api, state } = await mountScreen(My, {
      stubs,
      state: { ...LOGGED_IN, 'user.userInfoLoaded': c.loaded, 'user.needRefresh': c.needRefresh, 'message.list': [{ id: 1 }] },
      api: { getAllAccounts: () => apiReply({ userVo: LOGGED_IN['user.userVo'] }), getUserStats: () => apiReply({ gold: 12 }) },
    })
    expect(api.getAllAccounts).toHaveBeenCalledTimes(c.accounts)
    expect(api.getUserStats).toHaveBeenCalledTimes(c.stats)
    expect(api.getUnreadTotal).toHaveBeenCalledTimes(c.unread)
    expect(state.user.needRefresh).toBe(false)
    // a stale tab empties the stored messages, so the message screen loads them afresh
    expect(state.message.list).toHaveLength(c.needRefresh ? 0 : 1)
  })
})

it('a tap on the tab asks its stale counters at once; its show then asks them no second time', async () => {
  // `open: false` holds back the opening hooks, so the tap can come before them; the test fires
  // them itself further down.
  const { api, fire } = await mountScreen(My, {
    stubs,
    open: false,
    state: { ...LOGGED_IN, 'user.userInfoLoaded': true, 'user.needRefresh': true },
    api: { getUserStats: () => apiReply({ gold: 12 }) },
  })
  myTabAhead(store.state, dispatchAction)
  // Checked without awaiting, so the request must go out within the tap's own call.
  expect(api.getUserStats).toHaveBeenCalledTimes(1)
  await fire('onLoad', {})
  await fire('onShow')
  // The show comes while the tap's request has been made already, so the count stays at one.
  expect(api.getUserStats).toHaveBeenCalledTimes(1)
  expect(store.state.user.stats.goldCoin).toBe(12)
})

// The counters stand or fall together: an unreadable balance turns the two readable counts into --
// as well.
it.each([
  ['read', () => apiReply({ boughtCount: 12, recruitCount: 3, gold: 40 }), ['12', '3', '40']],
  ['failed', () => Promise.reject({ code: 500, msg: '服务繁忙' }), ['--', '--', '--']],
  ['without a readable balance', () => apiReply({ boughtCount: 12, recruitCount: 3, gold: 'abc' }), ['--', '--', '--']],
])('the counters of statistics %s', async (_case, getUserStats, shown) => {
  const { wrapper } = await mountScreen(My, { stubs, state: { ...LOGGED_IN, 'user.needRefresh': true }, api: { getUserStats } })
  const value = (route: string) => wrapper.find(`[data-testid=counter-${route}] .lmr-my__counter-value`).text()
  // The route names double as the counters' test ids; values are compared in this order.
  expect(['my-purchases', 'my-posts', 'my-gold-coin'].map(value)).toEqual(shown)
})

// The link sits on a screen that has its own way into registration, so the test demands exactly
// one move.
it('the renewal link opens the renewal screen without starting the registration chain under it', async () => {
  const { wrapper, moves } = await mountScreen(My, {
    stubs,
    state: {
      ...LOGGED_IN,
      'user.userInfoLoaded': true,
      'user.realnameInfo': { name: '张三', authStatus: 2 },
      'user.workerInfo': { id: 3, reviewStatus: 2, workStatus: 1 },
      'user.registerPromotion': { showModal: false, showLink: true, discount: 5, saveAmount: 50, modal: { title: '', content: '', tips: '', action: '' } },
    },
  })
  await wrapper.find('.lmr-my__renewal').trigger('click')
  expect(moves).toEqual([{ kind: 'push', args: [{ name: 'register-benefits' }] }])
})

// Both cards start with workStatus 1; a tap acts on the craftsman card first.
it('with both cards the switch flips the craftsman card and tells its new status', async () => {
  const { wrapper, api, state } = await mountScreen(My, {
    stubs,
    state: {
      ...LOGGED_IN,
      'user.userInfoLoaded': true,
      'user.workerInfo': { id: 3, reviewStatus: 2, workStatus: 1 },
      'user.teamInfo': { id: 4, reviewStatus: 2, workStatus: 1 },
    },
  })
  await wrapper.find('[data-testid="working-switch"]').trigger('click')
  // The toast comes after the api call, so waiting for it also covers the status update checked
  // next.
  await vi.waitFor(() => expect(kit.showToast).toHaveBeenCalled())
  // The switch sends the opposite of the held status, here 1 to 0.
  expect(api.putWorkerStatus).toHaveBeenCalledWith({ workStatus: 0 })
  expect(state.user.workerInfo.workStatus).toBe(0)
  // the team card still works, but the switch speaks of the card it flipped
  expect(kit.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '切换找活中成功，请耐性等待活来找你。', duration: 2000 }))
  // The switch reads as off although the team's workStatus was not changed.
  expect(wrapper.find('[data-testid="working-switch"]').attributes('data-working')).toBe('false')
})
