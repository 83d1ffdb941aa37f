/*
 * Runs one search screen from its different entries: the home tab, the craftsmen tab, the forum
 * tab and an author's name on a card. The entry decides what is searched and which placeholder
 * shows. A search asks for two lists, and the tests check the cards as well as the requests behind
 * them. Those requests pile up during a test, so they are filtered by keyword or page type, or the
 * earlier ones are cut off.
 */
import type { Page } from '@playwright/test'
import { forumTab, homeScreen, listCard, searchScreen } from './pages'
import { expect, expectTopScreen, logInAs, navigate, openApp, requestsTo, tapTab, test } from './support'

const LIST_PATH = '/forum-api/Applets/getInformationList'
const REGION_PLACEHOLDER = "搜索工种或地域（如'架子工'或'广州'）"

/**
 * The forum tab loads its own lists through the same path; pageType '2' marks the requests that
 * come from a search.
 */
async function forumSearches(page: Page) {
  const seen = await requestsTo(page.request, LIST_PATH)
  return seen.filter((r) => r.body.pageType === '2').map((r) => r.body)
}

test('posts searched from home; a detail keeps the results, the home tab ends them', async ({ page, request }) => {
  await openApp(page)
  await homeScreen(page).searchBox.click()
  await expectTopScreen(page, 'forum-search')
  const search = searchScreen(page)
  await expect(search.input).toHaveAttribute('placeholder', REGION_PLACEHOLDER)
  await expect(search.recommended.first()).toBeVisible()

  await search.confirm('钢筋')
  await expect(search.cards(0, 'post-card').first()).toBeVisible()
  // allTextContents does not wait, and with no cards the loop would pass without checking
  // anything, so the first card is awaited above.
  for (const text of await search.cards(0, 'post-card').allTextContents()) expect(text).toContain('钢筋')
  const asked = await requestsTo(request, '/common/simple/info/searchList')
  // Both lists are asked for at once, although only the first is on show. Pages count from 1 here,
  // while the home feeds start at pageNo 0.
  expect(asked.filter((r) => r.query.keywords === '钢筋').map((r) => [r.query.type, r.query.pageNo])).toEqual([['1', '1'], ['2', '1']])

  await search.cards(0, 'post-card').first().click()
  await expectTopScreen(page, 'post')
  await navigate(page, 'back')
  await expectTopScreen(page, 'forum-search')
  await expect(search.cards(0, 'post-card').first()).toBeVisible()

  await navigate(page, 'back')
  await expectTopScreen(page, 'home')
  await homeScreen(page).searchBox.click()
  await expect(search.input).toHaveValue('')
  await expect(search.results(0)).toHaveCount(0)
})

test('craftsmen and teams searched from the craftsmen tab', async ({ page, request }) => {
  await openApp(page)
  await tapTab(page, '工匠')
  await page.getByTestId('worker-search').click()
  await expectTopScreen(page, 'forum-search')
  const search = searchScreen(page)
  await expect(search.input).toHaveAttribute('placeholder', REGION_PLACEHOLDER)
  await search.tapSearch('海城')
  await search.tab('班组')
  await expect(search.cards(1, 'team-card')).toHaveCount(1)
  await expect(search.cards(1, 'team-card')).toContainText('海城装修班组')
  // Filtering by the word leaves out requests to this path that were made without it.
  const asked = await requestsTo(request, '/work/introduction/list')
  // teams first, then craftsmen
  expect(asked.filter((r) => r.query.keywords === '海城').map((r) => r.query.type)).toEqual(['2', '1'])
})

test('forum items searched with history and its deletion', async ({ page }) => {
  await logInAs(page)
  await openApp(page)
  await tapTab(page, '技艺交流')
  await forumTab(page).searchBox.click()
  await expectTopScreen(page, 'forum-search')
  const search = searchScreen(page)
  await expect(search.input).toHaveAttribute('placeholder', '请搜索关键词（如"工种"、"作者"）')
  // No history yet, so the word found there later can only come from this test's own search.
  await expect(search.history).toHaveCount(0)

  // Tapping a recommended word fills the field and starts the search in one step, with no confirm.
  await search.recommended.filter({ hasText: '防水' }).click()
  await expect(search.input).toHaveValue('防水')
  await expect(search.cards(0, 'list-card')).toHaveCount(2)
  await expect(listCard(search.cards(0, 'list-card').first()).button).toHaveText('我要发布')
  await search.tab('问答')
  await expect(search.cards(1, 'list-card')).toHaveCount(2)
  await expect(listCard(search.cards(1, 'list-card').first()).button).toHaveText('我要回答')
  // One request for each list: switching to "问答" showed what had been loaded already and asked for
  // nothing more.
  expect((await forumSearches(page)).map((b) => [b.type, b.keyword])).toEqual([['1', '防水'], ['2', '防水']])

  // an empty confirm shows the history, which now holds the word
  await search.confirm('')
  await expect(search.history).toHaveText(['防水'])
  await search.clearHistory()
  await expect(search.history).toHaveCount(0)
  await expect(search.recommended.first()).toBeVisible()
})

test('an author searched from a card, ended by another word', async ({ page }) => {
  await openApp(page)
  await tapTab(page, '技艺交流')
  const forum = forumTab(page)
  await forum.tab('分享')
  // The exact match keeps out cards whose author's name merely contains this one.
  const card = forum.cards(2).filter({ has: page.getByTestId('list-card-author').getByText('陈师傅', { exact: true }) })
  await listCard(card.first()).author.click()
  await expectTopScreen(page, 'forum-search')
  const search = searchScreen(page)
  await expect(search.input).toHaveValue('陈师傅')
  await expect(search.cards(0, 'list-card').first()).toBeVisible()
  // The name must stand alone on the card here, so toBe is used and not toContain.
  for (const text of await search.cards(0, 'list-card').getByTestId('list-card-author').allTextContents()) expect(text).toBe('陈师傅')
  const byAuthor = await forumSearches(page)
  // The search goes by the author's number, and the name in the field is only for show: keyword
  // stays undefined. The two rows are the two lists.
  expect(byAuthor.map((b) => [b.mobile, b.keyword])).toEqual([['13900001101', undefined], ['13900001101', undefined]])

  await search.tapSearch('木工')
  // A typed word ends the author search, so mobile must be gone and not merely joined by a
  // keyword. slice(2) drops the two author requests, and the poll waits until both new ones have
  // arrived.
  await expect.poll(async () => (await forumSearches(page)).slice(2).map((b) => [b.mobile, b.keyword])).toEqual([
    [undefined, '木工'],
    [undefined, '木工'],
  ])
})

test('questions searched: an answered one shows its latest answer, an unanswered one keeps its own text', async ({ page }) => {
  await openApp(page)
  await tapTab(page, '技艺交流')
  await forumTab(page).searchBox.click()
  await expectTopScreen(page, 'forum-search')
  const search = searchScreen(page)
  await search.confirm('怎么处理')
  await search.tab('问答')
  // The brackets belong to the match: "（问题2）" does not fit question 12 or question 20, which a
  // bare "2" would.
  const question = (n: number) => search.cards(1, 'list-card').filter({ hasText: `（问题${n}）` })
  await expect(search.cards(1, 'list-card')).toHaveCount(10)
  // question 2 has two answers: the card shows the later one with its author
  await expect(listCard(question(2)).author).toHaveText('刘经理')
  await expect(question(2)).toContainText('这个问题我遇到过，先检查安全的基层')
  // question 3 has none: its own text and author stay
  await expect(listCard(question(3)).author).toHaveText('陈师傅')
  await expect(question(3)).toContainText('施工中遇到木工方面的问题')
})
