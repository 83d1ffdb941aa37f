/*
 * Drives the launcher with a test store, a fake API and stubbed platform parts, and checks the
 * requests, stored values and opened screens that follow. setup builds all of it for one test and
 * returns the captured wake-up and push handlers, so a test can play the platform by calling them.
 * Time is faked: the delays of the version check, the promotion and a push click pass only when a
 * test advances the clock. Handlers are captured by launch(), so it has to run before a test calls
 * one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { LOAD_ING, LOAD_NORMAL, LOAD_NO_MORE } from '@/values/constants'
import { failure, fakeApi, reply, testStore } from '@/store/testing'
import { RESTORE_LIFE_DATA } from '@/store/action-types'
import { createLauncher, type LaunchDeps } from './launcher'

// vi.mock is hoisted above the imports, so modules that import the platform storage get these
// stubs, whose get answers undefined.
vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1 }))

/**
 * The default answers of a good launch. Type 1 fills a page of 10 and type 2 returns 4 posts, so
 * the two lists end in different load states. Tests replace single methods to make one step fail
 * or answer empty.
 */
function launchApi() {
  return fakeApi({
    getPostList: (p) => Promise.resolve(reply(posts(p.type === 1 ? 10 : 4))),
    getJobTypeList: () => Promise.resolve(reply([{ id: 1, name: '木工' }])),
    getAreaList: (p) => Promise.resolve(reply(p.type === 2 ? [{ id: '440000', name: '广东省', code: '44', fullName: '广东省' }] : [])),
    getinviteRewardModal: () => Promise.resolve(reply({ id: 1, pop: true, title: '邀', content: ['c'], buttonDesc: 'go' })),
    getRegisterPromotionModal: () => Promise.resolve(reply({ id: 2, pop: true, status: 1, content: ['p'], parameter: { s1: 5, s2: 9, s3: '' } })),
    intelligentPushStatus: () => Promise.resolve(reply({ status: 1 })),
    getLatest: () => Promise.resolve(reply(null)),
    getEquipmentInfo: () => Promise.resolve(reply({ deviceId: 'dev-9' })),
  })
}

/**
 * Without android the three device readers reject and the push client id is empty, as in a
 * browser. The token goes straight into the state, which is where the chain looks for a login.
 */
function setup({ token = '', android = false, failRestore = false } = {}) {
  const api = launchApi()
  const t = testStore(api)
  t.state.user.token = token
  const calls: string[] = []
  const wakeUps: ((r: { bindData?: unknown }) => void)[] = []
  const pushHandlers: Record<string, (p: unknown) => void> = {}
  const deps: LaunchDeps = {
    state: t.state,
    setStoreValue: t.set,
    // Records a type before it can fail, and sees the launcher's own dispatches as well as those
    // of the home feeds, which are handed this same function. Direct API calls do not show up
    // here.
    dispatchAction: (type, params) => {
      calls.push(type)
      if (failRestore && type === RESTORE_LIFE_DATA) return Promise.reject(new Error('broken'))
      return t.dispatch(type, params)
    },
    api,
    openPath: vi.fn(() => Promise.resolve()),
    pushRoute: vi.fn(() => Promise.resolve()),
    isOpenableScreen: (p) => p === '/pages/message/index',
    deepLink: {
      init: vi.fn(),
      registerWakeUp: vi.fn((h) => void wakeUps.push(h)),
    },
    push: {
      clientId: () => (android ? 'cid-1' : ''),
      on: vi.fn((event, handler) => void (pushHandlers[event] = handler)),
      createLocalNotification: vi.fn(),
    },
    device: {
      readOaid: () => (android ? Promise.resolve('oaid-1') : Promise.reject(new Error('none'))),
      readDeviceInfo: () => (android ? Promise.resolve({ uuid: 'u', imei: 'i' }) : Promise.reject(new Error('none'))),
      readAndroidId: () => (android ? Promise.resolve('aid-1') : Promise.reject(new Error('none'))),
      versionName: () => 'V4.3.6',
    },
    timers: () => ({ versionCheckMs: 10000, promotionMs: 30000 }),
  }
  return { ...t, api, deps, calls, wakeUps, pushHandlers, launcher: createLauncher(deps) }
}

