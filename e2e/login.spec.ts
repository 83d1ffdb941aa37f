/*
 * Walks the login form from validation through the SMS code and consent to the screen that
 * follows. The tests reach it by different routes: a guarded tap, a cold `/login`, a push from
 * home and an expired stored login. They act through the `loginScreen` locators, read the outcome
 * from toasts and the top screen's `data-screen`, and use `requestsTo` to see what reached the
 * server. That last count tells a tap the app held back from one it sent.
 */
import { loginScreen } from './pages'
import { account, expect, navigate, openApp, requestsTo, screenName, test, toast, topScreen as top, visibleDialog } from './support'

const LOGIN_PATH = '/common/user/LoginByVerifyCode'
const GIFT = '恭喜您，赠送您10金币已到账！您可通过金币免费查看信息。'
// after an accepted tap, "登录" ignores taps for this long
const SUBMIT_TAP_WINDOW_MS = 3000

test('a new number signs in with an SMS code and is back where it came from', async ({ page, request }) => {
  // Installed before the app loads so that its timers run on this clock. Time keeps flowing by
  // itself until `fastForward` jumps it.
  await page.clock.install()
  await openApp(page)
  // a guarded move from the feed leads to the login screen
  await top(page).getByText('发布信息').click()
  await expect(top(page)).toHaveAttribute('data-screen', 'login', { timeout: 5000 })
  await expect(top(page).getByText('欢迎使用Lumora')).toBeVisible()
  await expect(top(page).getByText('首次登录将自动注册')).toBeVisible()
  const form = loginScreen(page)

  // With an array, `toHaveText` fixes the number and order of the errors, so both fields must
  // complain, mobile first. This tap also starts the tap window that has to be skipped before the
  // next submit.
  await form.submit.click()
  await expect(toast(page)).toHaveText('请按要求填好表单')
  await expect(form.errors).toHaveText(['请输入手机号', '请输入验证码'])

  // 1391234 has 7 of the 11 digits. The blur has the field checked again, turning the "missing"
  // error into the "incorrect" one.
  await form.mobile.fill('1391234')
  await form.mobile.blur()
  await expect(form.errors.first()).toHaveText('手机号码不正确')
  await form.mobile.fill('13912345678')
  await form.mobile.blur()

  await form.codeButton.click()
  await expect(toast(page)).toHaveText('验证码已发送')
  await expect(form.codeButton).toContainText('秒重新获取')
  // A tap during the count-down adds another toast while the first may still be showing, hence
  // `last()`.
  await form.codeButton.click()
  await expect(toast(page).last()).toHaveText('倒计时结束后再发送')

  await form.code.fill('123')
  await form.code.blur()
  // The one-element array also requires the mobile error to be gone, not just the code error to be
  // there.
  await expect(form.errors).toHaveText(['验证码不正确'])
  await form.code.fill('123456')

  // consent not ticked: the modal asks first and nothing is sent
  await page.clock.fastForward(SUBMIT_TAP_WINDOW_MS) // past the window of the empty-form tap
  await form.submit.click()
  const consent = visibleDialog(page)
  await expect(consent).toContainText('请你务必审慎阅读、充分理解“服务协议”和“隐私政策”各条款，然后勾选我已阅读并同意')
  expect(await requestsTo(request, LOGIN_PATH)).toHaveLength(0)

  await consent.getByRole('button', { name: '同意并登录' }).click()
  // Taken from the test process's own clock, which the clock installed in the page does not touch.
  // The check below needs more than 1500 ms between here and home, so leaving at once after the
  // gift toast would fail.
  const loggedInAt = Date.now()
  await expect(toast(page).getByText(GIFT)).toBeVisible()
  expect(await requestsTo(request, LOGIN_PATH)).toHaveLength(1)
  expect(await screenName(page)).toBe('login')
  await expect.poll(() => screenName(page), { timeout: 5000 }).toBe('home')
  expect(Date.now() - loggedInAt).toBeGreaterThan(1500)

  // The account's balance must agree with the 10 coins the toast announced.
  expect((await account(request, '13912345678')).gold).toBe(10)
})

