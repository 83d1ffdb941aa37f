import { expect, expectTopScreen, logInAs, navigate, openApp, requestsTo, storedText, tapTab, test, toast, topScreen } from './support'
import { forumDetail, forumTab, listCard, searchScreen } from './pages'
import type { APIRequestContext, Page } from '@playwright/test'

const LIST_PATH = '/forum-api/Applets/getInformationList'
const FOLLOW_PATH = '/forum-api/Applets/collectionStar'

// The pages of one list `type` that reached the stand-in, in order
async function listPages(request: APIRequestContext, type: number) {
  // The type arrives as text in the request body, so the number is turned into a string before
  // comparing.
  return (await requestsTo(request, LIST_PATH)).filter((r) => r.body.type === String(type)).map((r) => Number(r.body.page))
}

async function openForum(page: Page) {
  await openApp(page)
  await tapTab(page, '技艺交流')
  await expectTopScreen(page, 'forum')
  return forumTab(page)
}

test('a guest reads the four lists page by page; following asks for a login', async ({ page, request }) => {
  const forum = await openForum(page)
  await expect(forum.searchBox).toHaveText('请输入搜索关键词（如"工种"、"作者"）')
  await expect(forum.tabOf('推荐')).toHaveAttribute('aria-selected', 'true')

  // "推荐": 22 items, so pages 1 and 2 are whole and page 3 ends the list
  await expect(forum.cards(1)).toHaveCount(10)
  // One ad for every ten cards: 10 cards bring 1, 20 cards bring 2.
  await expect(forum.ads(1)).toHaveCount(1)
  await forum.tapFooter(1)
  await expect(forum.cards(1)).toHaveCount(20)
  await expect(forum.ads(1)).toHaveCount(2)
  await forum.tapFooter(1)
  await expect(forum.cards(1)).toHaveCount(22)
  // The short page of 2 ends the list at once: no page 4 is asked for, as the recorded pages show.
  await expect(forum.footer(1)).toHaveText('没有更多了')
  // The request type is not the tab's index: "推荐" is cards(1) but type 3, and "分享" is cards(2) but
  // type 1.
  expect(await listPages(request, 3)).toEqual([1, 2, 3])

  // A title holding tags is text; an author with no name shows the masked number only
  const tagged = forum.cardTitled(1, '<b>瓦工</b>经验分享<img src=x onerror="alert(1)">')
  await expect(tagged).toHaveCount(1)
  // Had the title been read as markup, it would have made a b element and an image with src "x".
  // Matching that src leaves the card's other pictures out of the check.
  await expect(tagged.locator('b, img[src="x"]')).toHaveCount(0)
  const video = listCard(forum.cards(1).nth(3))
  // The mask keeps the first three and the last four digits: 13900001105 becomes 139****1105.
  await expect(video.author).toHaveText('139****1105')
  await expect(video.coverPicture).toHaveAttribute('src', /x-oss-process=video\/snapshot,t_30000/)
  await expect(forum.screen).not.toContainText('13900001105')

  // "分享": 12 shares, the rest reached at the bottom of the screen
  await forum.tab('分享')
  await expect(forum.cards(2)).toHaveCount(10)
  await expect(forum.ads(2)).toHaveCount(0)
  await forum.toBottom()
  await expect(forum.cards(2)).toHaveCount(12)
  await expect(forum.footer(2)).toHaveText('没有更多了')
  expect(await listPages(request, 1)).toEqual([1, 2])

  // "问答": questions shown through their latest answer
  await forum.tab('问答')
  await expect(forum.cards(3)).toHaveCount(10)
  await expect(forum.cards(3).first()).toContainText('这个问题我遇到过')
  await expect(listCard(forum.cards(3).first()).button).toHaveText('我要回答')

  // "关注": nobody followed; following asks for a login and sends nothing
  await forum.tab('关注')
  await expect(forum.followEmpty).toContainText('您还没有关注的人！')
  await expect(forum.cards(0)).toHaveCount(0)
  await forum.author('recommended-row', '陈师傅').getByText('立即关注').click()
  await expect(toast(page)).toHaveText('请先登录')
  await expectTopScreen(page, 'login')
  // The toast alone would not show whether a follow had gone out before the login was asked for.
  expect(await requestsTo(request, FOLLOW_PATH)).toEqual([])
})