// The fake clock must be in place before launch() or runChain() sets a timer; a timer set on the
// real clock would not move with the advances below.
beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('launch chain', () => {
  it('logged out: both home lists with pageNo 0, dictionaries, and no account requests', async () => {
    const { launcher, api, state } = setup()
    await launcher.runChain()
    // runChain does not wait for the feeds or the cities, so their replies are let in here. This
    // also runs past the promotion delay, which shows that no promotion was scheduled without a
    // token.
    await vi.runAllTimersAsync()
    expect(api.getPostList.mock.calls.map(([p]) => p)).toEqual([
      { type: 1, pageNo: 0, pageSize: 10 },
      { type: 2, pageNo: 0, pageSize: 10 },
    ])
    // 10 posts for a page size of 10 leave room for more; 4 posts are fewer than a page, so that
    // list has ended.
    expect(state.requestStatus.recruitWorkersLoadStatus).toBe(LOAD_NORMAL)
    expect(state.requestStatus.seekJobsLoadStatus).toBe(LOAD_NO_MORE)
    expect(api.getJobTypeList).toHaveBeenCalled()
    expect(api.getAreaList).toHaveBeenCalledWith({ type: 3, parentId: '440000' })
    for (const method of ['getinviteRewardModal', 'getRegisterPromotionModal', 'intelligentPushStatus', 'pushClientId'])
      expect(api[method]).not.toHaveBeenCalled()
  })

  it('a first page that lands after a pull-down emptied its list leaves the refresh its status', async () => {
    const { launcher, api, state, set } = setup()
    // Holds back the recruitment page: answer becomes the resolver once the request is made, and
    // the test decides when the reply lands.
    let answer: (value: unknown) => void = () => undefined
    api.getPostList.mockImplementation((p) =>
      p.type === 1 ? new Promise((resolve) => (answer = resolve)) : Promise.resolve(reply(posts(4))),
    )
    await launcher.runChain()
    // Plays the pull-down by hand: the list is emptied and marked as loading while the first
    // request is still open. The 10 late posts must then neither fill the list nor end the loading
    // state, which now belongs to the refresh.
    set('home.recruitWorkers', [])
    set('requestStatus.recruitWorkersLoadStatus', LOAD_ING)
    answer(reply(posts(10)))
    await vi.runAllTimersAsync()
    expect(state.home.recruitWorkers).toEqual([])
    expect(state.requestStatus.recruitWorkersLoadStatus).toBe(LOAD_ING)
  })

  // The chain still dispatches GET_PUSHCLIENTID with an empty id here; it is the action behind it
  // that sends no request.
  it('logged in on a platform without push: no empty push id is sent', async () => {
    const { launcher, api } = setup({ token: 'tok' })
    await launcher.runChain()
    await vi.advanceTimersByTimeAsync(0)
    expect(api.intelligentPushStatus).toHaveBeenCalled()
    expect(api.pushClientId).not.toHaveBeenCalled()
  })

  it('logged in: invitation pop-up, recommendation status, push id, and the promotion 30 s later', async () => {
    const { launcher, api, state, calls } = setup({ token: 'tok', android: true })
    await launcher.runChain()
    // Advancing by 0 lets the background replies settle without reaching the promotion's 30 s
    // timer.
    await vi.advanceTimersByTimeAsync(0)
    // Both feeds start right after the restore, since the stored login and lists have to be back
    // first. The invitation and the promotion are missing from this list because the launcher
    // calls the API for them directly.
    expect(calls).toEqual([
      RESTORE_LIFE_DATA,
      'GET_LIST_DATA',
      'GET_LIST_DATA',
      'GET_JOB_TYPE_LIST',
      'GET_PROVINCE_LIST',
      'GET_CITY_LIST',
      'GET_USER_INTELLIGENT_PUSH_STATUS',
      'GET_PUSHCLIENTID',
    ])
    expect(state.user.inviteRewardModal).toMatchObject({ id: 1, show: true, action: 'go' })
    expect(api.pushClientId).toHaveBeenCalledWith({ pushClientId: 'cid-1' })
    expect(api.getRegisterPromotionModal).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(30000)
    expect(state.user.registerPromotion).toMatchObject({ id: 2, showLink: true, discount: 5 })
    expect(state.user.registerPromotion).not.toHaveProperty('saveAmount2')
  })

  // The token is set so that a missing login cannot be the reason for the silence: the rejected
  // restore jumps to the chain's catch before the first request, and runChain still resolves.
  it('a failing restore ends the chain silently', async () => {
    const { launcher, api } = setup({ token: 'tok', failRestore: true })
    await expect(launcher.runChain()).resolves.toBeUndefined()
    expect(api.getPostList).not.toHaveBeenCalled()
    expect(api.getJobTypeList).not.toHaveBeenCalled()
  })

  it('a failing province request skips the cities, pop-ups, status and push id', async () => {
    const { launcher, api } = setup({ token: 'tok', android: true })
    // Rejects provinces and cities alike, so the single call counted below shows that the city
    // step was not reached. The feeds and job types were asked before the failure and are
    // unaffected.
    api.getAreaList.mockImplementation(() => Promise.reject(failure()))
    await launcher.runChain()
    await vi.runAllTimersAsync()
    expect(api.getPostList).toHaveBeenCalledTimes(2)
    expect(api.getJobTypeList).toHaveBeenCalled()
    expect(api.getAreaList).toHaveBeenCalledTimes(1)
    for (const method of ['getinviteRewardModal', 'getRegisterPromotionModal', 'intelligentPushStatus', 'pushClientId'])
      expect(api[method]).not.toHaveBeenCalled()
  })

  it('a failing job-type request does not stop the chain; empty pop-up data keeps the records', async () => {
    const { launcher, api, state } = setup({ token: 'tok' })
    // The chain awaits this action as it does the provinces, but the action does not pass its
    // failure on, so the next step still runs.
    api.getJobTypeList.mockImplementation(() => Promise.reject(failure()))
    api.getinviteRewardModal.mockImplementation(() => Promise.resolve(reply(null)))
    api.intelligentPushStatus.mockImplementation(() => Promise.reject(failure()))
    await launcher.runChain()
    await vi.runAllTimersAsync()
    expect(api.getAreaList).toHaveBeenCalled()
    // This is the title the store starts with; a null reply is not a filled record, so nothing is
    // written over it.
    expect(state.user.inviteRewardModal.title).toBe('邀您参加')
  })
})

