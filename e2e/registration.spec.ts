/*
 * Covers paid registration of craftsmen and teams: first year, unpaid, lapsed, rejected and edited
 * registrations, and renewals, paid in gold or in money. Tests open the app with a chosen account,
 * set its gold where the sum matters, fill or reuse the form, and follow the gold dialog either to
 * a direct charge or to the cash order. What was charged is checked through the `/transactions`
 * requests and the remaining gold, what was submitted through the POSTs to the introduction paths.
 */
import type { Page } from '@playwright/test'
import { cashPayment, goldDialogs, openWithUserInfo, providerSheet, registrationForm, renewalScreen, reviewStatus } from './pages'
import { SEED, account, expect, expectTopScreen, logInAs, navigate, openApp, requestsTo, standinControl, tapTab, test, titleBar, visibleDialog } from './support'

// a 1x1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

test('a new craftsman pays the first year in gold and lands on the review status', async ({ page, request }) => {
  // Set before the app opens, so that it loads the new balance. The year costs half of 300, which
  // is 150, and 200 - 150 leaves the 50 checked at the end.
  await standinControl(request, 'gold', { mobile: SEED.verified, gold: 200 })
  await openWithUserInfo(page, SEED.verified)
  await navigate(page, 'push', { name: 'worker-submit' })
  const form = registrationForm(page, 'worker-submit')
  await expect(form.tip).toContainText(
    '入驻Lumora个人工匠，原价300金币/年(30元/年)，首次入驻享5折优惠，仅需150金币/年(15元/年)。',
  )
  await expect(form.tip).toContainText('入驻后生效四大特权：')
  await expect(form.input('联系电话')).toHaveValue(SEED.verified)

  // the rules: nothing is sent while one fails
  await form.input('工龄').fill('51')
  // Eleven characters against a limit of 10, while the 51 above is one past the limit of 50. The
  // next round fills in exactly 50 to show that the bound itself is accepted.
  await form.input('工种').fill('木工木工木工木工木工木')
  await form.submit.click()
  for (const message of ['工龄年数必须是1-50', '工种名称不能超过10个字', '请选择您的技能水平', '请简单描述一下您的个人信息，如：工种，优势，到岗时间']) {
    await expect(form.errors.filter({ hasText: message })).toBeVisible()
  }
  // The filter keeps only POSTs, so that reads of the same path do not count as a submission.
  expect((await requestsTo(request, '/user/work/introduction')).filter((r) => r.method === 'POST')).toHaveLength(0)

  await form.input('工龄').fill('50')
  await form.input('工种').fill('木工')
  await form.pick('技能水平', '中级（中工）')
  await form.named('introduction').fill('十年木工经验，可长期合作。')
  await form.photoInput.setInputFiles({ name: 'site.png', mimeType: 'image/png', buffer: PNG })
  // The photo has to appear before the submit, otherwise the form could go out without it.
  await expect(form.photos).toHaveCount(1)
  await expect(form.errors).toHaveCount(0)
  await form.submit.click()
  await expect(goldDialogs(page).enough).toContainText('150')
  await goldDialogs(page).confirm.click()

  await expectTopScreen(page, 'worker-review-status')
  await expect(titleBar(page)).toContainText('入驻审核')
  await expect(reviewStatus(page).body).toContainText('提交成功,待审核')
  await expect(reviewStatus(page).body).toContainText('您的入驻个人工匠已提交成功')
  const sent = (await requestsTo(request, '/user/work/introduction')).filter((r) => r.method === 'POST')
  expect(sent).toHaveLength(1)
  // The picked label travels twice, as the code '3' and as its own text in `workerLevelName`.
  expect(sent[0].body).toMatchObject({ workAge: '50', jobType: '木工', level: '3', workerLevelName: '中级（中工）' })
  // Neither part of the pattern allows a comma, so the value must be one single uploaded address.
  expect(sent[0].body.image).toMatch(/^http:\/\/[^,]+\/uploads\/[^,]+$/)
  expect((await account(request, SEED.verified)).gold).toBe(50)
})

