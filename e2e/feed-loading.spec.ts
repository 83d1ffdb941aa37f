import type { Page } from '@playwright/test'
import { expect, test, logInAs, navigate, openApp, screenLayer, SEED, SMS_CODE, standinControl, topScreen } from './support'

const FEED_PATH = '/common/simple/info/searchList'

// Every feed page the app asks, with the token it carried
function trackFeeds(page: Page) {
  const asked: Array<{ type: string; pageNo: string; token: string }> = []
  page.on('request', (req) => {
    const url = new URL(req.url())
    if (!url.pathname.endsWith(FEED_PATH)) return
    asked.push({ type: url.searchParams.get('type') ?? '', pageNo: url.searchParams.get('pageNo') ?? '', token: req.headers().authorization ?? '' })
  })
  return asked
}

function home(page: Page) {
  const screen = screenLayer(page, 'home')
  return {
    recruitCards: screen.getByTestId('feed-recruit').getByTestId('post-card'),
    recruitFooter: screen.getByTestId('feed-recruit').getByTestId('list-footer'),
    seekTab: screen.getByRole('tab', { name: '找活' }),
    seekCards: screen.getByTestId('feed-seek').getByTestId('post-card'),
  }
}

test('after logging in as another account the home feeds load their first pages again', async ({ page }) => {
  await logInAs(page, SEED.verified)
  const asked = trackFeeds(page)
  await openApp(page)
  const h = home(page)
  await expect(h.recruitCards).toHaveCount(10)
  const before = asked.length

  // the stored login is taken for expired; another account logs in
  await navigate(page, 'push', { name: 'login' })
  const login = topScreen(page)
  await login.getByPlaceholder('请输入手机号码').fill(SEED.unverified)
  await login.locator('.lmr-login__code-button').click()
  await login.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
  await login.locator('.lmr-login__checkbox').click()
  await login.getByRole('button', { name: '登录', exact: true }).click()

  await expect(screenLayer(page, 'home')).toHaveClass(/lmr-screen--top/)
  await expect(h.recruitCards).toHaveCount(10)
  await h.seekTab.click()
  await expect(h.seekCards.first()).toBeVisible()
  const after = asked.slice(before)
  expect(after.map(({ type, pageNo }) => `${type}:${pageNo}`).sort()).toEqual(['1:0', '2:0'])
  expect(after.every(({ token }) => token !== '' && token !== asked[0].token)).toBe(true)
})

test('a failed early first page is the first page’s failure: its footer retries, nothing is asked behind it', async ({ page, request }) => {
  await standinControl(request, 'fail', { path: FEED_PATH, times: 2, mode: 'http500' })
  const asked = trackFeeds(page)
  const cities = page.waitForRequest((req) => req.url().includes('/dic/area') && req.url().includes('type=3'))
  await openApp(page)
  // the launch has gone on to the cities: both failed pages were handed to it long before
  await cities
  const h = home(page)
  await expect(h.recruitFooter).toHaveText('点击或上拉加载更多')
  await expect(h.recruitCards).toHaveCount(0)
  expect(asked.map(({ type, pageNo }) => `${type}:${pageNo}`).sort()).toEqual(['1:0', '2:0'])

  await h.recruitFooter.click()
  await expect(h.recruitCards).toHaveCount(10)
  expect(asked.filter(({ type }) => type === '1').map(({ pageNo }) => pageNo)).toEqual(['0', '1'])
})
