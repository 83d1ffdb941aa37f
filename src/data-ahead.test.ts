/*
 * Opens each screen of ROADS twice, once asking for its own data and once with dataAhead called
 * first, and requires the same text and the same number of requests. A Road describes the screen
 * and a fake server answer that names the asking login; open() plays one opening from tap to
 * settled screen. The variants fail the first reply, hold replies back until the screen is ready,
 * or log out in between.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

vi.spyOn(console, 'warn').mockImplementation(() => undefined)
vi.spyOn(console, 'error').mockImplementation(() => undefined)

import type { Component } from 'vue'
import type { ScreenName } from '@/app-kit'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/app-kit/screen-test'
import { clearAhead } from '@/network/ahead'
import { urls } from '@/network/urls'
import store, { dispatchAction } from '@/store'
import { bindSessionStore } from '@/network/session'
import { LOG_OUT } from '@/store/modules/user/action-types'
import { dataAhead } from './data-ahead'
import ForumDetail from '@/pages/forum/detail.vue'
import Forum from '@/pages/forum/index.vue'
import My from '@/pages/my/index.vue'
import PostDetail from '@/pages/post-detail/index.vue'
import Worker from '@/pages/worker/index.vue'

// A screen opened by a tap asks, shows and tells the same whether its first data was sent at the tap or by
// itself: the reply, a failure, and after a log-out between the tap and the screen, nothing of the last login.
type Answer = (params: Record<string, unknown>, token: string) => unknown

/**
 * One screen under test, with the request its first data comes from.
 */
interface Road {
  name: ScreenName
  screen: Component
  query?: Record<string, string>
  state?: Record<string, unknown>
  api: 'main' | 'forum'
  path: string
  // its reply shows whose login asked it
  answer: Answer
  // what the screen shows only to the logged-in account
  loggedInSees: string
  /**
   * What the server sends in place of the first answer when an opening asks for a failure, in the
   * shape of the road's own api.
   */
  failure: unknown
}

const TOKEN = 'tk-7'
const LOGGED_IN = { 'user.token': TOKEN, 'user.userVo': { id: 7, token: TOKEN, userType: 1, mobile: '13800000009' } }
const ok = (data: unknown) => ({ code: 0, msg: 'ok', data })
const refused = { code: 5, msg: '服务暂不可用', data: null }
const forumOk = (data: unknown) => ({ code: 200, message: 'ok', data })
const forumRefused = { code: 500, message: '服务繁忙' }
/**
 * Puts the asking token into the reply, so the screen's text reveals under which login the data
 * was fetched.
 */
const whose = (token: string) => (token ? `给${token}` : '给游客')
const forumItem = (token: string) => ({ informationId: 14, informationType: 1, title: `墙面开裂${whose(token)}`, releasedUser: '13900001101' })

const ROADS: Road[] = [
  {
    name: 'post',
    screen: PostDetail,
    query: { id: '3' },
    api: 'main',
    path: urls.postDetailUrl,
    answer: (_params, token) => ok({ id: 3, title: `招木工${whose(token)}`, type: 1, content: '木工活', hasBought: 0, contacterPhone: '139****1102' }),
    failure: refused,
    loggedInSees: TOKEN,
  },
  {
    name: 'forum-detail',
    screen: ForumDetail,
    query: { id: '14' },
    api: 'forum',
    path: urls.informationDetail,
    answer: (_params, token) => forumOk({ informationParam: forumItem(token), informationReplyList: [] }),
    failure: forumRefused,
    loggedInSees: TOKEN,
  },
  {
    name: 'forum',
    screen: Forum,
    api: 'forum',
    path: urls.getInformationList,
    // Type 4 is answered with an empty list for a visitor, so this road's reply depends on the
    // login in more than the title.
    answer: (params, token) => forumOk(String(params.type) === '4' && !token ? [] : [forumItem(token)]),
    failure: forumRefused,
    loggedInSees: TOKEN,
  },
  {
    name: 'worker',
    screen: Worker,
    api: 'main',
    path: urls.getWorkerListUrl,
    answer: (params, token) => ok([{ id: Number(params.type), userResVO: { name: `李师傅${whose(token)}` }, jobType: '木工' }]),
    failure: refused,
    loggedInSees: TOKEN,
  },
  {
    name: 'my',
    screen: My,
    state: { 'user.userInfoLoaded': true, 'user.needRefresh': true },
    api: 'main',
    path: urls.getUserStatsUrl,
    // 40 with a token, 0 without: this screen shows no title, so the gold figure marks the login.
    answer: (_params, token) => ok({ gold: token ? 40 : 0, boughtCount: 2, recruitCount: 1 }),
    failure: refused,
    loggedInSees: '40金币',
  },
]

