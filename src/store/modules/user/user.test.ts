/*
 * These tests run the user module inside a test store with faked requests and compare the
 * resulting state. They cover the load chain with its order, its failures and a login ending
 * midway, then the single actions and getters, and finally the clearing of state at log-out or
 * account change. `happyAnswers` supplies a good reply for each request of the chain, and a test
 * replaces just the one it is about. The log-out sweep reads the fields from the store itself, so
 * it also watches over fields added later.
 */
import { describe, expect, it, vi } from 'vitest'
import { storage } from '@/platform/storage'
import { LOAD_NO_MORE, LOAD_NORMAL, NOTWORKING, WORKING } from '@/values/constants'
import { failure, fakeApi, reply, testStore } from '../../testing'
import { MODULE_NAMES } from '../../create-store'
import type { StorePath } from '../../store-path'
import {
  CLICK_SHARE_ADD_GOLD_COIN,
  COMPLETE_TASK,
  GET_ALL_ACCOUNTS,
  GET_MY_BOOKMARKS_COUNT,
  GET_MY_RECHARGE_TOTAL,
  GET_MY_REGISTER_INFO,
  GET_REAL_NAME_INFO,
  GET_USER_STATS,
  LOAD_USER_INFO,
  LOG_OUT,
  REFRESH_STATS,
  TOGGLE_WORKING_STATUS,
} from './action-types'
import { GET_ACCOUNTS_LIST, GET_TOKEN_BY_ID, GET_USER_TYPE_BY_ID, REGISTERED_TEAM, REGISTERED_WORKER } from './getter-types'

// Hoisted by vitest above the imports. `remove` being a spy lets the log-out test check which key
// is dropped.
vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

/**
 * One account in each of the three places the account list is joined from, with distinct ids 12,
 * 30 and 40, so a lookup shows which place it hit.
 */
const accounts = {
  userVo: { id: 12, token: 'main-token', userType: 1, mobile: '13800000001' },
  companyUserList: [{ id: 30, token: 'company-token', userType: 2 }],
  projectUserList: [{ id: 40, token: 'project-token', userType: 3 }],
  registration: false,
}

// a catalogue that answers every step of the user load
const happyAnswers: Record<string, () => Promise<unknown>> = {
  getAllAccounts: () => Promise.resolve(reply(accounts)),
  getUserStats: () => Promise.resolve(reply({ boughtCount: 3, recruitCount: 4, gold: 100 })),
  // Sent as text on purpose: the count has to become a number before the forum's 3 is added,
  // giving 5 and not '23'.
  getMyBookmarksCount: () => Promise.resolve(reply('2')),
  getMyRechargeTotal: () => Promise.resolve(reply(60)),
  // The status is text here, and the stored record must hold the number 2.
  getRealnameInfo: () => Promise.resolve(reply({ name: '张三', authStatus: '2' })),
  getWorkerInfo: () => Promise.resolve(reply({ id: 7, workStatus: 1 })),
  // No team registration: the store must turn this null into an empty record.
  getTeamInfo: () => Promise.resolve(reply(null)),
  getUnreadTotal: () => Promise.resolve(reply({ totalCountUnRead: 5 })),
  getTasks: () => Promise.resolve(reply([{ type: 11, completed: false }])),
  intelligentPushStatus: () => Promise.resolve(reply({ status: 2 })),
}
/**
 * A new fake for each caller, so call counts and replaced answers do not leak from one test into
 * another.
 */
const happyApi = () => fakeApi(happyAnswers)

/**
 * The forum is reached through its own request function and not the API catalogue, which is why
 * `testStore` takes it separately.
 */
const forumCount = () => vi.fn(() => Promise.resolve({ code: 200, data: { collectionNumber: 3 } }))