describe('version check', () => {
  it('runs 10 s after launch and opens nothing for empty data', async () => {
    const { launcher, api, deps } = setup()
    launcher.launch()
    await vi.advanceTimersByTimeAsync(9999)
    expect(api.getLatest).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(api.getLatest).toHaveBeenCalledWith({ platformType: 2, versionCode: 'V4.3.6' })
    expect(deps.pushRoute).not.toHaveBeenCalled()
  })

  // An empty object passes as a record but not as a filled one, so the check returns before it
  // builds an offer.
  it('an empty record is no newer version either', async () => {
    const { launcher, api, deps } = setup()
    api.getLatest.mockImplementation(() => Promise.resolve(reply({})))
    await launcher.checkVersion()
    expect(deps.pushRoute).not.toHaveBeenCalled()
  })

  it('opens the upgrade screen with content and url encoded once', async () => {
    const { launcher, api, deps } = setup()
    api.getLatest.mockImplementation(() => Promise.resolve(reply({ remarks: '修复&优化', downloadUrl: 'https://x.cn/a.apk?v=1' })))
    await launcher.checkVersion()
    // A second encoding would turn each % into %25, and this comparison would fail.
    expect(deps.pushRoute).toHaveBeenCalledWith({
      name: 'version-upgraded',
      params: { content: encodeURIComponent('修复&优化'), url: encodeURIComponent('https://x.cn/a.apk?v=1') },
    })
  })
})

