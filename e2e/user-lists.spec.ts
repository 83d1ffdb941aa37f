/*
 * Exercises the paged lists of own posts, purchases and bookmarks, and their search screens.
 * openFromCounter leads a test from the account tab into a list and hands back its page object, in
 * which cards, footers and empty texts are addressed by tab index from 0. A long list starts with
 * 10 cards, and a tap on its footer loads more. Requests recorded by the backend confirm what the
 * screen shows, and backToMyTab returns to the tab where the counters are compared.
 */
import type { Page } from '@playwright/test'
import { myTab, userListScreen, type CounterScreen, type UserListScreenName } from './pages'
import { SEED, expect, expectTopScreen, logInAs, navigate, openApp, pullDown, requestCount, requestsTo, standinControl, test, toast } from './support'

// 13800000004 holds 12 own posts, 12 bought posts, craftsmen and teams, 12 bookmarked posts, craftsmen and
// teams, and bookmarks of all 12 shares, 10 questions and 10 answers of the forum
async function openFromCounter(page: Page, counter: CounterScreen & UserListScreenName) {
  await logInAs(page, SEED.collector)
  await openApp(page, '/my')
  await myTab(page).counter(counter).click()
  await expectTopScreen(page, counter)
  return userListScreen(page, counter)
}

async function backToMyTab(page: Page) {
  await navigate(page, 'switchTab', { name: 'my' })
  await expectTopScreen(page, 'my')
}

test('own posts page by footer taps, a deletion lowers the counter, the search starts afresh after going back', async ({ page, request }) => {
  const posts = await openFromCounter(page, 'my-posts')
  await expect(posts.cards(0)).toHaveCount(10)
  await expect(posts.footer(0)).toHaveText('点击或上拉加载更多')
  await posts.footer(0).click()
  await expect(posts.cards(0)).toHaveCount(12)
  await expect(posts.footer(0)).toHaveText('没有更多了')
  // The page number goes from 0 to 2, with no 1 between: page 0 brought 10 cards and page 2 the
  // remaining 2 of 12.
  expect((await requestsTo(request, '/common/simple/info/history')).map((r) => r.query.pageNo)).toEqual(['0', '2'])

  await posts.remove(0, 0)
  await expect(toast(page)).toHaveText('删除成功')
  await expect(posts.cards(0)).toHaveCount(11)
  const [deleted] = await requestsTo(request, '/common/simple/info/delete')
  // The id may travel in the body or in the query; the test asks just that one was sent, not
  // which.
  expect(deleted.body.simpleInfoId ?? deleted.query.simpleInfoId).toBeTruthy()

  // the search: the same words again bring the next page
  await posts.searchButton.click()
  await expectTopScreen(page, 'my-posts-search')
  const found = userListScreen(page, 'my-posts-search')
  await expect(found.empty(0)).toHaveText('试试输入工种或地区开始搜索')
  await found.search('赵磊')
  await expect(found.cards(0)).toHaveCount(10)
  // After the deletion 11 posts are left: the first search shows 10, the repeated one adds the
  // last.
  await found.search('赵磊')
  await expect(found.cards(0)).toHaveCount(11)
  await expect(found.footer(0)).toHaveText('没有更多了')
  await found.remove(0, 0)
  await expect(found.cards(0)).toHaveCount(10)

  await navigate(page, 'back')
  await expectTopScreen(page, 'my-posts')
  // Of the 12 posts one was deleted here and one in the search, so 10 remain; the list must not
  // still show the 11 cards it had before the search opened.
  await expect(posts.cards(0)).toHaveCount(10)
  await posts.searchButton.click()
  await expect(userListScreen(page, 'my-posts-search').empty(0)).toHaveText('试试输入工种或地区开始搜索')

  await backToMyTab(page)
  await myTab(page).expectCounters({ 'my-posts': '10' })
})

test('own forum items list on their tabs and a deleted share leaves its tab', async ({ page, request }) => {
  await logInAs(page, SEED.verified)
  await openApp(page, '/my')
  // Opens the list straight on its second tab; the index 1 used with cards, footer and remove
  // below is that tab.
  await navigate(page, 'push', { name: 'my-posts', params: { tab: '1' } })
  const posts = userListScreen(page, 'my-posts')
  await expect(posts.cards(1)).toHaveCount(3)
  await expect(posts.footer(1)).toHaveText('没有更多了')
  await posts.remove(1, 0)
  await expect(toast(page)).toHaveText('删除成功')
  await expect(posts.cards(1)).toHaveCount(2)
  const [removal] = await requestsTo(request, '/Applets/deleteMyInformation')
  expect(removal.body).toMatchObject({ type: '1' })

  await posts.tab('提问').click()
  await expect(posts.cards(2)).toHaveCount(2)
  await posts.tab('回答').click()
  await expect(posts.footer(3)).toHaveText('没有更多了')
})