describe('LOAD_USER_INFO', () => {
  it('loads every part in order and then marks the user loaded', async () => {
    const api = happyApi()
    const { dispatch, state, forumRequest } = testStore(api, forumCount())
    state.user.token = 'main-token'
    await dispatch(LOAD_USER_INFO)
    expect(state.user.userInfoLoaded).toBe(true)
    expect(state.user.userVo.id).toBe(12)
    // `postCount` comes from the reply's `recruitCount`, and `bookmarkCount` is 2 from the main
    // service plus 3 from the forum.
    expect(state.user.stats).toEqual({ boughtCount: 3, postCount: 4, goldCoin: 100, bookmarkCount: 5, rechargeTotal: 60 })
    expect(forumRequest).toHaveBeenCalledWith({ url: '/Applets/myInfoCount', method: 'get' })
    expect(state.user.realnameInfo.authStatus).toBe(2)
    expect(state.user.workerInfo.id).toBe(7)
    expect(state.user.teamInfo).toEqual({})
    expect(state.message.unreadTotal).toBe(5)
    expect(state.user.taskList).toHaveLength(1)
    expect(state.intelligentPush.datas).toEqual({ status: 2 })
  })

  it('starts each step only when the one before has settled', async () => {
    // every request is held until the test lets it answer
    const held: { name: string; answer: () => void }[] = []
    const hold = (name: string, data: () => unknown) => () =>
      new Promise((resolve) => held.push({ name, answer: () => resolve(data()) }))
    const api = fakeApi(
      Object.fromEntries(
        ['getAllAccounts', 'getUserStats', 'getMyBookmarksCount', 'getMyRechargeTotal', 'getRealnameInfo', 'getWorkerInfo', 'getTeamInfo', 'getUnreadTotal', 'getTasks', 'intelligentPushStatus'].map(
          (name) => [name, hold(name, () => happyAnswers[name]!())],
        ),
      ),
    )
    const forum = vi.fn(hold('collectionCount', () => ({ code: 200, data: { collectionNumber: 3 } })))
    const { dispatch, state } = testStore(api, forum as never)
    state.user.token = 'main-token'
    const run = dispatch(LOAD_USER_INFO)
    // A timer fires only after the pending promise callbacks have run, so by then the chain has
    // gone as far as it can without another answer.
    const settle = () => new Promise((resolve) => setTimeout(resolve))
    // Each row names the requests that must be waiting together. `getMyRechargeTotal` appears
    // twice, first started by the statistics and later as a step of the chain itself.
    for (const step of [
      ['getAllAccounts'],
      ['getUserStats'],
      // the statistics' reply also starts the recharge total, in the background
      ['getMyRechargeTotal', 'getMyBookmarksCount'],
      ['collectionCount'],
      ['getMyRechargeTotal'],
      ['getRealnameInfo'],
      ['getWorkerInfo', 'getTeamInfo'],
      ['getUnreadTotal'],
      ['getTasks'],
      ['intelligentPushStatus'],
    ]) {
      await settle()
      // The order inside a row matters too: the recharge total is dispatched from within the
      // statistics action, before the chain moves on to the bookmarks.
      expect(held.map((call) => call.name)).toEqual(step)
      expect(state.user.userInfoLoaded).toBe(false)
      // `splice(0)` empties the list before the answers are given, so the next round sees only
      // requests started since.
      for (const call of held.splice(0)) call.answer()
    }
    await run
    expect(state.user.userInfoLoaded).toBe(true)
  })

  it.each([
    ['a log-out', (dispatch: any) => dispatch(LOG_OUT)],
    ['a login as another account', (_dispatch: any, set: any) => set('user.token', 'other-token')],
  ])('after %s, late replies of the chain write nothing', async (_case, endSession) => {
    // The login is ended at each of these requests in turn, with a new store every time, so that
    // each step's own session check is put to the test.
    for (const stepAt of ['getAllAccounts', 'getUserStats', 'getMyBookmarksCount', 'getRealnameInfo', 'getWorkerInfo', 'getUnreadTotal', 'getTasks', 'intelligentPushStatus']) {
      const api = happyApi()
      const { dispatch, state, set } = testStore(api, forumCount())
      set('user.token', 'main-token')
      const answer = happyAnswers[stepAt]!
      let release = () => undefined as void
      // Only this request hangs. `release` gets its real function once the request is made, which
      // is why the test waits for the call before ending the session.
      api[stepAt]!.mockImplementation(() => new Promise((resolve) => (release = () => resolve(answer()))))
      const run = dispatch(LOAD_USER_INFO)
      await vi.waitFor(() => expect(api[stepAt]).toHaveBeenCalled())
      await endSession(dispatch, set)
      // Taken after the session has ended, so the clearing done by a log-out counts as the
      // starting point and only writes by late replies would show. The token is blanked on both
      // sides and plays no part in the comparison.
      const before = JSON.stringify({ ...state, user: { ...state.user, token: '' } })
      release()
      await run
      // The chain does not await the background recharge total, so this gives it time to settle
      // before the state is compared.
      await new Promise((resolve) => setTimeout(resolve))
      expect(JSON.stringify({ ...state, user: { ...state.user, token: '' } }), stepAt).toBe(before)
      expect(state.user.userInfoLoaded).toBe(false)
    }
  })

  // The rows marked true belong to actions that let their error through; those marked false are
  // logged and the chain goes on to the end.
  it.each([
    ['getAllAccounts', true],
    ['getWorkerInfo', true],
    ['getUnreadTotal', true],
    ['getTasks', true],
    ['intelligentPushStatus', true],
    ['getUserStats', false],
    ['getMyBookmarksCount', false],
    ['getMyRechargeTotal', false],
    ['getRealnameInfo', false],
  ])('a failing %s stops the chain: %s', async (method, stops) => {
    const api = happyApi()
    api[method].mockImplementation(() => Promise.reject(failure()))
    const { dispatch, state } = testStore(api, forumCount())
    state.user.token = 'main-token'
    const run = dispatch(LOAD_USER_INFO)
    // Any rejection will do here; what counts is that the caller of the whole chain gets to see
    // it.
    if (stops) await expect(run).rejects.toBeTruthy()
    else await run
    expect(state.user.userInfoLoaded).toBe(!stops)
  })

  it('keeps every counter when the accounts request fails', async () => {
    const api = happyApi()
    api.getAllAccounts.mockImplementation(() => Promise.reject(failure()))
    const { dispatch, state } = testStore(api, forumCount())
    await dispatch(LOAD_USER_INFO).catch(() => undefined)
    // The accounts come first in the chain, so their failure means that the statistics are not
    // even asked for.
    expect(api.getUserStats).not.toHaveBeenCalled()
    expect(state.user.stats.goldCoin).toBe(0)
  })

  it('a failed main bookmark count skips the forum count', async () => {
    const api = happyApi()
    api.getMyBookmarksCount.mockImplementation(() => Promise.reject(failure()))
    const { dispatch, forumRequest } = testStore(api, forumCount())
    await dispatch(GET_MY_BOOKMARKS_COUNT)
    // The forum count is only an addition to the main one, so without a main count there is
    // nothing to add it to.
    expect(forumRequest).not.toHaveBeenCalled()
  })
})

