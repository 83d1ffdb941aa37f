/*
 * Drives the app in a browser and checks which feed pages the home screen asks for, by recording
 * the requests to the search-list path and comparing their type and pageNo. One test counts the
 * requests made before a second login and judges only those after it; the other lets the first
 * answers fail and follows the footer's retry.
 */
import { homeScreen, loginScreen } from './pages'
import { expect, expectTopScreen, logInAs, navigate, openApp, recordApi, SEED, standinControl, test } from './support'

const FEED_PATH = '/common/simple/info/searchList'

test('after logging in as another account the home feeds load their first pages again', async ({ page }) => {
  const first = await logInAs(page, SEED.verified)
  const seen = recordApi(page)
  await openApp(page)
  const home = homeScreen(page)
  await expect(home.recruitCards).toHaveCount(10)
  // The slice below drops this many requests, so only those sent after this point are judged.
  const before = seen.only(FEED_PATH).length

  // the stored login is taken for expired; another account logs in
  await navigate(page, 'push', { name: 'login' })
  await loginScreen(page).logIn(SEED.unverified)

  await expectTopScreen(page, 'home')
  await expect(home.recruitCards).toHaveCount(10)
  await home.tab('找活').click()
  await expect(home.seekCards.first()).toBeVisible()
  const after = seen.only(FEED_PATH).slice(before)
  // The two types may arrive in either order, hence the sort; a repeated request would lengthen
  // the array and fail the check.
  expect(after.map(({ query }) => `${query.type}:${query.pageNo}`).sort()).toEqual(['1:0', '2:0'])
  // A missing token would also differ from the first one, so the next loop asks for a value as
  // well.
  for (const request of after) expect(request.headers.authorization).not.toBe(first.token)
  for (const request of after) expect(request.headers.authorization).toBeTruthy()
})

test('a failed early first page is the first page’s failure: its footer retries, nothing is asked behind it', async ({ page, request }) => {
  // Two failures cover page 0 of both types, so the later retry is answered normally.
  await standinControl(request, 'fail', { path: FEED_PATH, times: 2, mode: 'http500' })
  const seen = recordApi(page)
  // The wait is set up before the app opens, or the request could pass unnoticed.
  const cities = page.waitForRequest((req) => req.url().includes('/dic/area') && req.url().includes('type=3'))
  await openApp(page)
  // the launch has gone on to the cities: both failed pages were handed to it long before
  await cities
  const home = homeScreen(page)
  await expect(home.recruitFooter).toHaveText('点击或上拉加载更多')
  await expect(home.recruitCards).toHaveCount(0)
  const feedPages = (type?: string) =>
    seen
      .only(FEED_PATH)
      .filter(({ query }) => type === undefined || query.type === type)
      .map(({ query }) => `${query.type}:${query.pageNo}`)
  expect(feedPages().sort()).toEqual(['1:0', '2:0'])

  await home.recruitFooter.click()
  await expect(home.recruitCards).toHaveCount(10)
  // The retry goes out as page 1, not as page 0 again.
  expect(feedPages('1')).toEqual(['1:0', '1:1'])
})
