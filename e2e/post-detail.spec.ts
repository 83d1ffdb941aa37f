/*
 * Walks a post's detail from the masked number to dialling, through the gold purchase and the ways
 * it can go wrong: double taps, refusals, slow or failed reloads, guests, own posts and risky
 * posts. Most tests log in, open the post from the home tab, set a delay or failure for one path
 * and then tap. Each such rule is set only after the detail has loaded, unless the first load
 * itself is under test. Results are read both on the screen and from the server's request log and
 * account.
 */
import type { Page } from '@playwright/test'
import { cashPayment, goldDialogs, homeScreen, loginScreen, postDetail, riskWarning } from './pages'
import {
  account,
  expect,
  expectTopScreen,
  logInAs,
  navigate,
  openApp,
  requestsTo,
  screenLayer,
  SEED,
  standinControl,
  test,
  testHook,
  toast,
} from './support'

// Post 1: an ordinary recruitment post of another user; 4: by 13800000003's company account; 5: risky
const PLAIN_POST = '1'
const COMPANY_POST = '4'
const RISKY_POST = '5'
/**
 * The verified account starts with 100, so one purchase leaves 90 and a double charge would leave
 * 80.
 */
const POST_GOLD = 10
const DETAIL_PATH = '/common/simple/info/get'

// Home first, as the app is used: it loads the user's accounts; then the post by the app's own move
async function openPostFromHome(page: Page, id: string) {
  await openApp(page)
  await navigate(page, 'push', { name: 'post', params: { id } })
  // The phone button marks the post as loaded; rules set by the callers afterwards therefore
  // cannot hit this first load.
  await expect(postDetail(page).phoneButton).toBeVisible()
}

test('the gold road: the number is bought with gold, shown whole, and the feed card gets fresh counters', async ({
  page,
  request,
}) => {
  await logInAs(page, SEED.verified)
  await openApp(page)
  const firstCard = homeScreen(page).recruitCards.first()
  await firstCard.click()
  const detail = postDetail(page)
  const dialogs = goldDialogs(page)
  await expect(detail.phoneButton).toHaveText('获取电话')
  // Masked form: three digits, four stars, four digits, such as 138****0003.
  await expect(detail.contact).toContainText(/联系电话：\d{3}\*{4}\d{4}/)

  await detail.phoneButton.click()
  await expect(dialogs.enough).toContainText(`当前操作将扣除${POST_GOLD}金币`)
  await expect(dialogs.enough).toContainText('扣除金币')
  await expect(dialogs.enough).toContainText(`-${POST_GOLD}`)
  await expect(dialogs.enough).toContainText('当前余额100')
  await dialogs.confirm.click()

  await expect(detail.phoneButton).toHaveText('拨打电话')
  // After the purchase the same line must hold eleven unbroken digits starting with 1.
  await expect(detail.contact).toContainText(/联系电话：1\d{10}/)
  expect((await account(request, SEED.verified)).gold).toBe(100 - POST_GOLD)

  // Has to be set before the tap on "拨打电话"; the call is then recorded and can be read through
  // dialerCalls.
  await testHook(page, 'setDialerOutcome', 'success')
  await detail.phoneButton.click()
  const dialled = await testHook<Array<{ phoneNumber: string }>>(page, 'dialerCalls')
  expect(dialled.at(-1)?.phoneNumber).toMatch(/^1\d{10}$/)

  // Read on the detail before going back, as the feed card must then show this same count without
  // a pull to refresh.
  const views = (await detail.views.textContent()) ?? ''
  await page.goBack()
  await expectTopScreen(page, 'home')
  await expect(firstCard).toContainText(views)
})

