/*
 * Drives the account tab and the screens behind it in a browser: login, settings, messages,
 * contact form and agreements. Where a test starts logged in, logInAs puts the account in place
 * before openApp starts the app; standinControl makes the backend refuse a request. Outcomes are
 * read from the screen and, where it matters how often something was sent, from the backend's
 * request count. Later expectations in a test depend on what its earlier taps changed.
 */
import { agreementFrame, contactScreen, loginScreen, messageScreen, myTab, settingsScreen } from './pages'
import { SEED, expect, expectTopScreen, logInAs, openApp, requestCount, standinControl, tapTab, test, toast } from './support'

const FEEDBACK_PATH = '/common/userCustomService'
/**
 * Expected both without a login and for an account that has nothing yet, so the log-out test uses
 * it twice.
 */
const ZERO_COUNTERS = { 'my-purchases': '0', 'my-posts': '0', 'my-gold-coin': '0', 'my-bookmarks': '0' } as const

test('logged out, the tab offers the login and guards the account screens', async ({ page }) => {
  await openApp(page, '/my')
  const tab = myTab(page)
  await expect(tab.login).toBeVisible()
  await expect(tab.heading).toHaveCount(0)
  await expect(tab.switch).toHaveCount(0)
  await tab.expectCounters(ZERO_COUNTERS)
  await expect(tab.cell('实名认证')).toContainText('实名认证让您更容易获得信任')
  await expect(tab.cell('我的入驻')).toContainText('成为工匠入驻，活主动来找您')

  // settings open without a login and offer no log-out
  await tab.cell('设置').click()
  await expectTopScreen(page, 'settings')
  const settings = settingsScreen(page)
  await expect(settings.version).toHaveText('版本：V4.3.6')
  await expect(settings.logOut).toHaveCount(0)
  await page.goBack()
  await expectTopScreen(page, 'my')

  // a counter needs a login
  await tab.counter('my-gold-coin').click()
  await expect(toast(page)).toHaveText('请先登录')
  await expectTopScreen(page, 'login')
  // Leaves the login screen that the counter opened, so that the tab's own login button can be
  // tapped next.
  await page.goBack()

  await tab.login.click()
  await expectTopScreen(page, 'login')
})

test('logged in, the tab shows the account, its counters and cells', async ({ page }) => {
  await logInAs(page, SEED.verified)
  await openApp(page, '/my')
  const tab = myTab(page)
  await expect(tab.heading).toHaveText('张建国')
  await expect(tab.account).toHaveText('账号: 13800000001')
  await tab.expectCounters({ 'my-gold-coin': '100' })
  await expect(tab.cell('实名认证')).toContainText('个人')
  await expect(tab.switch).toHaveCount(0)

  await tab.counter('my-gold-coin').click()
  await expectTopScreen(page, 'my-gold-coin')
})

test('the working-status switch flips the own card and says what it now is', async ({ page, request }) => {
  await logInAs(page, SEED.company)
  await openApp(page, '/my')
  const tab = myTab(page)
  await expect(tab.cell('我的入驻')).toContainText('班组')
  await expect(tab.switch).toHaveAttribute('data-working', 'false')

  await tab.switch.click()
  await expect(toast(page)).toHaveText('切换工作中成功，您将不会被打扰。')
  await expect(tab.switch).toHaveAttribute('data-working', 'true')
  await expect(tab.switch).toHaveAttribute('src', /working\.svg$/)

  // a refused change leaves the switch as it was and says nothing
  await standinControl(request, 'fail', { path: '/team/introduction/workStatus', mode: 'code5' })
  await tab.switch.click()
  // The attribute already reads true, so the next check would pass at once. Waiting for the second
  // request, after the one of the first tap, makes sure the refused change was really sent.
  await expect.poll(() => requestCount(request, '/team/introduction/workStatus')).toBe(2)
  await expect(tab.switch).toHaveAttribute('data-working', 'true')
  // Searches for the text of the opposite change, because the toast of the first tap may still be
  // showing.
  await expect(toast(page).getByText('切换找活中成功，请耐性等待活来找你。')).toHaveCount(0)

  await tab.switch.click()
  // An older toast may still be on the page, and a locator that matches two elements fails in
  // strict mode; last() settles on one.
  await expect(toast(page).last()).toHaveText('切换找活中成功，请耐性等待活来找你。')
  await expect(tab.switch).toHaveAttribute('data-working', 'false')
})