test('a new team pays the first year in money and finishes when back from the payment', async ({ page, request }) => {
  await openWithUserInfo(page, SEED.unverified)
  await navigate(page, 'push', { name: 'team-submit' })
  const form = registrationForm(page, 'team-submit')
  await expect(form.tip).toContainText('入驻Lumora平台班组，原价500金币/年(50元/年)，首次入驻享5折优惠，仅需250金币/年(25元/年)。')
  await form.input('联系人').fill('李工')
  await form.pick('班组人数', '30人以上')
  // 0 lies just below the range of 1-50, so the first submit must end in this error; 8 then lets
  // the form through.
  await form.input('平均工龄').fill('0')
  await form.input('班组名称').fill('武汉木工班组')
  await form.named('introduction').fill('木工班组，十人，可长期合作。')
  await form.submit.click()
  await expect(form.errors.filter({ hasText: '工龄年数必须是1-50' })).toBeVisible()
  await form.input('平均工龄').fill('8')
  await form.submit.click()

  await expect(goldDialogs(page).short).toContainText('本次消费250金币')
  await goldDialogs(page).buyWithMoney.click()
  await expectTopScreen(page, 'cash-payment')
  const order = cashPayment(page)
  await expect(order.screen).toContainText('班组入驻')
  await expect(order.amount).toHaveText('￥25.00')
  await order.payButtons[0].click()
  await order.payNow.click()
  await providerSheet(page).confirm.click()
  await expect(visibleDialog(page)).toContainText('支付成功，返回入驻页面即可自动提交')
  // This button is the last tap of the test: returning from the payment makes the registration
  // form submit by itself, so one POST is expected below without a further tap on submit.
  await visibleDialog(page).getByRole('button', { name: '好的' }).click()

  await expectTopScreen(page, 'worker-review-status')
  await expect(reviewStatus(page).body).toContainText('您的入驻班组已提交成功')
  const sent = (await requestsTo(request, '/team/introduction')).filter((r) => r.method === 'POST')
  // Comparing the whole array also fixes the number of POSTs at one. The choice '30人以上' goes out
  // as a text plus both bounds, '30' and '6666'.
  expect(sent.map((r) => r.body)).toEqual([
    expect.objectContaining({ numberOfTeams: '30人以上', minNumOfTeams: '30', maxNumOfTeams: '6666', averageWorkAge: '8' }),
  ])
  expect(await requestsTo(request, '/transactions/workIntroduction')).toHaveLength(1)
})

/** From the craftsmen tab's "入驻未完成" to the own unfinished form. */
async function toUnfinishedForm(page: Page, mobile: string, notice: RegExp) {
  await openWithUserInfo(page, mobile)
  await tapTab(page, '工匠')
  // `notice` tells the two cases apart: 5折 for a first registration not yet paid, 8折 for one that
  // has lapsed.
  const unfinished = visibleDialog(page).filter({ hasText: '入驻未完成' })
  await expect(unfinished).toContainText(notice)
  await unfinished.getByRole('button', { name: '前往支付' }).click()
  await expectTopScreen(page, 'worker-submit')
  return registrationForm(page, 'worker-submit')
}

test('a registration sent but unpaid is offered its first-time price, not told it is active', async ({ page, request }) => {
  const form = await toUnfinishedForm(page, '13800000011', /5折优惠即将过期/)
  await expect(form.tip).toContainText(
    '入驻Lumora个人工匠，原价300金币/年(30元/年)，首次入驻享5折优惠，仅需150金币/年(15元/年)。',
  )
  await expect(form.tip).toContainText('入驻后生效四大特权：')
  await expect(form.tip).not.toContainText('到期')
  await expect(form.input('工种')).toHaveValue('钢筋工')
  // Submitted as loaded, with nothing filled in, so the form must come complete from the earlier
  // registration.
  await form.submit.click()
  // 40 gold: short of the first year
  await expect(goldDialogs(page).short).toContainText('本次消费150金币')
  expect(await requestsTo(request, '/transactions')).toHaveLength(0)
})