describe('single user actions', () => {
  it.each([
    [null, 0],
    ['', 0],
    [88, 88],
  ])('a recharge total of %j stores %j', async (data, stored) => {
    const { dispatch, state } = testStore(fakeApi({ getMyRechargeTotal: () => Promise.resolve(reply(data)) }))
    // Starts at 5 so that a stored 0 proves a write and cannot be mistaken for the initial value.
    state.user.stats.rechargeTotal = 5
    await dispatch(GET_MY_RECHARGE_TOTAL)
    expect(state.user.stats.rechargeTotal).toBe(stored)
  })

  // The text '35' counts as a balance but '5abc' does not: it must not be cut down to 5. In the
  // last two rows the earlier 9 stays and the balance remains unknown.
  it.each([
    ['a number', () => Promise.resolve(reply({ gold: 100 })), 100, true],
    ['its text', () => Promise.resolve(reply({ gold: '35' })), 35, true],
    ['no number', () => Promise.resolve(reply({ gold: '5abc' })), 9, false],
    ['a failure', () => Promise.reject(failure()), 9, false],
  ])('statistics with a balance of %s: balance %j, known %j', async (_case, getUserStats, goldCoin, known) => {
    const { dispatch, state } = testStore(fakeApi({ getUserStats }))
    state.user.token = 'tk'
    state.user.stats.goldCoin = 9
    await dispatch(GET_USER_STATS)
    expect([state.user.stats.goldCoin, state.user.balanceKnown]).toEqual([goldCoin, known])
  })

  it.each([
    ['without a record', null],
    ['with a status that is no status', { name: '李四', authStatus: '已认证' }],
    ['with a status out of range', { name: '李四', authStatus: 7 }],
  ])('a real-name reply %s leaves the record unchanged and says it was not reloaded', async (_case, data) => {
    const { dispatch, state } = testStore(fakeApi({ getRealnameInfo: () => Promise.resolve(reply(data)) }))
    // The earlier status differs from those in the replies, so a reply that got through, even in
    // part, would show up as a change.
    state.user.realnameInfo = { name: '李四', authStatus: 1 }
    expect(await dispatch(GET_REAL_NAME_INFO)).toBe(false)
    expect(state.user.realnameInfo).toEqual({ name: '李四', authStatus: 1 })
  })

  it('own registrations write nothing when one of the two requests fails', async () => {
    const api = happyApi()
    // The worker request still succeeds with id 7, so an empty `workerInfo` afterwards shows that
    // the good half was held back as well.
    api.getTeamInfo.mockImplementation(() => Promise.reject(failure()))
    const { dispatch, state } = testStore(api)
    await expect(dispatch(GET_MY_REGISTER_INFO)).rejects.toBeTruthy()
    expect(state.user.workerInfo).toEqual({})
  })

  // The type matches as number or as text, and 99, which no task has, leaves both entries open.
  it.each([
    [11, [true, false]],
    ['11', [true, false]],
    [99, [false, false]],
  ])('COMPLETE_TASK with type %j', async (type, completed) => {
    const { dispatch, state } = testStore()
    state.user.taskList = [
      { type: 11, completed: false },
      { type: 12, completed: false },
    ]
    await dispatch(COMPLETE_TASK, { type })
    expect(state.user.taskList.map((t) => t.completed)).toEqual(completed)
  })

  it('keeps only the first share cookie', async () => {
    let n = 0
    // Each call hands out a new cookie, first c1 and then c2, so the stored value tells which
    // reply was kept.
    const { dispatch, state } = testStore(fakeApi({ clickAddGold: () => Promise.resolve(reply({ shareCookie: `c${++n}` })) }))
    await dispatch(CLICK_SHARE_ADD_GOLD_COIN, { userId: 1, messageId: '' })
    await dispatch(CLICK_SHARE_ADD_GOLD_COIN, { userId: 1, messageId: '' })
    expect(state.user.shareCookie).toBe('c1')
  })
})

