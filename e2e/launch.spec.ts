import type { Page } from '@playwright/test'
import { homeScreen } from './pages'
import {
  currentScreen,
  expect,
  expectTopScreen,
  logInAs,
  pullDown,
  recordApi,
  SEED,
  standinControl,
  test,
  waitForSplashClosed,
} from './support'

// The launch's own timers, driven with the page clock
const VERSION_CHECK_MS = 10_000
const PROMOTION_MS = 30_000

const FEED = '/common/simple/info/searchList'
const VERSION = '/mobile/appVersion/getLatest/'
const REWARD_POPUP = '/popup/inviteRegister/rewardGold'
const PROMOTION_POPUP = '/popup/workIntroduction'
const PUSH_ID = '/common/user/pushClientId'
const DEVICE = '/user/equipment/info/get'
const ACCOUNT_PATHS = [REWARD_POPUP, PROMOTION_POPUP, '/intelligent/recommend/status', PUSH_ID, DEVICE]

/** Starts the app as a phone would, on the page clock; optionally playing the Android test device. */
async function startApp(page: Page, { android = false } = {}) {
  await page.clock.install()
  if (android) await page.addInitScript(() => localStorage.setItem('lumora.test.device', 'android'))
  await page.goto('/')
}

/** A pull-down of the recruitment feed, answered: whatever the page sent before it is out by then. */
async function refreshFeedAnswered(page: Page, seen: ReturnType<typeof recordApi>) {
  const before = seen.only(FEED).length
  await waitForSplashClosed(page)
  await pullDown(page)
  await expect.poll(() => seen.only(FEED).length).toBeGreaterThan(before)
  await expect(homeScreen(page).recruitCards).toHaveCount(10)
}

test('a cold start logged out loads the feed and the dictionaries, and nothing of an account', async ({ page }) => {
  const seen = recordApi(page)
  await startApp(page)

  await expect.poll(() => seen.only('/dic/jobTypeList').length).toBe(1)
  await expect
    .poll(() => seen.only(FEED).map((r) => r.query))
    .toEqual(
      expect.arrayContaining([
        { type: '1', pageNo: '0', pageSize: '10' },
        { type: '2', pageNo: '0', pageSize: '10' },
      ]),
    )
  await expect.poll(() => seen.only('/dic/area').filter((r) => r.query.type === '3').length).toBeGreaterThan(1)
  const areas = seen.only('/dic/area').map((r) => r.query)
  expect(areas).toContainEqual({ type: '2' })
  expect(areas).toContainEqual({ type: '3', parentId: '100000' })

  // the version check waits its time after the launch
  expect(seen.only(VERSION)).toHaveLength(0)
  await page.clock.fastForward(VERSION_CHECK_MS)
  await expect.poll(() => seen.only(VERSION).length).toBe(1)
  expect(seen.only(VERSION)[0].query).toEqual({ platformType: '2', versionCode: 'V4.3.6' })

  // past the promotion timer: still nothing that needs a login, and no device without an Android id
  await page.clock.fastForward(PROMOTION_MS)
  await refreshFeedAnswered(page, seen)
  for (const path of ACCOUNT_PATHS) expect(seen.only(path), path).toHaveLength(0)
  // no version announced: the upgrade screen stays closed
  expect((await currentScreen(page)).name).toBe('home')
})

test('with a stored login the launch also asks the pop-ups, recommendation status and push id, and registers the device once', async ({
  page,
}) => {
  const { token } = await logInAs(page, SEED.verified)
  const seen = recordApi(page)
  await startApp(page, { android: true })

  await expect.poll(() => seen.only(PUSH_ID).length).toBe(1)
  expect(new URLSearchParams(seen.only(PUSH_ID)[0].body).get('pushClientId')).toBe('test-push-client-0001')
  await expect.poll(() => seen.only(REWARD_POPUP).length).toBe(1)
  expect(seen.only('/intelligent/recommend/status').length).toBeGreaterThanOrEqual(1)

  // the renewal promotion comes its timer's length after the rest of the chain: not yet when the
  // version check (10 s after launch) has gone out, then once
  expect(seen.only(PROMOTION_POPUP)).toHaveLength(0)
  await page.clock.fastForward(PROMOTION_MS - 5_000)
  await expect.poll(() => seen.only(VERSION).length).toBe(1)
  expect(seen.only(PROMOTION_POPUP)).toHaveLength(0)
  await page.clock.fastForward(5_000)
  await expect.poll(() => seen.only(PROMOTION_POPUP).length).toBe(1)

  await expect.poll(() => seen.only(DEVICE).length).toBe(1)
  expect(seen.only(DEVICE)[0].query).toMatchObject({ androidId: 'test-android-0001', oaid: 'test-oaid-0001' })

  for (const feed of seen.only(FEED)) expect(feed.headers.authorization).toBe(token)

  // a restart keeps the login and the registered device: no second registration, and the device id travels
  const afterRestart = recordApi(page)
  await page.reload()
  await expect.poll(() => afterRestart.only(REWARD_POPUP).length).toBe(1)
  await refreshFeedAnswered(page, afterRestart)
  expect(afterRestart.only(DEVICE)).toHaveLength(0)
  const feedAfterRestart = afterRestart.only(FEED)[0]
  expect(feedAfterRestart.headers.authorization).toBe(token)
  expect(feedAfterRestart.headers.deviceinfo).toBeTruthy()
})

test('the feed loaded at launch grows page by page from the store', async ({ page }) => {
  const seen = recordApi(page)
  await startApp(page)
  const recruitPages = () =>
    seen
      .only(FEED)
      .map((r) => r.query)
      .filter((q) => q.type === '1')
      .map((q) => q.pageNo)
  await expect.poll(recruitPages).toEqual(['0'])
  const cards = homeScreen(page).recruitCards
  await expect(cards.first()).toBeVisible()
  const cardsBefore = await cards.count()
  await page.mouse.move(195, 500)
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000)
      return recruitPages()
    })
    .toEqual(['0', '2'])
  await expect.poll(() => cards.count()).toBeGreaterThan(cardsBefore)
})

test('an announced version opens the upgrade screen with its notes', async ({ page, request }) => {
  await standinControl(request, 'version', {
    remarks: '<p>修复了已知问题&amp;优化体验</p>',
    downloadUrl: 'https://example.cn/lumora.apk?v=2',
  })
  const seen = recordApi(page)
  await startApp(page)
  await expect.poll(() => seen.only(FEED).length).toBe(2)
  await page.clock.fastForward(VERSION_CHECK_MS)
  await expect(page.getByText('发现新版本')).toBeVisible()
  await expect(page.getByText('修复了已知问题&优化体验')).toBeVisible()
  await expectTopScreen(page, 'version-upgraded')
})

test('a wake-up for a forum item opens its detail; a misspelt type opens nothing', async ({ page }) => {
  await startApp(page)
  await waitForSplashClosed(page)
  const wakeUp = (data: unknown) => page.evaluate((bindData) => window.__lumoraTest!.wakeUp!(bindData), JSON.stringify(data))

  await wakeUp({ type: 'froum', id: '1' })
  expect((await currentScreen(page)).name).toBe('home')

  await wakeUp({ type: 'forum', id: '1' })
  await expect.poll(() => currentScreen(page)).toMatchObject({ name: 'forum-detail', query: { id: '1' } })
  await expectTopScreen(page, 'forum-detail')
  // the misspelt one put nothing under it
  await page.goBack()
  await expectTopScreen(page, 'home')
  await expect(page.locator('section.lmr-screen')).toHaveCount(1)
})
