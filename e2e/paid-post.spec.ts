/*
 * Runs the paid posting form end to end: pricing, photos, paying with gold or money, a lost reply,
 * validation and the links in the form's head. Tests open the form through openPaidForm, fill the
 * shared fields through fillPaidForm, then compare what the screen says with what the server
 * recorded, using requestsTo and account. Where the clock matters it is installed before the form
 * is opened.
 */
import type { Page } from '@playwright/test'
import { cashPayment, freePostForm, goldDialogs, homeScreen, openPostForm, paidPostForm, postSuccessDialog, providerSheet, publishAgainAfterLostReply } from './pages'
import {
  account,
  expect,
  expectTopScreen,
  loseReplies,
  pullDown,
  requestsTo,
  SEED,
  test,
  toast,
  visibleDialog,
} from './support'

const CREATE_PERSONAL = '/common/simple/info/add/fee/personal'
const CREATE_TEAM = '/common/simple/info/add/fee/team'
/**
 * Expected costs are worked out from this: the form starts at three days, 3 × 20 = 60, and one day
 * costs 20.
 */
const GOLD_PER_DAY = 20
// a 1x1 PNG
const PNG = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64')

/**
 * Tests that leave mobile out check the balance of SEED.verified afterwards; pass another account
 * to change the starting gold.
 */
async function openPaidForm(page: Page, mobile?: string) {
  await openPostForm(page, 'paid', mobile)
  return paidPostForm(page)
}

/**
 * Fills the fields both worker natures share. The validity is left as it is, so a test that does
 * not choose one pays for three days.
 */
async function fillPaidForm(form: ReturnType<typeof paidPostForm>, jobType: string) {
  await form.chooseRegion('广东省', '深圳市')
  await form.jobType.fill(jobType)
  await form.content.fill('写字楼精装修，长期合作')
}

async function addPhotos(form: ReturnType<typeof paidPostForm>, count: number) {
  for (let i = 1; i <= count; i++) {
    // setInputFiles replaces the input's selection, so the photos go in one at a time, each under
    // its own name.
    await form.photoInput.setInputFiles({ name: `site-${i}.png`, mimeType: 'image/png', buffer: PNG })
    // Waiting for the i-th photo keeps the next one from being handed over before the form has
    // taken this one.
    await expect(form.photos).toHaveCount(i)
  }
}

test('a paid post with three photos, its price line, and the gold asked before anything is created', async ({ page, request }) => {
  // Installed before the app loads, so that the app's timers run on the clock the test later moves
  // forward.
  await page.clock.install()
  const form = await openPaidForm(page)
  await expect(form.priceLine).toHaveText(`收费标准根据有效期进行收费，${GOLD_PER_DAY}金币/天，本次发布应花费${3 * GOLD_PER_DAY}金币。`)
  await form.validityOption('1天').click()
  await expect(form.priceLine).toHaveText(`收费标准根据有效期进行收费，${GOLD_PER_DAY}金币/天，本次发布应花费${GOLD_PER_DAY}金币。`)
  await fillPaidForm(form, '油漆工')
  await addPhotos(form, 3)
  // With three photos the form takes no more, and the add button goes.
  await expect(form.addPhotoButton).toBeHidden()
  // No mask left means the uploads are done; a form with unfinished photos would refuse the submit
  // below.
  await expect(form.photoMasks).toHaveCount(0)

  await form.submit.click()
  const dialogs = goldDialogs(page)
  await expect(dialogs.enough).toContainText(`当前操作将扣除${GOLD_PER_DAY}金币`)
  // cancelling creates nothing
  await dialogs.enough.getByRole('button', { name: '取消' }).click()
  await expect(dialogs.enough).toHaveCount(0)
  // Checked on the server's side: the gold question alone must not have sent the create call.
  expect(await requestsTo(request, CREATE_PERSONAL)).toHaveLength(0)

  // a later tap asks again, once the button's 5-second window has passed; two fast taps on the confirmation create once
  await page.clock.fastForward(5000)
  await form.submit.click()
  await dialogs.confirm.dblclick()
  const success = postSuccessDialog(page)
  await expect(success.dialog).toContainText('个人发布成功')
  const sent = await requestsTo(request, CREATE_PERSONAL)
  expect(sent).toHaveLength(1)
  // The photos travel as one comma-joined string, so three uploads give three parts.
  expect(String(sent[0]!.body.image).split(',')).toHaveLength(3)
  // 100 at the start less one day at 20 leaves 80; a double charge would leave 60.
  expect((await account(request, SEED.verified)).gold).toBe(100 - GOLD_PER_DAY)

  await success.toHome.click()
  await expectTopScreen(page, 'home')
  // The feed is pulled to refresh before looking for the new post in first place.
  await pullDown(page)
  const card = homeScreen(page).recruitCards.first()
  await expect(card).toContainText('招油漆工')
  await expect(card).toContainText('精选置顶')
})