test('two fast taps on the gold confirm charge once', async ({ page, request }) => {
  await logInAs(page, SEED.verified)
  await openPostFromHome(page, PLAIN_POST)
  // The first load has already asked for the detail at least once, so the reload is recognised by
  // growth over this number.
  const detailsAsked = (await requestsTo(request, DETAIL_PATH)).length
  await postDetail(page).phoneButton.click()
  const confirm = goldDialogs(page).confirm
  await expect(confirm).toBeVisible()
  // Both clicks run in one go inside the page, before the app can redraw or remove the button. Two
  // Playwright clicks would each wait for a ready button and could leave the app time to close the
  // dialog.
  await confirm.evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await expect(postDetail(page).phoneButton).toHaveText('拨打电话')
  // the reload after the purchase: a second purchase would have been sent before it
  await expect.poll(async () => (await requestsTo(request, DETAIL_PATH)).length).toBeGreaterThan(detailsAsked)

  // Only POST counts as a purchase; requests to this path with another method are left out.
  const purchases = (await requestsTo(request, '/transactions')).filter((r) => r.method === 'POST')
  expect(purchases).toHaveLength(1)
  const after = await account(request, SEED.verified)
  expect(after.gold).toBe(100 - POST_GOLD)
  // The ledger is checked as well as the balance: one line of type 1 for one purchase.
  expect(after.ledger.filter((line) => line.type === 1)).toHaveLength(1)
})

test('a refused gold purchase tells the server’s reason and spends nothing', async ({ page, request }) => {
  await logInAs(page, SEED.verified)
  await openPostFromHome(page, PLAIN_POST)
  // Fails once only, so that the second attempt at the end of the test goes through without
  // changing the rule.
  await standinControl(request, 'fail', { path: '/transactions', times: 1, mode: 'code5' })
  const detail = postDetail(page)
  await detail.phoneButton.click()
  await goldDialogs(page).confirm.click()
  await expect(toast(page)).toHaveText('服务暂不可用，请稍后重试')
  await expect(detail.phoneButton).toHaveText('获取电话')
  // Still the full 100: a refused purchase must not take the price first.
  expect((await account(request, SEED.verified)).gold).toBe(100)

  // the user may simply try again
  await detail.phoneButton.click()
  await goldDialogs(page).confirm.click()
  await expect(detail.phoneButton).toHaveText('拨打电话')
})

test('without enough gold, "立即购买" opens the order of the post', async ({ page }) => {
  await logInAs(page, SEED.unverified)
  await openPostFromHome(page, PLAIN_POST)
  // Taken before leaving the detail, to prove that the order is for this post.
  const title = (await postDetail(page).title.textContent()) ?? ''
  await postDetail(page).phoneButton.click()
  await expect(goldDialogs(page).short).toContainText(`本次消费${POST_GOLD}金币，账户余额不足！`)
  await goldDialogs(page).buyWithMoney.click()

  await expectTopScreen(page, 'cash-payment')
  const order = cashPayment(page).screen
  await expect(order.getByText('确认订单')).toBeVisible()
  // The price of 10 gold appears as ￥5.00 on the order.
  await expect(order).toContainText('￥5.00')
  await expect(order).toContainText(title)
})

test('a guest asking for the number is sent to log in, is back on the detail and buys with the gift gold', async ({
  page,
}) => {
  await openPostFromHome(page, PLAIN_POST)
  const detail = postDetail(page)
  const dialogs = goldDialogs(page)
  await detail.phoneButton.click()
  // the price is a logged-in call: the guest is told to log in, and no dialog offers gold or money
  await expect(toast(page)).toHaveText('请先登录')
  await expectTopScreen(page, 'login')
  await expect(dialogs.short).toBeHidden()
  await expect(dialogs.enough).toBeHidden()

  // Logging in returns to the detail that sent the guest away, so the test does not open the post
  // again.
  await loginScreen(page).logIn('13900009999')
  await expectTopScreen(page, 'post')

  await detail.phoneButton.click()
  await expect(dialogs.enough).toContainText(`当前操作将扣除${POST_GOLD}金币`)
  // The new account's 10 gold just covers the price of 10, so the dialog for enough gold appears
  // and not the shortage one.
  await expect(dialogs.enough).toContainText('当前余额10')
  await expect(dialogs.short).toBeHidden()
})

