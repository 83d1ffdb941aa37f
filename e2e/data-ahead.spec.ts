/*
 * Checks when requests leave the page compared with the arrival of a screen's code. A table of
 * taps feeds one shared test that holds the code back, taps, counts the requests and then lets the
 * code go. Further tests cover a tab that is already live, the headers sent, and a first request
 * that fails. Recorders count from the moment they are made, so where each one is created decides
 * which requests belong to the check.
 */
import type { Locator, Page } from '@playwright/test'
import { forumDetail, forumTab, homeScreen, postDetail, workerScreen } from './pages'
import { expect, expectTopScreen, holdScreenCode, openApp, recordApi, standinControl, tapTab, test } from './support'

// A tap's screen asks its first data at the tap, while its code is still on its way; the screen shows that data
// once it is up and asks it no second time.
interface Road {
  /**
   * Completes the test's title, so it has to differ from entry to entry.
   */
  what: string
  // the screen's chunk, the API and path of its first data, how many calls of it the screen makes
  chunk: string
  api: '/api' | '/forum-api'
  path: string
  calls: number
  /**
   * Brings the app to where the tap is possible. It runs before the recorder is made, so its own
   * requests are not counted.
   */
  before: (page: Page) => Promise<void>
  tap: (page: Page) => Promise<void>
  shown: (page: Page) => Locator
}

const ROADS: Road[] = [
  {
    what: 'the craftsmen tab: both lists',
    chunk: 'worker',
    api: '/api',
    path: '/work/introduction/list',
    calls: 2,
    before: (page) => openApp(page),
    tap: (page) => tapTab(page, '工匠'),
    shown: (page) => workerScreen(page).workers.first(),
  },
  {
    what: 'the forum tab: its four lists',
    chunk: 'forum',
    api: '/forum-api',
    path: '/Applets/getInformationList',
    calls: 4,
    before: (page) => openApp(page),
    tap: (page) => tapTab(page, '技艺交流'),
    shown: (page) => forumTab(page).cards(1).first(),
  },
  {
    what: 'a post: its detail',
    chunk: 'post-detail',
    api: '/api',
    path: '/common/simple/info/get',
    calls: 1,
    // The card is waited for here because the tap needs it, and the home list should be there
    // before the post's code is held back.
    before: async (page) => {
      await openApp(page)
      await expect(homeScreen(page).recruitCards.first()).toBeVisible()
    },
    tap: (page) => homeScreen(page).recruitCards.first().click(),
    shown: (page) => postDetail(page).title,
  },
  {
    what: 'a forum item: its first page',
    chunk: 'detail',
    api: '/forum-api',
    path: '/Applets/informationDetail',
    calls: 1,
    before: async (page) => {
      await openApp(page)
      await tapTab(page, '技艺交流')
      await expect(forumTab(page).cards(1).first()).toBeVisible()
    },
    tap: (page) => forumTab(page).cards(1).first().click(),
    shown: (page) => forumDetail(page).item.card,
  },
]

for (const road of ROADS) {
  test(`a tap asks its screen's first data while the code is on its way: ${road.what}`, async ({ page }) => {
    // The order matters: the code must be held before the tap, or it could arrive at once, and the
    // recorder must exist before the tap, or it would miss the requests being tested.
    await road.before(page)
    const code = await holdScreenCode(page, road.chunk)
    const api = recordApi(page, road.api)
    await road.tap(page)
    // The code is still held at this point, and the zero count below confirms that the screen is
    // not up. The requests therefore come from the tap and not from the screen.
    await expect.poll(() => api.only(road.path).length).toBe(road.calls)
    await expect(road.shown(page)).toHaveCount(0)
    code.release()
    await expect(road.shown(page)).toBeVisible()
    // Same number as before the release. For the craftsmen tab that is 2; a screen that asked
    // again by itself would bring it to 4.
    expect(api.only(road.path)).toHaveLength(road.calls)
  })
}

test('a tab tapped again asks nothing ahead its show would not ask', async ({ page }) => {
  await openApp(page)
  await tapTab(page, '技艺交流')
  await expect(forumTab(page).cards(1).first()).toBeVisible()
  await tapTab(page, '首页')
  await expectTopScreen(page, 'home')
  // Made only after the first visit, whose list requests would otherwise be counted.
  const forum = recordApi(page, '/forum-api')
  await tapTab(page, '技艺交流')
  await expectTopScreen(page, 'forum')
  // the live tab's show asks its follow rows, never its lists again
  await expect.poll(() => forum.only('/Applets/followList').length).toBe(1)
  // The wait for the follow rows comes first: it shows that the tab's requests have begun, so a
  // zero here is not just a check made too early.
  expect(forum.only('/Applets/getInformationList')).toHaveLength(0)
})

test('requests carry the login in their headers, never an XSRF cookie', async ({ page, context, baseURL }) => {
  // XSRF-TOKEN is the cookie name that some HTTP clients copy into an X-XSRF-TOKEN header by
  // default. It is set before the app opens, so the very first requests would already show it.
  await context.addCookies([{ name: 'XSRF-TOKEN', value: 'cookie-token', url: baseURL! }])
  const api = recordApi(page)
  const forum = recordApi(page, '/forum-api')
  await openApp(page)
  await tapTab(page, '技艺交流')
  await expect(forumTab(page).cards(1).first()).toBeVisible()
  const sent = [...api.all, ...forum.all]
  // Without this, an empty recording would let the header check pass with nothing tested.
  expect(sent.length).toBeGreaterThan(0)
  expect(sent.filter((request) => 'x-xsrf-token' in request.headers)).toEqual([])
})

test('a first data that fails at the tap is the screen\'s failure: told once it is up, and its retry brings it', async ({ page, request }) => {
  await openApp(page)
  await expect(homeScreen(page).recruitCards.first()).toBeVisible()
  // Set once home is loaded and before the tap, for one request only, so it is the request made
  // ahead that fails.
  await standinControl(request, 'fail', { path: '/common/simple/info/get', times: 1, mode: 'http500' })
  const code = await holdScreenCode(page, 'post-detail')
  const api = recordApi(page)
  await homeScreen(page).recruitCards.first().click()
  // The failure happens while the code is still held, so there is no screen yet to show it; it has
  // to be kept until the screen is up.
  await expect.poll(() => api.only('/common/simple/info/get').length).toBe(1)
  code.release()
  const detail = postDetail(page)
  await expect(detail.failed).toContainText('服务器繁忙，请稍后重试')
  await detail.retry.click()
  await expect(detail.title).toBeVisible()
  // One failed request at the tap plus one from the retry button. A screen that asked again on its
  // own would have used up the normal answer and never shown the failure.
  expect(api.only('/common/simple/info/get')).toHaveLength(2)
})
