import type { APIRequestContext, Page } from '@playwright/test'
import {
  expect,
  test,
  expectTopScreen,
  logInAs,
  navigate,
  openApp,
 
  screenLayer,
  SEED,
  SMS_CODE,
  standinControl,
  toast,
} from './support'

// Post 1: an ordinary recruitment post of another user; 4: by 13800000003's company account; 5: risky
const PLAIN_POST = '1'
const COMPANY_POST = '4'
const RISKY_POST = '5'
const POST_GOLD = 10

function detailScreen(page: Page) {
  const screen = screenLayer(page, 'post')
  return {
    screen,
    phoneButton: screen.locator('.lmr-action-bar__phone'),
    contact: screen.locator('.lmr-post-detail__foot'),
    notice: screen.getByTestId('detail-notice'),
    views: screen.locator('.lmr-post-detail__foot').getByText(/\d+人查看/),
  }
}

const enoughDialog = (page: Page) => page.locator('.lmr-gold-enough')
const shortDialog = (page: Page) => page.locator('.lmr-gold-short')

async function account(request: APIRequestContext, mobile: string) {
  const reply = await request.get(`/__standin/account?mobile=${mobile}`)
  return (await reply.json()) as { gold: number; bought: string[]; ledger: Array<{ type: number }> }
}

async function requestsOf(request: APIRequestContext, path: string) {
  const reply = await request.get(`/__standin/requests?path=${encodeURIComponent(path)}`)
  return ((await reply.json()) as { requests: Array<{ method: string; query: Record<string, string> }> }).requests
}

// Home first, as the app is used: it loads the user's accounts; then the post by the app's own move
async function openPostFromHome(page: Page, id: string) {
  await openApp(page)
  await navigate(page, 'push', { name: 'post', params: { id } })
  await expect(detailScreen(page).phoneButton).toBeVisible()
}

test('the gold road: the number is bought with gold, shown whole, and the feed card gets fresh counters', async ({
  page,
  request,
}) => {
  await logInAs(page, SEED.verified)
  await openApp(page)
  const firstCard = screenLayer(page, 'home').getByTestId('feed-recruit').getByTestId('post-card').first()
  await firstCard.click()
  const detail = detailScreen(page)
  await expect(detail.phoneButton).toHaveText('获取电话')
  await expect(detail.contact).toContainText(/联系电话：\d{3}\*{4}\d{4}/)

  await detail.phoneButton.click()
  await expect(enoughDialog(page)).toContainText(`当前操作将扣除${POST_GOLD}金币`)
  await expect(enoughDialog(page)).toContainText('扣除金币')
  await expect(enoughDialog(page)).toContainText(`-${POST_GOLD}`)
  await expect(enoughDialog(page)).toContainText('当前余额100')
  await enoughDialog(page).getByRole('button', { name: '确认' }).click()

  await expect(detail.phoneButton).toHaveText('拨打电话')
  await expect(detail.contact).toContainText(/联系电话：1\d{10}/)
  expect((await account(request, SEED.verified)).gold).toBe(100 - POST_GOLD)

  await page.evaluate(() => window.__lumoraTest!.setDialerOutcome!('success'))
  await detail.phoneButton.click()
  const dialled = (await page.evaluate(() => window.__lumoraTest!.dialerCalls!())) as Array<{ phoneNumber: string }>
  expect(dialled.at(-1)?.phoneNumber).toMatch(/^1\d{10}$/)

  const views = (await detail.views.textContent()) ?? ''
  await page.goBack()
  await expectTopScreen(page, 'home')
  await expect(firstCard).toContainText(views)
})

test('two fast taps on the gold confirm charge once', async ({ page, request }) => {
  await logInAs(page, SEED.verified)
  await openPostFromHome(page, PLAIN_POST)
  await detailScreen(page).phoneButton.click()
  const confirm = enoughDialog(page).getByRole('button', { name: '确认' })
  await expect(confirm).toBeVisible()
  await confirm.evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await expect(detailScreen(page).phoneButton).toHaveText('拨打电话')
  await page.waitForTimeout(500)

  const purchases = (await requestsOf(request, '/transactions')).filter((r) => r.method === 'POST')
  expect(purchases).toHaveLength(1)
  const after = await account(request, SEED.verified)
  expect(after.gold).toBe(100 - POST_GOLD)
  expect(after.ledger.filter((line) => line.type === 1)).toHaveLength(1)
})

