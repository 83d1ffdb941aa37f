import type { Locator, Page } from '@playwright/test'
import { screenLayer } from '../support/app'

export type HomeFeed = 'feed-recruit' | 'feed-seek'
export type HomeTab = '招工' | '找活'

/** The home tab: its head, the two feeds and their footers. */
export function homeScreen(page: Page) {
  const screen = screenLayer(page, 'home')
  const feed = (testId: HomeFeed) => screen.getByTestId(testId)
  const scroller = screen.locator('.lmr-screen__scroll')
  return {
    screen,
    titleBar: screen.locator('.lmr-home__navbar'),
    notice: screen.getByText('温馨提示：你可通过分享或邀请工友获取金币，免费查看信息'),
    searchBox: screen.getByTestId('home-search'),
    recruitCards: feed('feed-recruit').getByTestId('post-card'),
    seekCards: feed('feed-seek').getByTestId('post-card'),
    recruitFooter: feed('feed-recruit').getByTestId('list-footer'),
    seekFooter: feed('feed-seek').getByTestId('list-footer'),
    scroller,
    tab: (name: HomeTab) => screen.getByRole('tab', { name }),
    // the tab stays at the top, so it is tapped where it is, without scrolling it into view first
    tapTab: (name: HomeTab) => screen.getByRole('tab', { name }).dispatchEvent('click'),
    scrollTo: (top: number | 'bottom') => scrollTo(scroller, top),
    scrollTop: () => scroller.evaluate((el) => el.scrollTop),
  }
}

// Sets the scroll offset and waits until the screen has had the scroll event (the app's own listener runs first)
function scrollOnce(scroller: Locator, top: number | 'nearBottom' | 'bottom') {
  return scroller.evaluate(
    (el, to) =>
      new Promise<void>((resolve) => {
        const end = el.scrollHeight - el.clientHeight
        const wanted = to === 'bottom' ? end : to === 'nearBottom' ? end - 300 : to
        const target = Math.min(end, Math.max(0, wanted))
        if (Math.abs(target - el.scrollTop) < 1) return resolve()
        el.addEventListener('scroll', () => resolve(), { once: true })
        el.scrollTop = target
      }),
    top,
  )
}

// To the bottom as a finger does: through a point short of it first, so the screen sees it arrive
async function scrollTo(scroller: Locator, top: number | 'bottom') {
  if (top === 'bottom') await scrollOnce(scroller, 'nearBottom')
  await scrollOnce(scroller, top)
}
