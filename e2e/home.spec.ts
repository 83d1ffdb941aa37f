/*
 * Covers the two home feeds, recruitment as type 1 and job-seeking as type 2: paging, retry,
 * refresh, scroll positions and the ways out to other screens. Most feed tests pair what the user
 * sees with the page numbers requested, since a repeated or skipped request may not show in the
 * cards. The request recorder has to be attached before the app opens, or the first page would be
 * missed.
 */
import type { Page } from '@playwright/test'
import { homeScreen, postDetail } from './pages'
import {
  clearScreenEvents,
  currentScreen,
  expect,
  openApp,
  pullDown,
  recordApi,
  screenEvents,
  screenLayer,
  standinControl,
  test,
} from './support'

const FEED_PATH = '/common/simple/info/searchList'

// Every feed page the app asks, in order, per feed type
function trackFeedRequests(page: Page) {
  const seen = recordApi(page)
  return {
    // The list is filtered anew at each call, so a poll sees requests that arrived after the
    // tracker was made.
    pages: (type: 1 | 2) =>
      seen
        .only(FEED_PATH)
        .filter((request) => request.query.type === String(type))
        .map((request) => Number(request.query.pageNo)),
  }
}

test('a guest sees the head and the recruitment feed, which grows page by page to its end', async ({ page }) => {
  const requests = trackFeedRequests(page)
  await openApp(page)
  const home = homeScreen(page)
  await expect(home.notice).toBeAttached()
  await expect(home.screen.getByText("搜索工种或地域（如'架子工'或'广州'）")).toBeVisible()
  await expect(home.tab('招工')).toBeVisible()
  await expect(home.tab('找活')).toBeVisible()
  await expect(home.recruitCards).toHaveCount(10)
  await expect(home.recruitCards.first()).toContainText('招工中')

  // 40 recruitment posts: pages 0, 2, 3 and 4 hold ten each, page 5 ends the feed
  for (const count of [20, 30, 40]) {
    await home.scrollTo('bottom')
    // Waiting for the cards of one page before scrolling again ties each scroll to one request, in
    // order.
    await expect(home.recruitCards).toHaveCount(count)
  }
  await home.scrollTo('bottom')
  await expect(home.recruitFooter).toHaveText('没有更多了')
  // The first page is numbered 0 and the next one 2, so page 1 must not appear in the list.
  expect(requests.pages(1)).toEqual([0, 2, 3, 4, 5])

  // the end of the list loads nothing more, by scrolling or by a tap: the next page asked is the refresh's
  await home.scrollTo(0)
  await home.scrollTo('bottom')
  await home.recruitFooter.click()
  await home.scrollTo(0)
  await pullDown(page)
  // Comparing the whole sequence also covers the scroll and the footer tap above: had either
  // loaded something, another number would stand before the final 0.
  await expect.poll(() => requests.pages(1)).toEqual([0, 2, 3, 4, 5, 0])
})

test('a failed page offers a retry on the footer only, which asks the same page again', async ({ page, request }) => {
  const requests = trackFeedRequests(page)
  await openApp(page)
  const home = homeScreen(page)
  await expect(home.recruitCards).toHaveCount(10)

  // Only one failure is set, so the request made by the scroll fails and the later tap on the
  // footer succeeds.
  await standinControl(request, 'fail', { path: FEED_PATH, times: 1, mode: 'http500' })
  await home.scrollTo('bottom')
  await expect.poll(() => requests.pages(1)).toEqual([0, 2])
  await expect(home.recruitFooter).toHaveText('点击或上拉加载更多')
  await expect(home.recruitCards).toHaveCount(10)

  // reaching the bottom again reaches the screen, and loads nothing
  await home.scrollTo(0)
  // The first scroll to the bottom may have left the same event behind, which would satisfy the
  // poll below before the second scroll arrived.
  await clearScreenEvents(page)
  await home.scrollTo('bottom')
  await expect.poll(() => screenEvents(page)).toContain('home:reachBottom')
  await expect(home.recruitFooter).toHaveText('点击或上拉加载更多')
  expect(requests.pages(1)).toEqual([0, 2])

  await home.recruitFooter.click()
  await expect(home.recruitCards).toHaveCount(20)
  // The failed page doesn't advance the numbering: the tap asks 2 again rather than 3, and the ten
  // cards of that page make 20.
  expect(requests.pages(1)).toEqual([0, 2, 2])
})

test('pull-down reloads only the shown feed from its first page', async ({ page }) => {
  const requests = trackFeedRequests(page)
  await openApp(page)
  const home = homeScreen(page)
  await expect(home.recruitCards).toHaveCount(10)
  await home.scrollTo('bottom')
  await expect(home.recruitCards).toHaveCount(20)

  await home.tab('找活').click()
  await expect(home.seekCards.first()).toBeVisible()
  await home.scrollTo(0)
  // Counts are taken after the tab switch and just before the pull, so requests made earlier don't
  // count towards the refresh.
  const before = { recruit: requests.pages(1).length, seek: requests.pages(2).length }
  await pullDown(page)

  await expect.poll(() => requests.pages(2).length).toBe(before.seek + 1)
  expect(requests.pages(2).at(-1)).toBe(0)
  await expect(home.seekCards).toHaveCount(10)
  expect(requests.pages(1)).toHaveLength(before.recruit)
  await home.tab('招工').click()
  // The hidden feed still holds both of its pages, 10 + 10 cards, so the refresh neither asked for
  // it nor cut it back.
  await expect(home.recruitCards).toHaveCount(20)
})

test('each tab keeps its own scroll position', async ({ page }) => {
  await openApp(page)
  const home = homeScreen(page)
  await expect(home.recruitCards).toHaveCount(10)
  await home.scrollTo('bottom')
  await expect(home.recruitCards).toHaveCount(20)

  // further down than the shorter job-seeking feed can scroll
  await home.scrollTo(2400)
  await home.tapTab('找活')
  // The first visit to this tab starts at the top instead of inheriting 2400 from the other feed.
  await expect.poll(home.scrollTop).toBe(0)
  await home.scrollTo(400)

  await home.tapTab('招工')
  await expect.poll(home.scrollTop).toBe(2400)
  await home.tapTab('找活')
  await expect.poll(home.scrollTop).toBe(400)
  await expect(home.recruitCards).toHaveCount(20)
})

test('a card opens its post; the search box opens the post search', async ({ page }) => {
  await openApp(page)
  const home = homeScreen(page)
  const cardTitle = (await home.recruitCards.first().locator('.lmr-post-card__title').textContent()) ?? ''
  await home.recruitCards.first().click()
  const detailTitle = postDetail(page).title
  await expect(detailTitle).not.toBeEmpty()
  // The card title may run on after the detail title, so only its beginning is compared. The '-'
  // stands in for missing text because every string starts with an empty one, which would let the
  // check pass.
  expect(cardTitle.startsWith((await detailTitle.textContent()) ?? '-')).toBe(true)

  await page.goBack()
  await home.searchBox.click()
  await expect(screenLayer(page, 'forum-search')).toBeVisible()
  expect((await currentScreen(page)).query.type).toBe('post')
})