test('purchases list every kind page by page, and their search resets on the way back', async ({ page, request }) => {
  const purchases = await openFromCounter(page, 'my-purchases')
  for (const [index, label] of ['信息', '工匠', '班组'].entries()) {
    await purchases.tab(label).click()
    await expect(purchases.cards(index)).toHaveCount(10)
    await purchases.footer(index).click()
    await expect(purchases.cards(index)).toHaveCount(12)
    await expect(purchases.footer(index)).toHaveText('没有更多了')
  }
  // back at the top, a pull-down starts the shown tab again from its first page
  await purchases.scrollToTop()
  await pullDown(page)
  await expect(purchases.cards(2)).toHaveCount(10)
  await expect(purchases.footer(2)).toHaveText('点击或上拉加载更多')
  // The last '0' comes from the pull-down and shows that paging began again, after the 0 of the
  // opening and the 2 of the footer tap.
  expect((await requestsTo(request, '/team/introduction/bought')).map((r) => r.query.pageNo)).toEqual(['0', '2', '0'])

  await purchases.searchButton.click()
  const found = userListScreen(page, 'my-purchases-search')
  for (const index of [0, 1, 2]) await expect(found.empty(index)).toHaveText('试试输入工种或地区开始搜索')
  await found.search('广州')
  await found.tab('工匠').click()
  await expect(found.cards(1).first()).toBeVisible()
  const asked = await requestsTo(request, '/user/work/introduction/bought')
  // Earlier requests to this path came from the list without a search, so the last one is looked
  // at; the card awaited above means that it has been answered.
  expect(asked.at(-1)?.query).toMatchObject({ keywords: '广州', pageNo: '0' })

  await navigate(page, 'back')
  await purchases.searchButton.click()
  for (const index of [0, 1, 2]) await expect(found.empty(index)).toHaveText('试试输入工种或地区开始搜索')
})

test('a failed purchase list is told with a retry, never as "nothing bought"; the retry brings the posts', async ({ page, request }) => {
  // Must be set before the list opens, because opening it sends the first request; times: 1 lets
  // the retry through.
  await standinControl(request, 'fail', { path: '/common/simple/info/bought', times: 1, mode: 'http500' })
  const purchases = await openFromCounter(page, 'my-purchases')
  await expect(purchases.footer(0)).toHaveText('加载失败，点击重试')
  await expect(purchases.empty(0)).toHaveCount(0)
  await expect(purchases.screen).not.toContainText('您还没有购买过信息')

  await purchases.footer(0).click()
  await expect(purchases.cards(0)).toHaveCount(10)
  await expect(purchases.footer(0)).toHaveText('点击或上拉加载更多')
  expect(await requestCount(request, '/common/simple/info/bought')).toBe(2)
})

test('a refused bookmark removal says why and keeps the row and the counter', async ({ page, request }) => {
  const bookmarks = await openFromCounter(page, 'my-bookmarks')
  await expect(bookmarks.cards(0)).toHaveCount(10)
  await standinControl(request, 'fail', { path: '/userCollect/remove', times: 1, mode: 'code5' })
  await bookmarks.remove(0, 0)
  await expect(toast(page)).toHaveText('服务暂不可用，请稍后重试')
  await expect(bookmarks.cards(0)).toHaveCount(10)
  expect(await requestCount(request, '/userCollect/remove')).toBe(1)
})

test('bookmarks of every kind; removals lower the counter, also a forum one, and the search resets', async ({ page, request }) => {
  const bookmarks = await openFromCounter(page, 'my-bookmarks')
  await expect(bookmarks.cards(0)).toHaveCount(10)
  await bookmarks.footer(0).click()
  await expect(bookmarks.cards(0)).toHaveCount(12)
  await bookmarks.remove(0, 0)
  await expect(toast(page)).toHaveText('删除成功')
  await expect(bookmarks.cards(0)).toHaveCount(11)
  const [removal] = await requestsTo(request, '/userCollect/remove')
  expect(removal.body).toMatchObject({ collectType: '2', simpleId: '24' })

  await bookmarks.tab('班组').click()
  await expect(bookmarks.cards(2)).toHaveCount(10)
  await bookmarks.remove(2, 0)
  // 10 of the 12 teams were loaded, so one removal leaves 9; no further card moves up from the
  // next page.
  await expect(bookmarks.cards(2)).toHaveCount(9)

  await bookmarks.tab('分享').click()
  await expect(bookmarks.cards(3)).toHaveCount(10)
  await bookmarks.footer(3).click()
  await expect(bookmarks.cards(3)).toHaveCount(12)
  await bookmarks.remove(3, 0)
  await expect(toast(page)).toHaveText('删除成功')
  // 12 cards less one would be 11, but after a share is removed the list is back at its first
  // page, which holds 10 of the 11 left.
  await expect(bookmarks.cards(3)).toHaveCount(10)
  await bookmarks.tab('回答').click()
  await expect(bookmarks.cards(5)).toHaveCount(10)
  // Answers offer no swipe action for removal. The card count above is awaited first, since this
  // check would also pass while no row exists yet.
  await expect(bookmarks.rows(5).first().locator('.van-swipe-cell__right')).toHaveCount(0)

  await bookmarks.searchButton.click()
  const found = userListScreen(page, 'my-bookmarks-search')
  await found.search('瓦工')
  await expect(found.cards(0).first()).toBeVisible()
  expect((await requestsTo(request, '/userCollect/common/list')).at(-1)?.query).toMatchObject({ keywords: '瓦工' })
  await navigate(page, 'back')
  await bookmarks.searchButton.click()
  // This search greets with the text for no bookmarks, not with the prompt that the searches of
  // posts and purchases show.
  for (const index of [0, 1, 2]) await expect(found.empty(index)).toHaveText('您还没有收藏过信息')

  // 36 main-API bookmarks and 32 forum ones, three removed
  await backToMyTab(page)
  // 36 + 32 - 3 = 65; the removals were a post, a team and a share.
  await myTab(page).expectCounters({ 'my-bookmarks': '65' })
})