test('the user’s own post says so and refuses buying', async ({ page, request }) => {
  await logInAs(page, SEED.company)
  await openPostFromHome(page, COMPANY_POST)
  const detail = postDetail(page)
  await expect(detail.notice).toContainText('此信息是您自己发布的信息')
  await detail.phoneButton.click()
  await expect(toast(page)).toHaveText('这是您自己发布的信息')
  await expect(goldDialogs(page).enough).toBeHidden()
  // The refusal comes before the price is asked, so an owner's tap costs no price call.
  expect(await requestsTo(request, '/price/configuration/list')).toHaveLength(0)
})

test('a risky post warns before the price is asked', async ({ page, request }) => {
  await logInAs(page, SEED.verified)
  await openPostFromHome(page, RISKY_POST)
  const detail = postDetail(page)
  const warning = riskWarning(page)

  await detail.phoneButton.click()
  await expect(warning.dialog).toContainText('该信息已经被标记为风险信息，请谨慎购买')
  await warning.cancel.click()
  await expect(warning.dialog).toBeHidden()
  // Cancelling the warning ends the attempt; only "buy anyway" goes on to the price.
  expect(await requestsTo(request, '/price/configuration/list')).toHaveLength(0)

  await detail.phoneButton.click()
  await warning.buyAnyway.click()
  await expect(goldDialogs(page).enough).toContainText(`当前操作将扣除${POST_GOLD}金币`)
})

test('an unknown post shows the not-found block', async ({ page }) => {
  await openApp(page, '/post?id=999999')
  await expect(postDetail(page).screen).toContainText('404')
  await expect(postDetail(page).screen).toContainText('抱歉！您访问的页面出现了问题')
})

test('a slow post shows its skeleton, a failed one its failure and a retry that brings it, never the not-found block', async ({
  page,
  request,
}) => {
  // Both rules meet on the first load: the delay keeps the skeleton up long enough to be seen,
  // then the single failure brings the failure block. They must be set before openApp, which
  // starts that load.
  await standinControl(request, 'delay', { path: DETAIL_PATH, ms: 1500 })
  await standinControl(request, 'fail', { path: DETAIL_PATH, times: 1, mode: 'http500' })
  await openApp(page, `/post?id=${PLAIN_POST}`)
  const detail = postDetail(page)
  await expect(detail.skeleton).toBeVisible()
  await expect(detail.failed).toContainText('服务器繁忙，请稍后重试')
  await expect(detail.skeleton).toBeHidden()
  // A server error says nothing about whether the post exists, so it must not look like the
  // not-found case.
  await expect(detail.screen).not.toContainText('404')

  // Takes the delay away, so the retry is answered at once; the one failure is already used up.
  await standinControl(request, 'delay', { path: DETAIL_PATH, ms: 0 })
  await detail.retry.click()
  await expect(detail.title).toBeVisible()
  await expect(detail.failed).toBeHidden()
  // The failed load and the retry make two; a third would mean that the app retried by itself.
  expect(await requestsTo(request, DETAIL_PATH)).toHaveLength(2)
})

test('a share link opened cold goes back to the home tab', async ({ page }) => {
  await openApp(page, `/post?id=${PLAIN_POST}&shareId=1002&type=post`)
  await expect(postDetail(page).phoneButton).toBeVisible()
  // The app started on this post, so there is no screen below it and back has to lead to the home
  // tab.
  await postDetail(page).back.click()
  await expectTopScreen(page, 'home')
  await expect(screenLayer(page, 'home').getByText('首页', { exact: true })).toBeVisible()
})

