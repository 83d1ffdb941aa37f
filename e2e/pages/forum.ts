import { expect, type Locator, type Page } from '@playwright/test'
import { expectTopScreen, navigate, openApp, screenLayer, tapTab, topScreen } from '../support/app'

export type ForumTab = '关注' | '推荐' | '分享' | '问答'
export type AuthorRow = 'followed-row' | 'recommended-row'

/** The forum tab: its head, the four lists with their footers, and the two author rows of "关注". */
export function forumTab(page: Page) {
  const screen = screenLayer(page, 'forum')
  const list = (index: number) => screen.getByTestId(`forum-list-${index}`)
  const cards = (index: number) => list(index).getByTestId('list-card')
  return {
    screen,
    searchBox: screen.getByTestId('forum-search-box'),
    tabOf: (name: ForumTab) => screen.getByRole('tab', { name }),
    // the tabs stay at the top, so they are tapped where they are
    tab: (name: ForumTab) => screen.getByRole('tab', { name }).dispatchEvent('click'),
    cards,
    cardTitled: (index: number, title: string) => cards(index).filter({ has: page.getByTestId('list-card-title').getByText(title, { exact: true }) }),
    ads: (index: number) => list(index).getByTestId('native-ad'),
    footer: (index: number) => list(index).getByTestId('list-footer'),
    // a tap on the footer where it is, without scrolling it into view (which would also reach the bottom)
    tapFooter: (index: number) => list(index).getByTestId('list-footer').dispatchEvent('click'),
    toBottom: () => screen.locator('.lmr-screen__scroll').evaluate((el) => (el.scrollTop = el.scrollHeight)),
    followEmpty: screen.getByTestId('follow-empty'),
    author: (row: AuthorRow, name: string) => screen.getByTestId(row).getByTestId('author-entry').filter({ hasText: name }),
    entry: (text: '分享技能、经验、成果' | '提出问题' | '回答问题') => screen.getByText(text, { exact: true }),
  }
}

/** A forum list card's parts. */
export function listCard(card: Locator) {
  return {
    title: card.getByTestId('list-card-title'),
    author: card.getByTestId('list-card-author'),
    coverPicture: card.getByTestId('list-card-cover').locator('img'),
    button: card.getByTestId('list-card-button'),
  }
}

/** The forum detail on top: title bar, the item's card, similar shares or answers, the footer. */
export function forumDetail(page: Page) {
  const screen = screenLayer(page, 'forum-detail').and(page.locator('.lmr-screen--top'))
  return {
    screen,
    title: screen.locator('.van-nav-bar__title'),
    barButton: screen.getByTestId('detail-bar-button'),
    item: qaCard(screen.getByTestId('qa-card').first()),
    answers: screen.getByTestId('answers').getByTestId('qa-card'),
    answer: (index: number) => qaCard(screen.getByTestId('answers').getByTestId('qa-card').nth(index)),
    similar: screen.getByTestId('similar-shares').getByTestId('list-card'),
    footer: screen.getByTestId('list-footer'),
    back: () => screen.locator('.van-nav-bar__left').click(),
  }
}

/** One card of the forum detail, an item or an answer, with its actions. */
export function qaCard(card: Locator) {
  return {
    card,
    heading: card.getByTestId('qa-card-heading'),
    // "展开" / "收起" of a long answer
    fold: card.getByTestId('qa-card-more'),
    author: card.getByTestId('qa-card-author'),
    follow: card.getByTestId('qa-card-follow'),
    pictures: card.getByTestId('qa-card-pictures').locator('img'),
    cover: card.getByTestId('qa-card-cover'),
    complaint: card.getByTestId('qa-action-complaint'),
    collect: card.getByTestId('qa-action-collect'),
    like: card.getByTestId('qa-action-like'),
    share: card.getByTestId('qa-action-share'),
  }
}

/** The full-screen video player. */
export function videoPlayer(page: Page) {
  const player = page.getByTestId('play-video')
  return { player, video: player.locator('video'), close: player.getByLabel('关闭') }
}

/** The app's share menu on show. */
export function shareMenu(page: Page) {
  const sheet = page.locator('.van-share-sheet:visible')
  return { sheet, entry: (text: '微信聊天' | '微信朋友圈' | '复制链接') => sheet.getByText(text, { exact: true }) }
}

/** The forum complaint form. */
export function forumReport(page: Page) {
  const screen = screenLayer(page, 'forum-report')
  return {
    screen,
    heading: screen.getByText('投诉原因', { exact: true }),
    reason: (text: string) => screen.getByRole('radio', { name: text }),
    text: screen.getByTestId('report-text').locator('textarea'),
    submit: () => screen.getByTestId('report-submit').click(),
  }
}

/** The forum rules page inside its web view. */
export function forumRules(page: Page) {
  const rules = topScreen(page).getByTestId('forum-rules').contentFrame()
  return { title: rules.getByRole('heading', { level: 1 }), sections: rules.getByRole('heading', { level: 2 }) }
}

/** Opens the forum tab, then the detail of `id`, so that a back has a screen to return to. */
export async function openForumDetail(page: Page, id: number) {
  await openApp(page)
  await tapTab(page, '技艺交流')
  await expectTopScreen(page, 'forum')
  await navigate(page, 'push', { name: 'forum-detail', params: { id: String(id) } })
  await expectTopScreen(page, 'forum-detail')
  const detail = forumDetail(page)
  await expect(detail.item.card).toBeVisible()
  return detail
}