describe('TOGGLE_WORKING_STATUS', () => {
  // The second row holds the status as text, which must still count as working. In the third row
  // both registrations exist and the worker one is switched; the team's turn comes only when there
  // is no worker id, as in the last row.
  it.each([
    { worker: { id: 1, workStatus: WORKING }, team: {}, method: 'putWorkerStatus', sent: NOTWORKING },
    { worker: { id: 1, workStatus: '1' }, team: {}, method: 'putWorkerStatus', sent: NOTWORKING },
    { worker: { id: 1, workStatus: NOTWORKING }, team: { id: 2 }, method: 'putWorkerStatus', sent: WORKING },
    { worker: {}, team: { id: 2, workStatus: NOTWORKING }, method: 'putTeamStatus', sent: WORKING },
  ])('$method gets workStatus $sent', async ({ worker, team, method, sent }) => {
    const api = fakeApi()
    const { dispatch, state } = testStore(api)
    state.user.workerInfo = worker
    state.user.teamInfo = team
    await dispatch(TOGGLE_WORKING_STATUS)
    expect(api[method]).toHaveBeenCalledWith({ workStatus: sent })
    // Besides the request, the new status must also have reached the record that was switched.
    const own = method === 'putWorkerStatus' ? state.user.workerInfo : state.user.teamInfo
    expect(own.workStatus).toBe(sent)
  })

  it('does nothing without a registration and leaves the status on a failed PUT', async () => {
    const api = fakeApi({ putWorkerStatus: () => Promise.reject(failure()) })
    const { dispatch, state } = testStore(api)
    // Both records are still empty at this point, so the action returns before sending a request
    // or rejecting.
    await dispatch(TOGGLE_WORKING_STATUS)
    expect(api.putTeamStatus).not.toHaveBeenCalled()
    state.user.workerInfo = { id: 1, workStatus: WORKING }
    await expect(dispatch(TOGGLE_WORKING_STATUS)).rejects.toBeTruthy()
    expect(state.user.workerInfo.workStatus).toBe(WORKING)
  })
})

describe('getters', () => {
  it('find tokens and types by id in value and type, only while logged in', () => {
    const { store, state } = testStore()
    // The accounts are filled in while the token is still empty, which shows that the list depends
    // on the token and not on the records being there.
    Object.assign(state.user, accounts)
    const g = store.getters
    expect(g[GET_ACCOUNTS_LIST]).toEqual([])
    expect(g[GET_TOKEN_BY_ID](12)).toBe('')
    state.user.token = 'main-token'
    expect(g[GET_ACCOUNTS_LIST].map((a: { id: number }) => a.id)).toEqual([12, 30, 40])
    expect(g[GET_TOKEN_BY_ID](30)).toBe('company-token')
    // The text '12' must not find the account with the number 12: this lookup compares strictly,
    // unlike the id comparisons in the actions.
    expect(g[GET_TOKEN_BY_ID]('12')).toBe('')
    expect(g[GET_TOKEN_BY_ID](undefined)).toBe('')
    expect(g[GET_USER_TYPE_BY_ID](40)).toBe(3)
    expect(g[GET_USER_TYPE_BY_ID](99)).toBe('')
  })

  it('give the registration ids, nothing for an empty record', () => {
    const { store, state } = testStore()
    expect(store.getters[REGISTERED_WORKER]).toBeUndefined()
    state.user.teamInfo = { id: 9 }
    expect(store.getters[REGISTERED_TEAM]).toBe(9)
  })
})

