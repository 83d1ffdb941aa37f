import type { Locator, Page } from '@playwright/test'
import { expect, expectTopScreen, logInAs, openApp, recordApi, screenLayer, tapTab, test, toast } from './support'

const LIST_PATH = '/Applets/getInformationList'
const FOLLOW_PATH = '/Applets/collectionStar'

// The list pages the tab asks, per list `type`
function trackListPages(page: Page) {
  const seen = recordApi(page, '/forum-api')
  return (type: number) =>
    seen
      .only(LIST_PATH)
      .filter((request) => request.form.type === String(type))
      .map((request) => Number(request.form.page))
}

function forumTab(page: Page) {
  const screen = screenLayer(page, 'forum')
  const list = (index: number) => screen.getByTestId(`forum-list-${index}`)
  return {
    screen,
    list,
    cards: (index: number) => list(index).getByTestId('list-card'),
    footer: (index: number) => list(index).getByTestId('list-footer'),
    // the tabs stick to the top, so they are tapped where they are
    tab: (name: '关注' | '推荐' | '分享' | '问答') => screen.getByRole('tab', { name }).dispatchEvent('click'),
    author: (row: 'followed-row' | 'recommended-row', name: string) =>
      screen.getByTestId(row).getByTestId('author-entry').filter({ hasText: name }),
  }
}

async function openForum(page: Page) {
  await openApp(page)
  await tapTab(page, '技艺交流')
  await expectTopScreen(page, 'forum')
}

async function cardByTitle(cards: Locator, title: string | RegExp) {
  return cards.filter({ has: cards.page().getByTestId('list-card-title').getByText(title) })
}

test('a guest reads the four lists page by page; following asks for a login', async ({ page }) => {
  const pages = trackListPages(page)
  await openForum(page)
  const forum = forumTab(page)
  await expect(forum.screen.getByText('请输入搜索关键词（如"工种"、"作者"）')).toBeVisible()
  await expect(forum.screen.getByRole('tab', { name: '推荐' })).toHaveAttribute('aria-selected', 'true')

  // "推荐": 22 items, so pages 1 and 2 are whole and page 3 ends the list
  await expect(forum.cards(1)).toHaveCount(10)
  await expect(forum.list(1).getByTestId('native-ad')).toHaveCount(1)
  await forum.footer(1).dispatchEvent('click')
  await expect(forum.cards(1)).toHaveCount(20)
  await expect(forum.list(1).getByTestId('native-ad')).toHaveCount(2)
  await forum.footer(1).dispatchEvent('click')
  await expect(forum.cards(1)).toHaveCount(22)
  await expect(forum.footer(1)).toHaveText('没有更多了')
  expect(pages(3)).toEqual([1, 2, 3])

  // A title holding tags is text; an author with no name shows the masked number only
  const tagged = await cardByTitle(forum.cards(1), '<b>瓦工</b>经验分享<img src=x onerror="alert(1)">')
  await expect(tagged).toHaveCount(1)
  await expect(tagged.locator('b')).toHaveCount(0)
  const video = forum.cards(1).nth(3)
  await expect(video.getByTestId('list-card-author')).toHaveText('139****1105')
  await expect(video.getByTestId('list-card-cover').locator('img')).toHaveAttribute('src', /x-oss-process=video\/snapshot,t_30000/)
  await expect(forum.screen).not.toContainText('13900001105')

  // "分享": 12 shares, reached at the bottom of the screen
  await forum.tab('分享')
  await expect(forum.cards(2)).toHaveCount(10)
  await expect(forum.list(2).getByTestId('native-ad')).toHaveCount(0)
  await forum.screen.locator('.lmr-screen__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight))
  await expect(forum.cards(2)).toHaveCount(12)
  await expect(forum.footer(2)).toHaveText('没有更多了')
  expect(pages(1)).toEqual([1, 2])

  // "问答": questions shown through their latest answer
  await forum.tab('问答')
  await expect(forum.cards(3)).toHaveCount(10)
  await expect(forum.cards(3).first()).toContainText('这个问题我遇到过')
  await expect(forum.cards(3).first().getByTestId('list-card-button')).toHaveText('我要回答')

  // "关注": nobody followed; following asks for a login and sends nothing
  const follows = recordApi(page, '/forum-api')
  await forum.tab('关注')
  await expect(forum.screen.getByTestId('follow-empty')).toContainText('您还没有关注的人！')
  await expect(forum.cards(0)).toHaveCount(0)
  await forum.author('recommended-row', '陈师傅').getByText('立即关注').click()
  await expect(toast(page)).toHaveText('请先登录')
  await expectTopScreen(page, 'login')
  expect(follows.only(FOLLOW_PATH)).toHaveLength(0)
})

test('a logged-in user follows an author and drops them again; the rows and "关注" follow', async ({ page }) => {
  await logInAs(page)
  await openForum(page)
  const forum = forumTab(page)
  await forum.tab('关注')
  await expect(forum.screen.getByTestId('follow-empty')).toBeVisible()
  // the user's own items are not among the recommended authors
  await expect(forum.author('recommended-row', '张建国')).toHaveCount(0)

  await forum.author('recommended-row', '陈师傅').getByText('立即关注').click()
  await expect(toast(page)).toHaveText('关注成功')
  await expect(forum.author('followed-row', '陈师傅')).toContainText('4发布')
  await expect(forum.author('recommended-row', '陈师傅')).toHaveCount(0)
  await expect(forum.cards(0)).toHaveCount(4)
  await expect(forum.cards(0).first().getByTestId('list-card-author')).toHaveText('陈师傅')

  await forum.author('followed-row', '陈师傅').getByText('取消关注').click()
  await expect(toast(page)).toHaveText('取消关注')
  await expect(forum.screen.getByTestId('follow-empty')).toBeVisible()
  await expect(forum.author('recommended-row', '陈师傅')).toHaveCount(1)
  await expect(forum.cards(0)).toHaveCount(0)
})

test('a share card opens its detail; the publishing entries ask a guest to log in', async ({ page }) => {
  await openForum(page)
  const forum = forumTab(page)
  await forum.screen.getByText('提出问题').click()
  await expect(toast(page)).toHaveText('请先登录')
  await expectTopScreen(page, 'login')
  await page.goBack()
  await expectTopScreen(page, 'forum')
  await forum.cards(1).first().getByTestId('list-card-title').click()
  await expectTopScreen(page, 'forum-detail')
})