test('a lapsed registration sent again is charged a renewal year before it is reviewed', async ({ page, request }) => {
  const LAPSED = '13800000015'
  await standinControl(request, 'gold', { mobile: LAPSED, gold: 300 })
  const form = await toUnfinishedForm(page, LAPSED, /8折优惠即将过期/)
  await expect(form.tip).toContainText(/您的入驻工匠已于\d{4}\/\d{2}\/\d{2}到期，不再享受入驻特权。/)
  await expect(form.tip).toContainText('重新入驻后生效四大特权：')
  await form.submit.click()
  // A renewal takes 20% off 300, so 240 gold is due and 300 - 240 leaves 60. The `number` '1' sent
  // stands for one year; the 24-month renewal below sends '2'.
  await expect(goldDialogs(page).enough).toContainText('当前操作将扣除240金币')
  await goldDialogs(page).confirm.click()

  await expectTopScreen(page, 'worker-review-status')
  expect((await requestsTo(request, '/transactions')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    { type: '16', number: '1' },
  ])
  expect((await account(request, LAPSED)).gold).toBe(60)
})

test('a failed review shows its reason and is submitted again from the filled form', async ({ page, request }) => {
  const FAILED = '13800000014'
  await openWithUserInfo(page, FAILED)
  // as after an edit: every move but "重新提交" goes to the craftsmen tab
  await navigate(page, 'push', { name: 'worker-review-status', params: { type: 1 } })
  const review = reviewStatus(page)
  await expect(review.body).toContainText('审核失败')
  await expect(review.body).toContainText('您提交的个人工匠入驻审核未通过，失败原因：身份证照片不清晰，请修改后重新提交。')
  await review.resubmit.click()

  await expectTopScreen(page, 'worker-submit')
  const form = registrationForm(page, 'worker-submit')
  await expect(form.input('工种')).toHaveValue('钢筋工')
  await expect(form.input('技能水平')).toHaveValue('高级（大工）')
  await form.named('introduction').fill('身份证照片已重新上传。')
  await form.submit.click()

  await expectTopScreen(page, 'worker-review-status')
  // `review` was made for the first visit and still fits, as its locators are looked up again on
  // each check.
  await expect(review.body).toContainText('提交成功,待审核')
  // Sending a rejected registration again must cost nothing: no gold dialog is answered and no
  // transaction is made.
  expect(await requestsTo(request, '/transactions')).toHaveLength(0)
  await navigate(page, 'back')
  await expectTopScreen(page, 'worker')
})

test('editing a paid registration sends it and leaving the review status goes to the craftsmen tab', async ({ page, request }) => {
  const PASSED = '13800000013'
  await openWithUserInfo(page, PASSED)
  await navigate(page, 'push', { name: 'worker-submit', params: { id: 217 } })
  const form = registrationForm(page, 'worker-submit')
  await expect(form.tip).toContainText(/您已入驻工匠65天，将于\d{4}\/\d{2}\/\d{2}到期。/)
  await expect(form.tip).toContainText('四大特权生效中：')
  await expect(form.input('工作地点(选填)')).toHaveValue('广东省广州市')
  await form.input('证书名称(选填)').fill('钢筋工证')
  await form.submit.click()

  await expectTopScreen(page, 'worker-review-status')
  // The place shown as '广东省广州市' is sent as the code '440100', although the test did not touch that
  // field: an edit sends loaded values along with the changed one.
  expect((await requestsTo(request, '/user/work/introduction')).filter((r) => r.method === 'POST')[0].body).toMatchObject({
    certName: '钢筋工证',
    expectArea: '440100',
  })
  await navigate(page, 'back')
  await expectTopScreen(page, 'worker')
})

test('a craftsman renews for 24 months with gold and is told the new expiry', async ({ page, request }) => {
  const PASSED = '13800000013'
  // 500 covers the 24 months: 600 gold at 7折 is 420, which leaves the 80 checked below.
  await standinControl(request, 'gold', { mobile: PASSED, gold: 500 })
  await openWithUserInfo(page, PASSED)
  await navigate(page, 'push', { name: 'register-benefits' })
  const renewal = renewalScreen(page)
  await expect(renewal.card).toContainText('高远')
  await expect(renewal.card).toContainText(/\d{4}\/\d{2}\/\d{2}到期 > 享4项专属特权/)
  await expect(renewal.result).toContainText('您已入驻工匠65天，为您优选推送招工信息28条')
  await expect(renewal.options).toHaveCount(2)
  await expect(renewal.options.nth(1)).toContainText('7折24个月420金币(42元)600金币(60元)')
  // Read from the option before paying, to be compared with the dialog and the card afterwards. If
  // the text had no date, `until` would be undefined and the checks below would look for the word
  // 'undefined' and fail.
  const until = ((await renewal.options.nth(1).innerText()).match(/有效期至(\d{4}\/\d{2}\/\d{2})/) ?? [])[1]
  await renewal.options.nth(1).click()
  await renewal.renew.click()
  await expect(goldDialogs(page).enough).toContainText('420')
  await goldDialogs(page).confirm.click()

  const success = visibleDialog(page).filter({ hasText: '续费成功' })
  await expect(success).toContainText(`您的工匠有效期更新到${until}，您可以去我的入驻里查看自己的入驻信息`)
  await expect(renewal.card).toContainText(`${until}到期`)
  expect((await requestsTo(request, '/transactions')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    { type: '16', number: '2' },
  ])
  expect((await account(request, PASSED)).gold).toBe(80)
  await success.getByRole('button', { name: '我的入驻' }).click()
  await expectTopScreen(page, 'worker-detail')
})

