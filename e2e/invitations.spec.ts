/*
 * Follows an invitation from both sides: the friend who signs up and the inviter who sees the
 * record and earns gold. The first test signs the friend up through the form and reads the records
 * in a second page of the same browser context. The second signs three friends up directly at the
 * API, since only their number matters there, and then claims the reward and follows it into the
 * ledger.
 */
import type { APIRequestContext } from '@playwright/test'
import { goldCoinScreen, inviteScreens, signUpScreen } from './pages'
import { SEED, SMS_CODE, account, expect, expectTopScreen, logInAs, navigate, openApp, requestsTo, test, testHook, toast } from './support'

const INVITER_ID = '1001' // the account of SEED.verified

// A friend signing up through the inviter's link, as the stand-in sees it
async function friendSignsUp(request: APIRequestContext, mobile: string) {
  const reply = await request.post('/api/common/user/LoginByInvite', { data: { mobile, code: SMS_CODE, InviteUserId: INVITER_ID } })
  // A refused sign-up stops the test here, instead of surfacing later as a wrong number of invited
  // friends.
  expect(((await reply.json()) as { code: number }).code).toBe(0)
}

test('a friend opens the invitation link, signs up, and shows in the inviter’s records', async ({ page }) => {
  await openApp(page, `/register?shareId=${INVITER_ID}`)
  await expectTopScreen(page, 'sign-up')
  // The outcome of opening an external address is set before the form is sent, because a
  // successful sign-up opens one.
  await testHook(page, 'setExternalUrlOutcome', 'success')
  const form = signUpScreen(page)
  await form.mobile.fill('13955550001')
  await form.codeButton.click()
  await expect(toast(page)).toHaveText('验证码已发送')
  await expect(form.codeButton).toContainText('秒重新获取')
  await form.code.fill(SMS_CODE)
  await form.submit.click()
  await expect.poll(() => testHook<Array<{ url: string }>>(page, 'externalUrlCalls')).toHaveLength(1)
  // The external address is opened beside the app, so the sign-up screen itself stays on top.
  await expectTopScreen(page, 'sign-up')

  // the inviter, on a phone of their own
  const inviter = await page.context().newPage()
  await inviter.evaluate(() => localStorage.clear()).catch(() => undefined)
  await logInAs(inviter, SEED.verified)
  await openApp(inviter, '/my')
  await navigate(inviter, 'push', { name: 'invite-sign-up' })
  const screens = inviteScreens(inviter)
  await expect(screens.inviteNum).toHaveText('1')
  await expect(screens.records).toHaveCount(1)
  // The record masks the middle four digits of the friend's mobile, so 13955550001 reads
  // 139****0001.
  await expect(screens.records.first()).toContainText('邀请139****0001成功注册Lumora平台，获得20金币')
  await expect(screens.activityBlock).toHaveCount(0)
})

test('the reward-gold activity: enrol, friends sign up, one claim, the ledger shows it', async ({ page, request }) => {
  await logInAs(page, SEED.verified)
  await openApp(page, '/my')
  await navigate(page, 'push', { name: 'invite-activities' })
  const screens = inviteScreens(page)
  await expect(screens.offers).toHaveCount(3)
  await screens.join('100金币').click()
  await expectTopScreen(page, 'invite-reward-gold-details')
  // The hours may be anything from 150 to 169, so 167:59:58 passes and the check doesn't depend on
  // how many seconds have gone by.
  await expect(screens.countdown).toHaveText(/^1[56]\d:\d{2}:\d{2}$/)
  await expect(screens.invited).toContainText('已邀请0人')

  for (const mobile of ['13955550011', '13955550012', '13955550013']) await friendSignsUp(request, mobile)
  // back from another screen reloads the enrolment
  await navigate(page, 'push', { name: 'tasks' })
  await page.goBack()
  await expect(screens.invited).toContainText('已邀请3人')
  await expect(screens.detailRecords).toHaveCount(3)

  // The double click tries to claim twice. Paid once, the balance goes from 100 to 200; a second
  // payment would make it 300.
  await screens.claim.dblclick()
  await expect(screens.claimDialog).toContainText('100金币已到账')
  await expect.poll(async () => (await account(request, SEED.verified)).gold).toBe(200)
  // This has to come before the ledger opens, as the ledger loads its bills from the same path and
  // would add to the count.
  expect(await requestsTo(request, '/transactions')).toHaveLength(1)

  await screens.claimDialog.getByRole('button', { name: '查看金币' }).click()
  await expectTopScreen(page, 'my-gold-coin')
  await expect(goldCoinScreen(page).balance).toHaveText('200')
  await expect(goldCoinScreen(page).bills.first()).toContainText('白拿活动奖励')
})