test('a lost reply to the paid publish: "确定" again gets the post already made, charged once', async ({ page, request }) => {
  await page.clock.install()
  const form = await openPaidForm(page)
  await fillPaidForm(form, '电工')
  const cost = 3 * GOLD_PER_DAY
  // Set after the form has opened and for this path only, so the form's other calls still get
  // their answers.
  await loseReplies(page, CREATE_PERSONAL)
  await form.submit.click()
  await goldDialogs(page).confirm.click()
  await expect(toast(page)).toHaveText('网络连接不可用，请检查网络后重试')
  // The server did the work although the app saw a network error: 100 − 60 leaves 40.
  expect((await account(request, SEED.verified)).gold).toBe(100 - cost)

  // chargedGold is the total over both attempts, still 60. A second charge could not even be
  // covered by the remaining 40.
  await publishAgainAfterLostReply(page, request, { submit: form.submit, path: CREATE_PERSONAL, successText: '个人发布成功', chargedGold: cost, title: '招电工' })
})

test('a paid team post paid with money goes to the team endpoint and shows once paid', async ({ page, request }) => {
  const form = await openPaidForm(page, SEED.unverified)
  await form.nature('班组').click()
  await form.teamName.fill('李家瓦工班')
  await fillPaidForm(form, '瓦工')
  await form.contacter.fill('李师傅')
  await form.submit.click()
  const dialogs = goldDialogs(page)
  await expect(dialogs.short).toContainText(`本次消费${3 * GOLD_PER_DAY}金币，账户余额不足！`)
  await dialogs.buyWithMoney.click()

  await expectTopScreen(page, 'cash-payment')
  const order = cashPayment(page)
  // The same three days that cost 60 gold are priced at ￥6.00 here.
  await expect(order.amount).toHaveText('￥6.00')
  // Read before any pay button is tapped: choosing money already sends the team post, and the
  // payment follows it.
  const [sent] = await requestsTo(request, CREATE_TEAM)
  expect(sent!.body).toMatchObject({ payType: '2', workerNature: '班组', teamName: '李家瓦工班' })
  await order.payButtons[1].click()
  await order.payNow.click()
  await providerSheet(page).confirm.click()
  await expect(visibleDialog(page)).toContainText('支付成功，返回首页列表刷新查看信息')
  await visibleDialog(page).getByRole('button', { name: '好的' }).click()

  await expectTopScreen(page, 'home')
  await pullDown(page)
  await expect(homeScreen(page).recruitCards.first()).toContainText('精选置顶')
})

test('the paid form tells what is missing or wrong, and waits for its photos', async ({ page, request }) => {
  const form = await openPaidForm(page)
  await form.typeSwitch.click()
  await form.nature('班组').click()
  // Sixteen characters, one over the limit of 15; the work age of 51 below is likewise one over
  // its limit of 50.
  await form.teamName.fill('班'.repeat(16))
  await form.minTeam.fill('20')
  await form.maxTeam.fill('10')
  await form.averageWorkAge.fill('51')
  await form.submit.click()
  // The region was never chosen, so its message is expected along with the three for the wrong
  // values: one submit reports them all.
  for (const text of ['班组名称不能超过15个字', '最小人数不能大于最大人数', '请输入平均工龄，不能大于50年', '请选择工作地点']) {
    await expect(form.errors.filter({ hasText: text })).toBeVisible()
  }

  // The reply is HTTP 200 with code 2 in the body, so the upload fails by the app's own code and
  // not by the transport.
  await page.route('**/common/file/upload', (route) => route.fulfill({ json: { code: 2, msg: '上传失败', data: null } }))
  await form.photoInput.setInputFiles({ name: 'bad.png', mimeType: 'image/png', buffer: PNG })
  await expect(form.photos.filter({ hasText: '上传失败' })).toBeVisible()
  await form.submit.click()
  await expect(toast(page)).toHaveText('请先确认照片已全部上传')
  // Covers both submits above, the one with wrong fields and the one with the failed photo.
  expect(await requestsTo(request, CREATE_TEAM)).toHaveLength(0)
})

test('the head links the two forms in place, and for job seeking leads an unverified user to the real-name prompt', async ({ page }) => {
  const form = await openPaidForm(page, SEED.unverified)
  await expect(form.headLink).toHaveText('免费发布信息')
  await form.headLink.click()
  await expectTopScreen(page, 'post-submit')
  const free = freePostForm(page)
  await free.typeSwitch.click()
  await expect(free.headLink).toHaveText('入驻工匠')
  await free.headLink.click()
  await expect(visibleDialog(page)).toContainText('请完成实名认证，实名认证后，即可入驻工匠中心。')
  await visibleDialog(page).getByRole('button', { name: '取消' }).click()
  // the free form took the paid form's place: back returns to the posting mode
  await page.goBack()
  await expectTopScreen(page, 'post-mode')
})