test('a wrong code keeps the form; repeated taps send one login; a cold login screen leads home', async ({
  page,
  request,
}) => {
  await page.clock.install()
  await openApp(page, '/login')
  await expect(top(page)).toHaveAttribute('data-screen', 'login')
  const form = loginScreen(page)
  // `logIn` ticks the consent, so this goes out without the dialog. It is the first of the two
  // requests counted at the end.
  await form.logIn('13800000001', '999999')
  await expect(toast(page)).toHaveText('验证码错误或已过期')
  await expect(form.mobile).toHaveValue('13800000001')
  await expect(form.code).toHaveValue('999999')
  expect(await screenName(page)).toBe('login')

  // The refused login was an accepted tap too, so without this jump the taps below would fall into
  // its window and be ignored.
  await page.clock.fastForward(SUBMIT_TAP_WINDOW_MS)
  await form.code.fill('123456')
  // three taps in a row, as fast as a finger can
  await form.submit.evaluate((button: HTMLElement) => {
    button.click()
    button.click()
    button.click()
  })
  // a later login of a known number returns at once, without the gift; nothing beneath, so home
  await expect.poll(() => screenName(page), { timeout: 3000 }).toBe('home')
  await expect(page.getByText(GIFT)).toHaveCount(0)
  // One request for the refused code plus one for the three taps makes 2.
  expect(await requestsTo(request, LOGIN_PATH)).toHaveLength(2)
})

test('the SMS count-down keeps running when the login screen is left and opened again', async ({ page }) => {
  await openApp(page)
  await navigate(page, 'push', { name: 'login' })
  await expect(top(page)).toHaveAttribute('data-screen', 'login')
  const form = loginScreen(page)
  await form.mobile.fill('13800000001')
  await form.codeButton.click()
  await expect(form.codeButton).toContainText('秒重新获取')

  await navigate(page, 'back')
  await expect(top(page)).toHaveAttribute('data-screen', 'home')
  await navigate(page, 'push', { name: 'login' })
  await expect(top(page)).toHaveAttribute('data-screen', 'login')
  // Locators are looked up anew at each use, so `form` also fits the reopened screen. No new code
  // was requested here, so the text can only come from the earlier count-down.
  await expect(form.codeButton).toContainText('秒重新获取')
  await form.codeButton.click()
  await expect(toast(page).last()).toHaveText('倒计时结束后再发送')
})

test('a cold start with an expired stored login opens one login screen; logging in leads back home', async ({ page, request }) => {
  // Init scripts run before the page's own scripts, so the app finds this login already stored
  // when it starts.
  await page.addInitScript(() => {
    localStorage.setItem('lumora.store.v1', JSON.stringify({ version: 1, user: { token: 'expired-token', userVo: { id: 9 } } }))
  })
  await openApp(page)
  // the launch and the home screen meet the expired login with several calls at once
  await expect.poll(async () => (await requestsTo(request, '/common/user/all/accont')).length).toBeGreaterThan(0)
  await expect(top(page)).toHaveAttribute('data-screen', 'login', { timeout: 5000 })
  // Counts login screens in the whole page, not just the top one, so a second one stacked beneath
  // would be noticed.
  await expect(page.locator('section.lmr-screen[data-screen="login"]')).toHaveCount(1)

  await loginScreen(page).logIn('13800000001')
  await expect.poll(() => screenName(page)).toBe('home')
  await expect(page.locator('section.lmr-screen[data-screen="login"]')).toHaveCount(0)
})

test('the mobile field takes 11 digits; a notice on the login screen leaves the "登录" label in view', async ({ page }) => {
  await openApp(page, '/login')
  const form = loginScreen(page)
  // Of these 15 digits the first 11 stay: 138000000012345 becomes 13800000001.
  await form.mobile.fill('138000000012345')
  await expect(form.mobile).toHaveValue('13800000001')

  await form.submit.click()
  await expect(toast(page)).toHaveText('请按要求填好表单')
  const notice = (await toast(page).boundingBox())!
  const label = (await form.submit.boundingBox())!
  // Two boxes are apart when one ends at or before the other's start. A notice from 300 to 340 and
  // a label starting at 400 pass, since 340 <= 400.
  const apart = notice.y + notice.height <= label.y || label.y + label.height <= notice.y
  expect(apart).toBe(true)
})