test("log-out clears the account: the next account sees none of the first one's data", async ({ page }) => {
  await logInAs(page, SEED.company)
  await openApp(page, '/my')
  const tab = myTab(page)
  await expect(tab.heading).toHaveText('王海')
  await tab.expectCounters({ 'my-gold-coin': '50', 'my-posts': '5' })
  await expect(tab.switch).toBeVisible()
  // the messages of the first account are in the store
  await tab.cell('消息').click()
  await expect(messageScreen(page).rows).toHaveCount(6)
  await page.goBack()
  await expectTopScreen(page, 'my')

  await tab.cell('设置').click()
  await expectTopScreen(page, 'settings')
  const settings = settingsScreen(page)

  // cancelling keeps the login
  await settings.logOut.click()
  await expect(settings.confirm).toContainText('确定要退出吗？')
  await settings.cancelButton.click()
  await expect(settings.confirm).toHaveCount(0)
  await expect(settings.logOut).toBeVisible()

  await settings.logOut.click()
  await settings.confirmButton.click()
  await expectTopScreen(page, 'my')
  await expect(tab.login).toBeVisible()
  await expect(tab.switch).toHaveCount(0)
  await tab.expectCounters(ZERO_COUNTERS)

  // the log-out survives a reload
  await page.reload()
  await expect(myTab(page).login).toBeVisible()

  await myTab(page).login.click()
  await expectTopScreen(page, 'login')
  // Logs in through the form of the running app instead of logInAs and openApp, so the tab has to
  // pick up the new account by itself.
  await loginScreen(page).logIn(SEED.unverified)
  await expectTopScreen(page, 'my')
  await expect(tab.heading).toHaveText('请完成实名认证')
  await expect(tab.account).toHaveText('账号: 13800000002')
  await expect(tab.switch).toHaveCount(0)
  await expect(tab.cell('我的入驻')).toContainText('成为工匠入驻，活主动来找您')
  await tab.expectCounters(ZERO_COUNTERS)

  await tapTab(page, '首页')
  await tapTab(page, '我的')
  await expect(tab.heading).toHaveText('请完成实名认证')

  await tab.cell('消息').click()
  // The footer is awaited first: it tells that loading has ended, so zero rows then means an empty
  // list and not one still loading.
  await expect(messageScreen(page).footer).toHaveText('没有更多了')
  await expect(messageScreen(page).rows).toHaveCount(0)
})

test('the contact form checks its text, sends once and goes back', async ({ page, request }) => {
  // Installed before the app opens so that its timers run on the test's clock; both fastForward
  // calls below depend on it.
  await page.clock.install()
  await logInAs(page, SEED.verified)
  await openApp(page, '/my')
  await myTab(page).cell('联系客服').click()
  await expectTopScreen(page, 'contact-us')
  const form = contactScreen(page)
  await expect(form.serviceQq).toBeVisible()

  await form.submit.click()
  await expect(form.error).toHaveText('请输入留言内容')

  await form.field.fill('漏'.repeat(201))
  // Leaving the field is enough to run the length check, without a submit. 201 characters is one
  // over the limit, and the 200 filled in later pass.
  await form.field.blur()
  await expect(form.error).toHaveText('留言内容不能超过200字')
  expect(await requestCount(request, FEEDBACK_PATH)).toBe(0)

  // the submit button's tap window from the first tap runs out first
  await page.clock.fastForward(5000)
  await form.field.fill('漏'.repeat(200))
  await expect(form.error).toHaveCount(0)
  await form.submit.click()
  // The second tap falls into the tap window of the first, which is why the count below is 1 and
  // not 2.
  await form.submit.click()
  await expect(toast(page)).toHaveText('提交成功，请留意系统消息中的客服回复！')
  expect(await requestCount(request, FEEDBACK_PATH)).toBe(1)
  await expect(form.field).toHaveValue('')
  // The way back runs on a timer after the success toast; the clock jump replaces the real wait.
  await page.clock.fastForward(2000)
  await expectTopScreen(page, 'my')
})

test('settings open both agreements in a web view', async ({ page }) => {
  await openApp(page, '/settings')
  await settingsScreen(page).cell('服务协议').click()
  await expectTopScreen(page, 'service-agreement')
  const agreement = agreementFrame(page, 'service-agreement')
  await expect(agreement.locator('h1')).toHaveText('Lumora用户服务协议')
  await expect(agreement.getByText('生效日期')).toBeVisible()
  await page.goBack()

  await settingsScreen(page).cell('隐私政策').click()
  await expectTopScreen(page, 'privacy-policy')
  const policy = agreementFrame(page, 'privacy-policy')
  await expect(policy.locator('h1')).toHaveText('隐私政策')
  // The 12 links of the contents match the 12 headings checked next.
  await expect(policy.locator('.toc a')).toHaveCount(12)
  await expect(policy.locator('h2')).toHaveCount(12)
})
