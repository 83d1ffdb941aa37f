import type { Page } from '@playwright/test'
import { expect, test, currentScreen, expectTopScreen, logInAs, SEED, standinControl, waitForSplashClosed } from './support'

// Shortened launch timers (a dev/test-build setting); the app's defaults are 10 s and 30 s.
const TIMERS = { versionCheckMs: 1500, promotionMs: 3000 }

interface SeenRequest {
  method: string
  path: string
  query: URLSearchParams
  body: string
  headers: Record<string, string>
  at: number
}

/** Records every main-API request of the page, with its time since the page was opened. */
function recordApi(page: Page): SeenRequest[] {
  const seen: SeenRequest[] = []
  const start = Date.now()
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (!url.pathname.startsWith('/api/')) return
    seen.push({
      method: request.method(),
      path: url.pathname.slice('/api'.length),
      query: url.searchParams,
      body: request.postData() ?? '',
      headers: request.headers(),
      at: Date.now() - start,
    })
  })
  return seen
}

const requestsTo = (seen: SeenRequest[], path: string) => seen.filter((r) => r.path === path)

/** Starts the app as a phone would, with the shortened timers; optionally playing the Android test device. */
async function startApp(page: Page, { android = false } = {}) {
  await page.addInitScript(
    ([timers, android]) => {
      localStorage.setItem('lumora.test.launchTimers', JSON.stringify(timers))
      if (android) localStorage.setItem('lumora.test.device', 'android')
    },
    [TIMERS, android] as const,
  )
  await page.goto('/')
}

test('a cold start logged out loads the feed and the dictionaries, and nothing of an account', async ({ page }) => {
  const seen = recordApi(page)
  await startApp(page)

  await expect.poll(() => requestsTo(seen, '/mobile/appVersion/getLatest/').length).toBe(1)
  const feeds = requestsTo(seen, '/common/simple/info/searchList').map((r) => Object.fromEntries(r.query))
  expect(feeds).toEqual(
    expect.arrayContaining([
      { type: '1', pageNo: '0', pageSize: '10' },
      { type: '2', pageNo: '0', pageSize: '10' },
    ]),
  )
  expect(requestsTo(seen, '/dic/jobTypeList')).toHaveLength(1)
  const areas = requestsTo(seen, '/dic/area').map((r) => Object.fromEntries(r.query))
  expect(areas).toContainEqual({ type: '2' })
  expect(areas).toContainEqual({ type: '3', parentId: '100000' })
  expect(areas.filter((q) => q.type === '3').length).toBeGreaterThan(1)

  const version = requestsTo(seen, '/mobile/appVersion/getLatest/')[0]
  expect(Object.fromEntries(version.query)).toEqual({ platformType: '2', versionCode: 'V4.3.6' })
  expect(version.at).toBeGreaterThanOrEqual(TIMERS.versionCheckMs - 200)

  // past the promotion timer: still nothing that needs a login, and no device without an Android id
  await page.waitForTimeout(TIMERS.promotionMs + 500)
  for (const path of [
    '/popup/inviteRegister/rewardGold',
    '/popup/workIntroduction',
    '/intelligent/recommend/status',
    '/common/user/pushClientId',
    '/user/equipment/info/get',
  ]) {
    expect(requestsTo(seen, path), path).toHaveLength(0)
  }
  // no version announced: the upgrade screen stays closed
  expect((await currentScreen(page)).name).toBe('home')
})

test('with a stored login the launch also asks the pop-ups, recommendation status and push id, and registers the device once', async ({
  page,
}) => {
  const { token } = await logInAs(page, SEED.verified)
  const seen = recordApi(page)
  await startApp(page, { android: true })

  await expect.poll(() => requestsTo(seen, '/popup/workIntroduction').length, { timeout: 10000 }).toBe(1)
  expect(requestsTo(seen, '/popup/inviteRegister/rewardGold')).toHaveLength(1)
  expect(requestsTo(seen, '/intelligent/recommend/status').length).toBeGreaterThanOrEqual(1)
  const pushId = requestsTo(seen, '/common/user/pushClientId')
  expect(pushId).toHaveLength(1)
  expect(new URLSearchParams(pushId[0].body).get('pushClientId')).toBe('test-push-client-0001')
  // the renewal promotion comes a timer's length after the rest of the chain
  expect(requestsTo(seen, '/popup/workIntroduction')[0].at - pushId[0].at).toBeGreaterThanOrEqual(TIMERS.promotionMs - 200)

  const registrations = requestsTo(seen, '/user/equipment/info/get')
  expect(registrations).toHaveLength(1)
  expect(Object.fromEntries(registrations[0].query)).toMatchObject({ androidId: 'test-android-0001', oaid: 'test-oaid-0001' })

  for (const feed of requestsTo(seen, '/common/simple/info/searchList')) expect(feed.headers.authorization).toBe(token)

  // a restart keeps the login and the registered device: no second registration, and the device id travels
  const afterRestart = recordApi(page)
  await page.reload()
  await expect.poll(() => requestsTo(afterRestart, '/popup/inviteRegister/rewardGold').length).toBe(1)
  await page.waitForTimeout(500)
  expect(requestsTo(afterRestart, '/user/equipment/info/get')).toHaveLength(0)
  const feedAfterRestart = requestsTo(afterRestart, '/common/simple/info/searchList')[0]
  expect(feedAfterRestart.headers.authorization).toBe(token)
  expect(feedAfterRestart.headers.deviceinfo).toBeTruthy()
})

test('the feed loaded at launch grows page by page from the store', async ({ page }) => {
  const seen = recordApi(page)
  await startApp(page)
  const recruitPages = () =>
    requestsTo(seen, '/common/simple/info/searchList')
      .map((r) => Object.fromEntries(r.query))
      .filter((q) => q.type === '1')
      .map((q) => q.pageNo)
  await expect.poll(recruitPages).toEqual(['0'])
  await expect(page.locator('.lmr-post-card').first()).toBeVisible()
  const cardsBefore = await page.locator('.lmr-post-card').count()
  await page.mouse.move(195, 500)
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 4000)
      return recruitPages()
    })
    .toEqual(['0', '2'])
  await expect.poll(() => page.locator('.lmr-post-card').count()).toBeGreaterThan(cardsBefore)
})

test('an announced version opens the upgrade screen with its notes', async ({ page, request }) => {
  await standinControl(request, 'version', {
    remarks: '<p>修复了已知问题&amp;优化体验</p>',
    downloadUrl: 'https://example.cn/lumora.apk?v=2',
  })
  await startApp(page)
  await expect(page.getByText('发现新版本')).toBeVisible({ timeout: 10000 })
  await expect(page.getByText('修复了已知问题&优化体验')).toBeVisible()
  await expectTopScreen(page, 'version-upgraded')
})

test('a wake-up for a forum item opens its detail; a misspelt type opens nothing', async ({ page }) => {
  await startApp(page)
  await waitForSplashClosed(page)
  const wakeUp = (data: unknown) => page.evaluate((bindData) => window.__lumoraTest!.wakeUp!(bindData), JSON.stringify(data))

  await wakeUp({ type: 'froum', id: '1' })
  await page.waitForTimeout(500)
  expect((await currentScreen(page)).name).toBe('home')

  await wakeUp({ type: 'forum', id: '1' })
  await expect.poll(() => currentScreen(page)).toMatchObject({ name: 'forum-detail', query: { id: '1' } })
  await expectTopScreen(page, 'forum-detail')
})
