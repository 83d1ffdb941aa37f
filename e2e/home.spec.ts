import type { Locator, Page } from '@playwright/test'
import { expect, test, currentScreen, openApp, pullDown, screenLayer, standinControl } from './support'

const FEED_PATH = '/common/simple/info/searchList'

// Every feed page the app asks, in order, as { type, pageNo }
function trackFeedRequests(page: Page) {
  const asked: Array<{ type: string; pageNo: number }> = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    if (!url.pathname.endsWith(FEED_PATH)) return
    asked.push({ type: url.searchParams.get('type') ?? '', pageNo: Number(url.searchParams.get('pageNo')) })
  })
  return {
    pages: (type: 1 | 2) => asked.filter((r) => r.type === String(type)).map((r) => r.pageNo),
    count: () => asked.length,
  }
}

function homeScreen(page: Page) {
  const screen = screenLayer(page, 'home')
  const feed = (testId: 'feed-recruit' | 'feed-seek') => screen.getByTestId(testId)
  return {
    screen,
    recruitCards: feed('feed-recruit').getByTestId('post-card'),
    seekCards: feed('feed-seek').getByTestId('post-card'),
    recruitFooter: feed('feed-recruit').getByTestId('list-footer'),
    seekFooter: feed('feed-seek').getByTestId('list-footer'),
    scroller: screen.locator('.lmr-screen__scroll'),
    tab: (name: '招工' | '找活') => screen.getByRole('tab', { name }),
    // the tab sticks to the top, so it is tapped where it is, without scrolling it into view first
    tapTab: (name: '招工' | '找活') => screen.getByRole('tab', { name }).dispatchEvent('click'),
  }
}

// To the bottom as a finger does: through a point short of it first, so the screen sees it arrive
async function scrollTo(scroller: Locator, top: number | 'bottom') {
  if (top === 'bottom') {
    await scroller.evaluate((el) => (el.scrollTop = el.scrollHeight - el.clientHeight - 300))
    await scroller.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30))))
  }
  await scroller.evaluate((el, to) => {
    el.scrollTop = to === 'bottom' ? el.scrollHeight : (to as number)
  }, top)
}

const scrollTopOf = (scroller: Locator) => scroller.evaluate((el) => el.scrollTop)

test('a guest sees the head and the recruitment feed, which grows page by page to its end', async ({ page }) => {
  const requests = trackFeedRequests(page)
  await openApp(page)
  const home = homeScreen(page)
  await expect(home.screen.getByText('温馨提示：你可通过分享或邀请工友获取金币，免费查看信息')).toBeAttached()
  await expect(home.screen.getByText("搜索工种或地域（如'架子工'或'广州'）")).toBeVisible()
  await expect(home.tab('招工')).toBeVisible()
  await expect(home.tab('找活')).toBeVisible()
  await expect(home.recruitCards).toHaveCount(10)
  await expect(home.recruitCards.first()).toContainText('招工中')

  // 40 recruitment posts: pages 0, 2, 3 and 4 hold ten each, page 5 ends the feed
  for (const count of [20, 30, 40]) {
    await scrollTo(home.scroller, 'bottom')
    await expect(home.recruitCards).toHaveCount(count)
  }
  await scrollTo(home.scroller, 'bottom')
  await expect(home.recruitFooter).toHaveText('没有更多了')
  expect(requests.pages(1)).toEqual([0, 2, 3, 4, 5])

  // the end of the list loads nothing more, by scrolling or by a tap
  await scrollTo(home.scroller, 0)
  await scrollTo(home.scroller, 'bottom')
  await home.recruitFooter.click()
  await page.waitForTimeout(300)
  expect(requests.pages(1)).toEqual([0, 2, 3, 4, 5])
})

test('a failed page offers a retry on the footer only, which asks the same page again', async ({ page, request }) => {
  const requests = trackFeedRequests(page)
  await openApp(page)
  const home = homeScreen(page)
  await expect(home.recruitCards).toHaveCount(10)

  await standinControl(request, 'fail', { path: FEED_PATH, times: 1, mode: 'http500' })
  await scrollTo(home.scroller, 'bottom')
  await expect.poll(() => requests.pages(1)).toEqual([0, 2])
  await expect(home.recruitFooter).toHaveText('点击或上拉加载更多')
  await expect(home.recruitCards).toHaveCount(10)

  await scrollTo(home.scroller, 0)
  await scrollTo(home.scroller, 'bottom')
  await page.waitForTimeout(400)
  expect(requests.pages(1)).toEqual([0, 2])

  await home.recruitFooter.click()
  await expect(home.recruitCards).toHaveCount(20)
  expect(requests.pages(1)).toEqual([0, 2, 2])
})

test('pull-down reloads only the shown feed from its first page', async ({ page }) => {
  const requests = trackFeedRequests(page)
  await openApp(page)
  const home = homeScreen(page)
  await expect(home.recruitCards).toHaveCount(10)
  await scrollTo(home.scroller, 'bottom')
  await expect(home.recruitCards).toHaveCount(20)

  await home.tab('找活').click()
  await expect(home.seekCards.first()).toBeVisible()
  await scrollTo(home.scroller, 0)
  const before = { recruit: requests.pages(1).length, seek: requests.pages(2).length }
  await pullDown(page)

  await expect.poll(() => requests.pages(2).length).toBe(before.seek + 1)
  expect(requests.pages(2).at(-1)).toBe(0)
  await expect(home.seekCards).toHaveCount(10)
  expect(requests.pages(1).length).toBe(before.recruit)
  await home.tab('招工').click()
  await expect(home.recruitCards).toHaveCount(20)
})

test('each tab keeps its own scroll position', async ({ page }) => {
  await openApp(page)
  const home = homeScreen(page)
  await expect(home.recruitCards).toHaveCount(10)
  await scrollTo(home.scroller, 'bottom')
  await expect(home.recruitCards).toHaveCount(20)

  // further down than the shorter job-seeking feed can scroll
  await scrollTo(home.scroller, 2400)
  await page.waitForTimeout(100)
  await home.tapTab('找活')
  await expect.poll(() => scrollTopOf(home.scroller)).toBe(0)
  await scrollTo(home.scroller, 400)
  await page.waitForTimeout(100)

  await home.tapTab('招工')
  await expect.poll(() => scrollTopOf(home.scroller)).toBe(2400)
  await home.tapTab('找活')
  await expect.poll(() => scrollTopOf(home.scroller)).toBe(400)
  await expect(home.recruitCards).toHaveCount(20)
})

test('a card opens its post; the search box opens the post search', async ({ page }) => {
  await openApp(page)
  const home = homeScreen(page)
  const cardTitle = (await home.recruitCards.first().locator('.lmr-post-card__title').textContent()) ?? ''
  await home.recruitCards.first().click()
  const detailTitle = screenLayer(page, 'post').getByTestId('detail-title')
  await expect(detailTitle).not.toBeEmpty()
  expect(cardTitle.startsWith((await detailTitle.textContent()) ?? '-')).toBe(true)

  await page.goBack()
  await home.screen.getByTestId('home-search').click()
  await expect(screenLayer(page, 'forum-search')).toBeVisible()
  expect((await currentScreen(page)).query.type).toBe('post')
})