test('a logged-in user follows an author and drops them again; the rows and "关注" follow', async ({ page }) => {
  await logInAs(page)
  const forum = await openForum(page)
  await forum.tab('关注')
  await expect(forum.followEmpty).toBeVisible()
  await expect(forum.author('recommended-row', '陈师傅')).toHaveCount(1)
  // the user's own items are not among the recommended authors
  await expect(forum.author('recommended-row', '张建国')).toHaveCount(0)

  await forum.author('recommended-row', '陈师傅').getByText('立即关注').click()
  await expect(toast(page)).toHaveText('关注成功')
  await expect(forum.author('followed-row', '陈师傅')).toContainText('4发布')
  await expect(forum.author('recommended-row', '陈师傅')).toHaveCount(0)
  // The same 4 that the followed row gives as the author's number of posts.
  await expect(forum.cards(0)).toHaveCount(4)
  await expect(listCard(forum.cards(0).first()).author).toHaveText('陈师傅')

  await forum.author('followed-row', '陈师傅').getByText('取消关注').click()
  await expect(toast(page)).toHaveText('取消关注')
  await expect(forum.followEmpty).toBeVisible()
  await expect(forum.author('recommended-row', '陈师傅')).toHaveCount(1)
  await expect(forum.cards(0)).toHaveCount(0)
})

test('a share card opens its detail; the publishing entries ask a guest to log in', async ({ page }) => {
  const forum = await openForum(page)
  await forum.entry('提出问题').click()
  await expect(toast(page)).toHaveText('请先登录')
  await expectTopScreen(page, 'login')
  // The browser's back leaves the login screen without logging in, so the detail below is opened
  // as a guest.
  await page.goBack()
  await expectTopScreen(page, 'forum')
  await listCard(forum.cards(1).first()).title.click()
  await expectTopScreen(page, 'forum-detail')
})

test("the authors' numbers, the forum's user ids, are never shown in full nor kept by the app", async ({ page }) => {
  // every seeded author but the user, who wrote some items too
  const numbers = ['13900001101', '13900001102', '13900001104', '13900001105']
  // Looks in two places: the text shown on the whole page and what the app has stored. It sees
  // only the present moment, so it is called again after each change of screen.
  const expectNoNumber = async () => {
    const shown = await page.locator('body').innerText()
    const kept = await storedText(page)
    for (const number of numbers) {
      expect(shown).not.toContain(number)
      expect(kept).not.toContain(number)
    }
  }
  await logInAs(page)
  const forum = await openForum(page)
  await expect(forum.cards(1)).toHaveCount(10)
  await forum.tab('关注')
  // This row masks more than the cards do, 1***5 against 139****1105. Waiting for it makes sure
  // that the rows are there before the page is read.
  await expect(forum.author('recommended-row', '1***5')).toBeVisible()
  await expectNoNumber()

  await forum.tab('问答')
  await expect(forum.cards(3)).toHaveCount(10)
  await expectNoNumber()
  await forum.cards(3).first().click()
  await expectTopScreen(page, 'forum-detail')
  await expect(forumDetail(page).item.card).toBeVisible()
  await expectNoNumber()

  await navigate(page, 'back')
  await expectTopScreen(page, 'forum')
  // Picks a card whose author has no name, so that the search opened from it has only a number to
  // show.
  const unnamed = forum.cards(3).filter({ has: page.getByTestId('list-card-author').getByText('139****1105', { exact: true }) })
  await listCard(unnamed.first()).author.click()
  await expectTopScreen(page, 'forum-search')
  // A field's value is not part of the page's text, so expectNoNumber would miss a full number
  // here; it is checked on its own.
  await expect(searchScreen(page).input).toHaveValue('139****1105')
  await expect(searchScreen(page).cards(0, 'list-card').first()).toBeVisible()
  await expect(topScreen(page)).not.toContainText('13900001105')
  await expectNoNumber()
})