describe('device registration on show', () => {
  // A failed oaid or device info read is replaced by an empty value and the steps go on. A failed
  // Android id read is not, so it ends the registration before the API call.
  it('in a browser it stops at the Android id: the oaid is stored empty, nothing registers', async () => {
    const { launcher, api, state } = setup()
    await launcher.show()
    expect(state.user.oaid).toBe('')
    expect(api.getEquipmentInfo).not.toHaveBeenCalled()
  })

  it('on Android it registers once and later shows do nothing', async () => {
    const { launcher, api, state } = setup({ android: true })
    await launcher.show()
    expect(api.getEquipmentInfo).toHaveBeenCalledWith({ oaid: 'oaid-1', uuid: 'u', imei: 'i', androidId: 'aid-1' })
    expect(state.user).toMatchObject({ oaid: 'oaid-1', androidId: 'aid-1', deviceId: 'dev-9' })
    // The stored device id makes registerDevice return at once, so the count stays at 1.
    await launcher.show()
    expect(api.getEquipmentInfo).toHaveBeenCalledTimes(1)
  })

  it('a failed registration is tried again on the next show', async () => {
    const { launcher, api, state } = setup({ android: true })
    // Only the first call fails; the second show falls back to the default answer with dev-9. The
    // device id is written after a good reply, so it is still empty in between and lets the retry
    // through.
    api.getEquipmentInfo.mockImplementationOnce(() => Promise.reject(failure()))
    await launcher.show()
    expect(state.user.deviceId).toBe('')
    await launcher.show()
    expect(state.user.deviceId).toBe('dev-9')
  })
})

describe('wake-ups and pushes', () => {
  it('registers the wake-up after init and the push listeners before the chain', () => {
    const { launcher, deps, api } = setup()
    launcher.launch()
    // invocationCallOrder counts across mocks, so the two numbers can be compared directly.
    expect(vi.mocked(deps.deepLink.init).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(deps.deepLink.registerWakeUp).mock.invocationCallOrder[0],
    )
    expect(deps.push.on).toHaveBeenCalledTimes(2)
    // launch() has already started the chain, but the feeds wait for the restore's promise, which
    // cannot settle within this synchronous test.
    expect(api.getPostList).not.toHaveBeenCalled()
  })

  it.each([
    ['{"type":"forum","id":"55"}', '/pages/forum/detail?id=55'],
    ['{"type":"froum","id":"55"}', undefined],
  ])('wake-up %s opens %s', (bindData, path) => {
    const { launcher, deps, wakeUps } = setup()
    launcher.launch()
    // The path is opened within this call, without a timer, so the expectations can follow at
    // once.
    wakeUps[0]({ bindData })
    if (path) expect(deps.openPath).toHaveBeenCalledWith(path)
    else expect(deps.openPath).not.toHaveBeenCalled()
  })

  it('a push click opens its declared screen 1500 ms later', async () => {
    const { launcher, deps, pushHandlers } = setup()
    launcher.launch()
    pushHandlers.click('/pages/message/index')
    // This path is refused by isOpenableScreen before a timer is set, which is why one call
    // remains after 1500 ms.
    pushHandlers.click('/pages/external-page/index?url=x')
    await vi.advanceTimersByTimeAsync(1499)
    expect(deps.openPath).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(deps.openPath).toHaveBeenCalledTimes(1)
    expect(deps.openPath).toHaveBeenCalledWith('/pages/message/index')
  })

  it('a received push becomes a local notification; a payload that is not JSON is ignored', () => {
    const { launcher, deps, pushHandlers } = setup()
    launcher.launch()
    pushHandlers.receive('{"title":"新消息","content":"您有一条新消息"}')
    pushHandlers.receive('oops')
    expect(deps.push.createLocalNotification).toHaveBeenCalledTimes(1)
    // The second argument is the parsed record, not the JSON text that arrived.
    expect(deps.push.createLocalNotification).toHaveBeenCalledWith(
      '您有一条新消息',
      { title: '新消息', content: '您有一条新消息' },
      { cover: false, sound: 'system', title: '新消息' },
    )
  })
})