test('a gold purchase in flight shows that it is under way and takes no second tap or dialog', async ({ page, request }) => {
  await logInAs(page, SEED.verified)
  await openPostFromHome(page, PLAIN_POST)
  const detail = postDetail(page)
  const dialogs = goldDialogs(page)
  // Holds the purchase for 1.5 s, the window in which the loading state and the extra tap are
  // checked.
  await standinControl(request, 'delay', { path: '/transactions', ms: 1500 })
  await detail.phoneButton.click()
  await dialogs.confirm.click()

  await expect(page.locator('.lmr-loading')).toBeVisible()
  await expect(detail.phoneButton).toHaveClass(/van-button--loading/)
  // a tap that reaches the button while the purchase is out
  await detail.phoneButton.evaluate((button: HTMLElement) => button.click())
  await expect(detail.phoneButton).toHaveText('拨打电话')
  await expect(page.locator('.lmr-loading')).toBeHidden()
  await expect(dialogs.enough).toHaveCount(0)
  // One price call in all: the tap during the purchase did not start a second round.
  expect(await requestsTo(request, '/price/configuration/list')).toHaveLength(1)
  expect((await account(request, SEED.verified)).gold).toBe(100 - POST_GOLD)
})

test('a failed reload after a gold purchase keeps the post, says so, and brings the number on the next show', async ({
  page,
  request,
}) => {
  await logInAs(page, SEED.verified)
  await openPostFromHome(page, PLAIN_POST)
  const detail = postDetail(page)
  await detail.phoneButton.click()
  // Set between the first load and the confirmation, so the one failure falls on the reload that
  // follows the purchase.
  await standinControl(request, 'fail', { path: DETAIL_PATH, times: 1, mode: 'code5' })
  await goldDialogs(page).confirm.click()

  await expect(toast(page)).toHaveText('服务暂不可用，请稍后重试')
  await expect(detail.screen).not.toContainText('404')
  await expect(detail.title).toBeVisible()
  // bought, but the number is still masked: nothing to dial is offered
  await expect(detail.contact).toContainText(/联系电话：\d{3}\*{4}\d{4}/)
  await expect(detail.phoneButton).toHaveText('获取电话')

  // Covering the detail and coming back shows it again, and that show loads the post; the failure
  // rule is spent by then, so the number arrives.
  await navigate(page, 'push', { name: 'settings' })
  await expectTopScreen(page, 'settings')
  await navigate(page, 'back')
  await expectTopScreen(page, 'post')
  await expect(detail.contact).toContainText(/联系电话：1\d{10}/)
  await expect(detail.phoneButton).toHaveText('拨打电话')
})

test('after a gold purchase "拨打电话" comes only with the number: a slow reload, then a failed one whose button gets it', async ({
  page,
  request,
}) => {
  await logInAs(page, SEED.verified)
  await openPostFromHome(page, PLAIN_POST)
  const detail = postDetail(page)
  await testHook(page, 'setDialerOutcome', 'success')
  await detail.phoneButton.click()
  // The delay leaves 1.5 s to look at the page during the reload, and the failure rule then makes
  // that same reload fail.
  await standinControl(request, 'delay', { path: DETAIL_PATH, ms: 1500 })
  await standinControl(request, 'fail', { path: DETAIL_PATH, times: 1, mode: 'code5' })
  await goldDialogs(page).confirm.click()
  // The first load plus the reload: at two the reload is known to be out, so the checks that
  // follow look at the waiting state and not at the time before it.
  await expect.poll(() => requestsTo(request, DETAIL_PATH).then((seen) => seen.length)).toBe(2)
  // while the reload is out the number is masked, and so is the button
  await expect(detail.contact).toContainText(/联系电话：\d{3}\*{4}\d{4}/)
  await expect(detail.phoneButton).toHaveText('获取电话')
  await expect(toast(page)).toHaveText('服务暂不可用，请稍后重试')
  // The toast marks the end of the failed reload; the button must still not promise a call.
  await expect(detail.phoneButton).toHaveText('获取电话')

  // a tap loads the post again: the number, no second charge, nothing dialled yet
  await detail.phoneButton.click()
  await expect(detail.contact).toContainText(/联系电话：1\d{10}/)
  await expect(detail.phoneButton).toHaveText('拨打电话')
  // The tap that fetched the number must not dial as well; dialling takes a tap of its own.
  expect(await testHook(page, 'dialerCalls')).toEqual([])
  // The post was bought before the reload failed, so fetching the number again must not add a
  // second purchase.
  expect((await requestsTo(request, '/transactions')).filter((r) => r.method === 'POST')).toHaveLength(1)
  expect((await account(request, SEED.verified)).gold).toBe(100 - POST_GOLD)
  await detail.phoneButton.click()
  const dialled = await testHook<Array<{ phoneNumber: string }>>(page, 'dialerCalls')
  // Exactly one call, and to a whole number with no stars in it.
  expect(dialled.map((call) => call.phoneNumber)).toEqual([expect.stringMatching(/^1\d{10}$/)])
})