describe('LOG_OUT', () => {
  it('empties the account state and lists and keeps devices, cookie, tour flags and pop-ups', async () => {
    const { dispatch, state, set } = testStore()
    // Values that must go and values that must stay are set side by side, so clearing too much
    // fails the test just as clearing too little does.
    Object.assign(state.user, accounts, { token: 't', userInfoLoaded: true, deviceId: 'd1', oaid: 'o', androidId: 'a', shareCookie: 's', needRefresh: true })
    state.user.stats.goldCoin = 9
    state.user.inviteRewardModal.show = true
    state.tourGuide.postSubmitGuideDismissed = true
    // One sample from several groups of lists; the sweep over every module further down covers the
    // rest.
    for (const path of ['home.recruitWorkers', 'worker.teamList', 'message.list', 'userBookmarks.teamList', 'userGoldCoin.list', 'postSearch.seekJobs', 'userPostsSearch.list', 'intelligentPush.pushWorkerList'] as const)
      set(path, [{ id: 1 }])
    set('postSearch.keywords', '木工')
    set('requestStatus.recruitWorkersLoadStatus', LOAD_NO_MORE)
    set('common.jobTypeList', [{ id: '', name: '不限' }, { id: 1, name: '木工' }])

    await dispatch(LOG_OUT)

    expect(state.user.token).toBe('')
    expect(state.user.userInfoLoaded).toBe(false)
    expect(state.user.userVo).toEqual({})
    expect(state.user.companyUserList).toEqual([])
    expect(state.user.stats.goldCoin).toBe(0)
    for (const list of [state.home.recruitWorkers, state.worker.teamList, state.message.list, state.userBookmarks.teamList, state.userGoldCoin.list, state.postSearch.seekJobs, state.userPostsSearch.list, state.intelligentPush.pushWorkerList])
      expect(list).toEqual([])
    expect(state.postSearch.keywords).toBe('')
    expect(state.requestStatus.recruitWorkersLoadStatus).toBe(LOAD_NORMAL)
    expect(storage.remove).toHaveBeenCalledWith('forum_user')
    expect(state.user).toMatchObject({ deviceId: 'd1', oaid: 'o', androidId: 'a', shareCookie: 's', needRefresh: true })
    expect(state.user.inviteRewardModal.show).toBe(true)
    expect(state.tourGuide.postSubmitGuideDismissed).toBe(true)
    expect(state.common.jobTypeList).toHaveLength(2)
  })
})

describe('LOG_OUT over every module', () => {
  // What outlives a log-out; every other value of every module must be back to its initial value
  const kept = new Set([
    'user.needRefresh',
    'user.shareCookie',
    'user.deviceId',
    'user.oaid',
    'user.androidId',
    'user.registerPromotion',
    'user.inviteSignUpFab',
    'user.inviteRewardModal',
    'worker.collectClothesModal',
    'requestStatus.pageSize',
    'transaction.*',
    'common.*',
    'tourGuide.*',
    'postFilter.*',
  ])
  // A field is kept either by its own name or through a `module.*` entry that covers its whole
  // module.
  const isKept = (module: string, key: string) => kept.has(`${module}.${key}`) || kept.has(`${module}.*`)

  // a value of the same shape that differs from the initial one everywhere
  const dirtied = (value: unknown): unknown => {
    // Arrays become a one-entry list whatever they held, so an initially empty list differs from
    // its start too.
    if (Array.isArray(value)) return [{ id: 'old' }]
    if (value && typeof value === 'object') {
      const entries = Object.entries(value)
      // Objects are changed field by field so that their shape survives; an empty one gets an id,
      // since it has no field to change. For example `{ show: false, title: 'a' }` becomes `{
      // show: true, title: 'old' }`.
      return entries.length ? Object.fromEntries(entries.map(([key, inner]) => [key, dirtied(inner)])) : { id: 'old' }
    }
    // Adding 7 changes every ordinary number, 0 included, where a fixed value could happen to
    // equal the initial one.
    if (typeof value === 'number') return value + 7
    if (typeof value === 'boolean') return !value
    return 'old'
  }

  it('empties every account-bound value that the modules declare', async () => {
    const { dispatch, state, set } = testStore()
    // A deep copy through JSON, because the store's own objects are changed below and would drag
    // the expected values along.
    const initial = JSON.parse(JSON.stringify(state)) as Record<string, Record<string, unknown>>
    for (const module of MODULE_NAMES) {
      // Fills each field of each module with a value that differs from its initial one, so a field
      // the log-out forgets cannot pass unnoticed.
      for (const [key, value] of Object.entries(initial[module]!)) set(`${module}.${key}` as StorePath, dirtied(value))
    }
    await dispatch(LOG_OUT)
    // Collects the names instead of stopping at the first mismatch, so one failing run lists every
    // field concerned.
    const left: string[] = []
    for (const module of MODULE_NAMES) {
      for (const [key, value] of Object.entries(initial[module]!)) {
        const now = JSON.stringify((state as any)[module][key])
        // `dirtied` gives the same result for the same input, so calling it again yields what was
        // written before the log-out. A new field must therefore be cleared at log-out or be
        // entered in `kept`.
        const expected = JSON.stringify(isKept(module, key) ? dirtied(value) : value)
        if (now !== expected) left.push(`${module}.${key}`)
      }
    }
    expect(left).toEqual([])
  })
})