test('a refused gold purchase tells the server’s reason and spends nothing', async ({ page, request }) => {
  await logInAs(page, SEED.verified)
  await openPostFromHome(page, PLAIN_POST)
  await standinControl(request, 'fail', { path: '/transactions', times: 1, mode: 'code5' })
  await detailScreen(page).phoneButton.click()
  await enoughDialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('服务暂不可用，请稍后重试')
  await expect(detailScreen(page).phoneButton).toHaveText('获取电话')
  expect((await account(request, SEED.verified)).gold).toBe(100)

  // the user may simply try again
  await detailScreen(page).phoneButton.click()
  await enoughDialog(page).getByRole('button', { name: '确认' }).click()
  await expect(detailScreen(page).phoneButton).toHaveText('拨打电话')
})

test('without enough gold, "立即购买" opens the order of the post', async ({ page }) => {
  await logInAs(page, SEED.unverified)
  await openPostFromHome(page, PLAIN_POST)
  const title = (await detailScreen(page).screen.getByTestId('detail-title').textContent()) ?? ''
  await detailScreen(page).phoneButton.click()
  await expect(shortDialog(page)).toContainText(`本次消费${POST_GOLD}金币，账户余额不足！`)
  await shortDialog(page).getByText('立即购买').click()

  await expectTopScreen(page, 'cash-payment')
  const order = screenLayer(page, 'cash-payment')
  await expect(order.getByText('确认订单')).toBeVisible()
  await expect(order).toContainText('￥5.00')
  await expect(order).toContainText(title)
})

test('a guest asking for the number is sent to log in, is back on the detail and buys with the gift gold', async ({
  page,
}) => {
  await openPostFromHome(page, PLAIN_POST)
  const detail = detailScreen(page)
  await detail.phoneButton.click()
  // the price is a logged-in call: the guest is told to log in, and no dialog offers gold or money
  await expect(toast(page)).toHaveText('请先登录')
  await expectTopScreen(page, 'login')
  await expect(shortDialog(page)).toBeHidden()
  await expect(enoughDialog(page)).toBeHidden()

  const login = screenLayer(page, 'login')
  await login.getByPlaceholder('请输入手机号码').fill('13900009999')
  await login.getByPlaceholder('请输入短信验证码').fill(SMS_CODE)
  await login.locator('.lmr-login__checkbox').click()
  await login.getByRole('button', { name: '登录' }).click()
  await expectTopScreen(page, 'post')

  await detail.phoneButton.click()
  await expect(enoughDialog(page)).toContainText(`当前操作将扣除${POST_GOLD}金币`)
  await expect(enoughDialog(page)).toContainText('当前余额10')
  await expect(shortDialog(page)).toBeHidden()
})

test('the user’s own post says so and refuses buying', async ({ page, request }) => {
  await logInAs(page, SEED.company)
  await openPostFromHome(page, COMPANY_POST)
  const detail = detailScreen(page)
  await expect(detail.notice).toContainText('此信息是您自己发布的信息')
  await detail.phoneButton.click()
  await expect(toast(page)).toHaveText('这是您自己发布的信息')
  await expect(enoughDialog(page)).toBeHidden()
  expect(await requestsOf(request, '/price/configuration/list')).toHaveLength(0)
})

test('a risky post warns before the price is asked', async ({ page, request }) => {
  await logInAs(page, SEED.verified)
  await openPostFromHome(page, RISKY_POST)
  const detail = detailScreen(page)
  const warning = page.locator('.van-dialog').filter({ hasText: '风险信息' })

  await detail.phoneButton.click()
  await expect(warning).toContainText('该信息已经被标记为风险信息，请谨慎购买')
  await warning.getByRole('button', { name: '取消' }).click()
  await expect(warning).toBeHidden()
  expect(await requestsOf(request, '/price/configuration/list')).toHaveLength(0)

  await detail.phoneButton.click()
  await warning.getByRole('button', { name: '继续购买' }).click()
  await expect(enoughDialog(page)).toContainText(`当前操作将扣除${POST_GOLD}金币`)
})

test('an unknown post shows the not-found block', async ({ page }) => {
  await openApp(page, '/post?id=999999')
  await expect(screenLayer(page, 'post')).toContainText('404')
  await expect(screenLayer(page, 'post')).toContainText('抱歉！您访问的页面出现了问题')
})

test('a share link opened cold goes back to the home tab', async ({ page }) => {
  await openApp(page, `/post?id=${PLAIN_POST}&shareId=1002&type=post`)
  await expect(detailScreen(page).phoneButton).toBeVisible()
  await screenLayer(page, 'post').locator('.van-nav-bar__left').click()
  await expectTopScreen(page, 'home')
  await expect(screenLayer(page, 'home').getByText('首页', { exact: true })).toBeVisible()
})