test('the renewal screen opened first, by a link: the own registration is loaded, and its plans asked and paid', async ({ page, request }) => {
  const PASSED = '13800000013'
  await standinControl(request, 'gold', { mobile: PASSED, gold: 300 })
  // Logs in and opens the link directly instead of going through `openWithUserInfo`, so the screen
  // has to fetch the registration on its own.
  await logInAs(page, PASSED)
  await openApp(page, '/pages/register-benefits/index')
  await expectTopScreen(page, 'register-benefits')
  const renewal = renewalScreen(page)
  await expect(renewal.card).toContainText('高远')
  await expect(renewal.result).toContainText('您已入驻工匠65天，')
  await expect(renewal.options.first()).toContainText('8折12个月240金币(24元)')
  expect((await requestsTo(request, '/workIntroduction/configuration')).map((r) => r.query)).toEqual([{ type: '16', status: '1' }])
  // No plan is tapped here, so the first one counts as chosen: 240 of the 300 gold, sent as
  // `number` '1'.
  await renewal.renew.click()
  await goldDialogs(page).confirm.click()
  await expect(visibleDialog(page).filter({ hasText: '续费成功' })).toBeVisible()
  expect((await requestsTo(request, '/transactions')).filter((r) => r.method === 'POST').map((r) => r.body)).toEqual([
    { type: '16', number: '1' },
  ])
})

test('a team renews with money; opening its form afterwards does not finish by itself', async ({ page, request }) => {
  await openWithUserInfo(page, SEED.company)
  await navigate(page, 'push', { name: 'register-benefits' })
  const renewal = renewalScreen(page)
  await expect(renewal.card).toContainText('海城装修班组')
  // 8折 of a team price of 500 is 400 gold, which becomes ￥40.00 in the order.
  await expect(renewal.options.first()).toContainText('8折12个月400金币(40元)')
  await renewal.renew.click()
  await expect(goldDialogs(page).short).toContainText('本次消费400金币')
  await goldDialogs(page).buyWithMoney.click()

  await expectTopScreen(page, 'cash-payment')
  const order = cashPayment(page)
  await expect(order.screen).toContainText('平台班组续费')
  await expect(order.amount).toHaveText('￥40.00')
  await order.payButtons[1].click()
  await order.payNow.click()
  await providerSheet(page).confirm.click()
  await expect(visibleDialog(page)).toContainText('支付成功，返回可以查看您的入驻信息')
  // The wait is registered before the tap that causes the reload; started afterwards it could miss
  // a quick response. The method check keeps a POST to the same path from ending it.
  const reloaded = page.waitForResponse((res) => res.url().includes('/api/team/introduction') && res.request().method() === 'GET')
  await visibleDialog(page).getByRole('button', { name: '好的' }).click()
  await expectTopScreen(page, 'register-benefits')
  await reloaded

  const asked = page.waitForResponse((res) => res.url().includes('/team/introduction/isPay'))
  await navigate(page, 'push', { name: 'team-submit', params: { id: 301 } })
  // Without this wait the zero POSTs at the end could just mean that the form had not had its
  // `isPay` answer yet.
  await asked
  await expect(registrationForm(page, 'team-submit').input('班组名称')).toHaveValue('海城装修班组')
  await expectTopScreen(page, 'team-submit')
  expect((await requestsTo(request, '/team/introduction')).filter((r) => r.method === 'POST')).toHaveLength(0)
})