// The flag may arrive as boolean, number or text. The text '0' is the row to watch: a plain
// truthiness test would record it as a registration.
describe('GET_ALL_ACCOUNTS registration flag', () => {
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('%j records a registration: %s', async (registration, recorded) => {
    const api = fakeApi({ getAllAccounts: () => Promise.resolve(reply({ ...accounts, registration })) })
    const { dispatch, state } = testStore(api)
    await dispatch(GET_ALL_ACCOUNTS)
    expect(state.user.registration).toBe(recorded)
  })
})

describe('login as another account', () => {
  it('clears the previous account state but keeps the new token', async () => {
    // Id 77 against the 12 already in the state is what marks this as another account.
    const api = fakeApi({ getAllAccounts: () => Promise.resolve(reply({ ...accounts, userVo: { id: 77, token: 'new' } })) })
    const { dispatch, state, set } = testStore(api)
    Object.assign(state.user, accounts, { userInfoLoaded: true })
    set('userPosts.list', [{ id: 1 }])
    // The new token is in place before the accounts are asked for, so the clearing has to spare
    // it.
    state.user.token = 'new'
    await dispatch(GET_ALL_ACCOUNTS)
    expect(state.user.token).toBe('new')
    expect(state.user.userVo.id).toBe(77)
    expect(state.user.userInfoLoaded).toBe(false)
    expect(state.userPosts.list).toEqual([])
  })

  it('keeps the lists when the same account logs in again', async () => {
    // The reply carries the same id 12 as the state, so nothing is cleared and the loaded list
    // survives.
    const { dispatch, state, set } = testStore(fakeApi({ getAllAccounts: () => Promise.resolve(reply(accounts)) }))
    Object.assign(state.user, accounts)
    set('userPosts.list', [{ id: 1 }])
    await dispatch(GET_ALL_ACCOUNTS)
    expect(state.userPosts.list).toHaveLength(1)
  })
})

describe('REFRESH_STATS', () => {
  it('only while needRefresh: empties messages, reloads total and stats, lowers the flag', async () => {
    const api = happyApi()
    const { dispatch, state, set } = testStore(api)
    set('message.list', [{ id: 1 }])
    set('userGoldCoin.list', [{ title: '充值' }])
    // The flag is still down in this first run, so neither list may be touched and no request may
    // go out.
    await dispatch(REFRESH_STATS)
    expect(api.getUnreadTotal).not.toHaveBeenCalled()
    expect(state.userGoldCoin.list).toEqual([{ title: '充值' }])
    state.user.needRefresh = true
    await dispatch(REFRESH_STATS)
    expect(state.message.list).toEqual([])
    expect(state.userGoldCoin.list).toEqual([])
    expect(state.user.needRefresh).toBe(false)
    expect(api.getUnreadTotal).toHaveBeenCalledTimes(1)
    // The statistics are not awaited by the action, but their request has already been sent when
    // it returns, so the call can be counted here.
    expect(api.getUserStats).toHaveBeenCalledTimes(1)
  })
})
