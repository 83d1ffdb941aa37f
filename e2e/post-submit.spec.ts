/*
 * Exercises the free post form end to end: publishing without tools, with tools paid in gold or in
 * money, double taps, a lost reply, going back afterwards and wrong input. Each test opens the
 * form through `openFreeForm`, and the outcome is read from the screen, the recorded requests and
 * the gold balance. A new post is looked for on home through `refreshedHomeTop`, because the feed
 * has to be pulled down first.
 */
import type { Page } from '@playwright/test'
import { cashPayment, freePostForm, goldDialogs, homeScreen, openPostForm, postSuccessDialog, providerSheet, publishAgainAfterLostReply, userListScreen } from './pages'
import {
  account,
  expect,
  expectTopScreen,
  loseReplies,
  pullDown,
  requestsTo,
  SEED,
  test,
  titleBar,
  toast,
  visibleDialog,
} from './support'

const CREATE_FREE = '/common/simple/info/add/free'
const TOP_GOLD_PER_DAY = 5

/**
 * Without `mobile` the account is the default of `openPostForm`; the balance checks below read
 * `SEED.verified`, so they hold only while that is the default.
 */
async function openFreeForm(page: Page, mobile?: string) {
  await openPostForm(page, 'free', mobile)
  return freePostForm(page)
}

async function fillFreeForm(form: ReturnType<typeof freePostForm>, jobType: string) {
  await form.chooseRegion('广东省', '广州市')
  await form.jobType.fill(jobType)
  await form.content.fill('商场装修需要两名师傅，包吃住')
}

/**
 * Waits for home before pulling, since the gesture could otherwise land on the screen being left.
 * What comes back is a locator, not a loaded card, so the caller's `expect` keeps retrying until
 * the refreshed feed has the post on top.
 */
async function refreshedHomeTop(page: Page) {
  await expectTopScreen(page, 'home')
  await pullDown(page)
  return homeScreen(page).recruitCards.first()
}

test('a free post without tools is published at once and shows on home after a pull-down', async ({ page, request }) => {
  const form = await openFreeForm(page)
  await fillFreeForm(form, '木工')
  await expect(form.total).toHaveText('您共选择了0种辅助工具，本次发布应花费0金币。')
  await form.submit.click()
  const success = postSuccessDialog(page)
  await expect(success.dialog).toContainText('发布成功')
  expect(await requestsTo(request, CREATE_FREE)).toHaveLength(1)
  expect((await account(request, SEED.verified)).gold).toBe(100)

  await success.toHome.click()
  await expect(await refreshedHomeTop(page)).toContainText('招木工')
})

test('two fast taps on "确定" publish once, and a later tap only shows the success again', async ({ page, request }) => {
  const form = await openFreeForm(page)
  await fillFreeForm(form, '瓦工')
  // Both clicks come from one action, with no wait for a reply between them, so the form itself
  // has to drop the second.
  await form.submit.dblclick()
  const success = postSuccessDialog(page)
  await expect(success.dialog).toBeVisible()
  // Taps near the corner of the last visible overlay, clear of the dialog, to close it and uncover
  // the button again.
  await page.locator('.van-overlay:visible').last().click({ position: { x: 10, y: 10 } })
  await expect(success.dialog).toHaveCount(0)
  await form.submit.click()
  await expect(success.dialog).toBeVisible()
  expect(await requestsTo(request, CREATE_FREE)).toHaveLength(1)
})

test('a top tool is paid with gold: the total, the confirmation, the new balance and the top mark', async ({ page, request }) => {
  const form = await openFreeForm(page)
  await fillFreeForm(form, '钢筋工')
  await form.toolsSwitch.click()
  await form.toolBox('top').click()
  // Switching the tool on fills in 3 days; with 5 gold a day that makes the cost 15, and 100 - 15
  // leaves 85.
  await expect(form.toolBox('top')).toHaveValue('3')
  const cost = 3 * TOP_GOLD_PER_DAY
  await expect(form.total).toHaveText(`您共选择了1种辅助工具，本次发布应花费${cost}金币。`)

  await form.submit.click()
  const dialogs = goldDialogs(page)
  await expect(dialogs.enough).toContainText(`当前操作将扣除${cost}金币`)
  await expect(dialogs.enough).toContainText('当前余额100')
  await dialogs.confirm.click()
  await expect(postSuccessDialog(page).dialog).toBeVisible()
  expect((await account(request, SEED.verified)).gold).toBe(100 - cost)
  const [sent] = await requestsTo(request, CREATE_FREE)
  // The form sends its numbers as strings, hence `String(cost)`. Gold goes out as `payType` '1';
  // the money test below expects '2'.
  expect(sent!.body).toMatchObject({ payType: '1', topDays: '3', total: String(cost) })

  await postSuccessDialog(page).toHome.click()
  const card = await refreshedHomeTop(page)
  await expect(card).toContainText('招钢筋工')
  await expect(card).toContainText('置顶')
})