/**
 * How one opening differs from the plain one; failFirst, held and logOut are off unless given.
 */
interface Opening {
  ahead: boolean
  failFirst?: boolean
  // the replies wait until the screen has loaded, shown and is ready: still on their way as it asks
  held?: boolean
  logOut?: boolean
}

async function open(road: Road, { ahead, failFirst = false, held = false, logOut = false }: Opening) {
  // Drops whatever an earlier opening sent ahead, so that it cannot answer this one.
  clearAhead()
  let failing = failFirst
  let release = () => {}
  // The promise's executor runs at once, so release is the real resolver before any request is
  // made. When not held, the gate is already open and release does nothing.
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve()
  const answer: Answer = async (params, token) => {
    // The flag is read and cleared before the wait. With several requests held at the gate, only
    // the first fails; clearing it after the wait would fail them all.
    const failed = failing
    failing = false
    await gate
    return failed ? road.failure : road.answer(params, token)
  }
  const answers = { [road.path]: answer }
  // Mounting does not open the screen: its load, show and ready are fired by hand below, leaving
  // room for the tap and the log-out before them.
  const screen = await mountScreen(road.screen, {
    open: false,
    query: road.query,
    state: { ...LOGGED_IN, ...road.state } as never,
    main: road.api === 'main' ? answers : {},
    forum: road.api === 'forum' ? answers : {},
    stubs: { 'van-nav-bar': true, LmrDialog: true },
  })
  const calls = road.api === 'main' ? screen.mainCalls : screen.forumCalls
  const asked = () => calls.filter((call) => call.path === road.path).length
  const query = road.query ?? {}
  if (ahead) dataAhead({ name: road.name, query, opening: true })
  await flushPromises()
  // Counted before any screen hook is fired, so it holds only what was sent at the tap.
  const askedBeforeTheScreen = asked()
  // Falls between the tap's request and the screen's load, when a reply of the old login may
  // already have arrived.
  if (logOut) await dispatchAction(LOG_OUT)
  await screen.fire('onLoad', query)
  await screen.fire('onShow')
  await screen.fire('onReady')
  // Held replies arrive only now, after the screen has asked, so it must join a request still
  // under way.
  release()
  await flushPromises()
  return { shown: screen.wrapper.text(), asked: asked(), askedBeforeTheScreen }
}

// the clients read the login from the app's store, as start-up binds it
bindSessionStore(store)

afterEach(() => {
  // open() does not unmount its screens; what they put on the body is removed here.
  document.body.innerHTML = ''
})

describe.each(ROADS)('the first data of "$name" asked at the tap', (road) => {
  it.each([
    ['its reply', {}],
    ['its failure', { failFirst: true }],
    ['its reply, still on its way as the screen asks', { held: true }],
    ['its failure, still on its way as the screen asks', { failFirst: true, held: true }],
  ])('gives the screen %s: the same requests and the same screen as when it asks itself', async (_case, opening) => {
    const itself = await open(road, { ahead: false, ...opening })
    const atTheTap = await open(road, { ahead: true, ...opening })
    // Without these two checks the comparison could pass with nothing sent ahead.
    expect(atTheTap.askedBeforeTheScreen).toBeGreaterThan(0)
    expect(itself.askedBeforeTheScreen).toBe(0)
    // The early count is levelled because it differs by design. The total must match: a screen
    // that ignored the early reply and asked again would count more.
    expect({ ...atTheTap, askedBeforeTheScreen: 0 }).toEqual(itself)
  })

  it('never shows the last login its reply after a log-out', async () => {
    const itself = await open(road, { ahead: false, logOut: true })
    const atTheTap = await open(road, { ahead: true, logOut: true })
    // Only the text is compared: a request sent before the log-out belongs to the old login, so
    // the totals may differ.
    expect(atTheTap.shown).toBe(itself.shown)
    expect(atTheTap.shown).not.toContain(road.loggedInSees)
    // The control: with the login kept, the marker does appear, so its absence above means
    // something.
    expect((await open(road, { ahead: false })).shown).toContain(road.loggedInSees)
  })
})