test('two fast taps on "收藏" bookmark the post once', async ({ page, request }) => {
  await logInAs(page, SEED.verified)
  await openPostFromHome(page, PLAIN_POST)
  const detail = postDetail(page)
  // Keeps the first bookmark request open for half a second, so the second click comes while it is
  // still unanswered.
  await standinControl(request, 'delay', { path: '/userCollect/add', ms: 500 })
  // Two clicks in one step, as for the gold confirmation, with no redraw between them.
  await detail.bookmark.evaluate((cell: HTMLElement) => {
    cell.click()
    cell.click()
  })
  await expect(detail.bookmark).toHaveClass(/lmr-action-bar__cell--on/)
  expect(await requestsTo(request, '/userCollect/add')).toHaveLength(1)
  // The server's list is checked too: the highlighted cell alone would not show a double entry.
  expect((await account(request, SEED.verified)).bookmarks).toHaveLength(1)
})

test('the detail’s layout: photos apart, the own-post notice apart from the banner, a short detail does not scroll', async ({
  page,
}) => {
  await logInAs(page, SEED.company)
  await openPostFromHome(page, COMPANY_POST)
  const detail = postDetail(page)
  const notice = await detail.notice.boundingBox()
  const banner = await detail.screen.locator('.lmr-detail-banner').boundingBox()
  // The gap is the banner's top less the notice's bottom: a notice at y 50 with height 30 ends at
  // 80, so the banner must start at 86 or lower.
  expect(banner!.y - (notice!.y + notice!.height)).toBeGreaterThanOrEqual(6)

  // post 2: a paid-form post with two photos
  await navigate(page, 'push', { name: 'post', params: { id: '2' } })
  await expectTopScreen(page, 'post')
  const photos = postDetail(page).screen.locator('.lmr-photo-list__photo')
  // Both photos must be there before they are measured, because boundingBox gives null for an
  // element that is not visible.
  await expect(photos).toHaveCount(2)
  const [first, second] = [await photos.nth(0).boundingBox(), await photos.nth(1).boundingBox()]
  // The same measure sideways: the second photo's left edge less the first one's right edge.
  expect(second!.x - (first!.x + first!.width)).toBeGreaterThanOrEqual(6)

  // post 15 has no content: nothing to scroll, so the title stays below the title bar
  await navigate(page, 'push', { name: 'post', params: { id: '15' } })
  await expectTopScreen(page, 'post')
  const scroll = postDetail(page).screen.locator('.lmr-screen__scroll')
  await expect(postDetail(page).title).toBeVisible()
  const { scrollHeight, clientHeight } = await scroll.evaluate((el) => ({ scrollHeight: el.scrollHeight, clientHeight: el.clientHeight }))
  // scrollHeight is never below clientHeight, so this holds only when the two are equal and the
  // content fits without scrolling.
  expect(scrollHeight).toBeLessThanOrEqual(clientHeight)
})