test('a lost reply to the publish: "确定" again gets the post already made, its tools charged once', async ({ page, request }) => {
  // The fake clock must be in place before the page starts its timers; time runs on as usual until
  // it is moved.
  await page.clock.install()
  const form = await openFreeForm(page)
  await fillFreeForm(form, '焊工')
  await form.toolsSwitch.click()
  await form.toolBox('top').click()
  const cost = 3 * TOP_GOLD_PER_DAY
  await loseReplies(page, CREATE_FREE)
  await form.submit.click()
  await goldDialogs(page).confirm.click()
  await expect(toast(page)).toHaveText('网络连接不可用，请检查网络后重试')
  await expect(postSuccessDialog(page).dialog).toHaveCount(0)
  // the stand-in made the post and charged its tools before the reply was lost
  expect((await account(request, SEED.verified)).gold).toBe(100 - cost)

  await publishAgainAfterLostReply(page, request, { submit: form.submit, path: CREATE_FREE, chargedGold: cost, title: '招焊工' })
})

const BACKS: Array<[string, (page: Page) => Promise<unknown>]> = [
  ['the back arrow', (page) => titleBar(page).locator('.van-nav-bar__left').click()],
  ["the browser's back", (page) => page.goBack()],
]

// One test per way back. The name becomes part of the title, which has to differ because
// Playwright rejects duplicate titles in a file.
for (const [name, back] of BACKS) {
  test(`after publishing, ${name} on the own posts leads to the user centre, never to the form just sent`, async ({ page, request }) => {
    const form = await openFreeForm(page)
    await fillFreeForm(form, '抹灰工')
    await form.submit.click()
    await postSuccessDialog(page).toMyPosts.click()
    await expectTopScreen(page, 'my-posts')
    await expect(userListScreen(page, 'my-posts').cards(0).first()).toContainText('招抹灰工')

    await back(page)
    await expectTopScreen(page, 'my')
    await expect(freePostForm(page).screen).toHaveCount(0)
    expect(await requestsTo(request, CREATE_FREE)).toHaveLength(1)
  })
}

test('tools paid in money: the post waits out of the feed until the payment, then shows marked', async ({ page, request }) => {
  const form = await openFreeForm(page, SEED.unverified)
  await fillFreeForm(form, '架子工')
  await form.contacter.fill('李师傅')
  await form.toolsSwitch.click()
  await form.toolBox('urgent').click()
  await form.submit.click()
  const dialogs = goldDialogs(page)
  // Three urgent days come to 9 gold, more than this account holds; at 10 gold to the yuan the
  // order below asks ￥0.90.
  await expect(dialogs.short).toContainText('本次消费9金币，账户余额不足！')
  await dialogs.buyWithMoney.click()

  await expectTopScreen(page, 'cash-payment')
  const order = cashPayment(page)
  await expect(order.card).toContainText('招架子工')
  await expect(order.amount).toHaveText('￥0.90')
  // Read before any payment button is tapped: the post is already sent with `payType` '2', and
  // paying is a separate step.
  const [sent] = await requestsTo(request, CREATE_FREE)
  expect(sent!.body).toMatchObject({ payType: '2', urgentDays: '3' })
  await order.payButtons[0].click()
  await order.payNow.click()
  await providerSheet(page).confirm.click()
  await expect(visibleDialog(page)).toContainText('支付成功，返回首页列表刷新查看信息')
  await visibleDialog(page).getByRole('button', { name: '好的' }).click()

  const card = await refreshedHomeTop(page)
  await expect(card).toContainText('招架子工')
  await expect(card).toContainText('急招')
})

test('the free form tells what is missing or wrong under each item', async ({ page, request }) => {
  const form = await openFreeForm(page)
  await form.phone.fill('12345678901')
  await form.submit.click()
  for (const text of ['请选择工作地点', '请输入工种', '请仔细填写详情说明', '电话号码不正确']) {
    await expect(form.errors.filter({ hasText: text })).toBeVisible()
  }
  await fillFreeForm(form, '木工')
  await form.phone.fill('13900000000')
  // Second round: the earlier mistakes are corrected, a daily wage is chosen without an amount,
  // and 5 top days exceed the validity period. The count of 2 then proves that the first four
  // messages are gone.
  await form.salaryOption('元/天').click()
  await form.toolsSwitch.click()
  await form.toolBox('top').fill('5')
  await form.submit.click()
  await expect(form.errors.filter({ hasText: '请输入大于0的薪资' })).toBeVisible()
  await expect(form.errors.filter({ hasText: '置顶天数不能大于有效期天数' })).toBeVisible()
  await expect(form.errors).toHaveCount(2)
  expect(await requestsTo(request, CREATE_FREE)).toHaveLength(0)
})
