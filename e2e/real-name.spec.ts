/*
 * Tests real-name verification from the user centre through the camera permission and the face
 * check to the details, with the Android side played by the test. `openRealName` brings each test
 * to the same start; the mode given there decides whether the camera is granted and how the check
 * ends, and without a mode the app runs as in a plain browser. `androidCalls` lists in order what
 * the app asked of Android, which shows how far a flow got.
 */
import type { Page } from '@playwright/test'
import { androidCalls, faceDetailsScreen, faceIdentifyScreen, myTab, playAndroid, realNameScreen, type AndroidTestMode } from './pages'
import { SEED, expect, expectTopScreen, logInAs, openApp, requestCount, standinControl, test, toast } from './support'

const ID_CARD = '11010119900307029X'

async function openRealName(page: Page, mobile: string, mode?: AndroidTestMode): Promise<void> {
  await logInAs(page, mobile)
  await openApp(page, '/my')
  // Comes after the app is open and before the real-name screen, so the mode is set when the start
  // button is tapped.
  if (mode) await playAndroid(page, mode)
  await myTab(page).cell('实名认证').click()
  await expectTopScreen(page, 'real-name')
}

test('a granted camera and a passing check verify the user, once and for all', async ({ page, request }) => {
  await openRealName(page, SEED.unverified, { camera: 'granted', faceCheck: 'pass' })
  await expect(realNameScreen(page).notVerified).toBeVisible()
  await realNameScreen(page).start.click()
  await expectTopScreen(page, 'face-identify')

  const form = faceIdentifyScreen(page)
  await form.check.click()
  // An array in `toHaveText` fixes the number and order of the matches, so these two messages must
  // be the complete list.
  await expect(form.errors).toHaveText(['请输入真实姓名', '请输入真实身份证号码'])
  // `ID_CARD` has 18 characters, so the extra 1 makes 19 and trips the length rule.
  await form.fill('李明', `${ID_CARD}1`)
  await form.check.click()
  await expect(form.errors).toHaveText(['身份证号码不能超过18位数'])
  // After two rejected forms the camera permission is still the one call made: no face check
  // starts on invalid input.
  expect(await androidCalls(page)).toEqual(['permission:android.permission.CAMERA'])

  await form.fill('李明', ID_CARD)
  await form.check.click()
  await expectTopScreen(page, 'face-identify-details')
  await expect(toast(page)).toHaveText('认证成功')
  await expect(faceDetailsScreen(page).cells).toHaveText([/认证状态\s*已认证/, /真实姓名\s*李明/, /身份证号码\s*1101\*+029X/])
  expect(await requestCount(request, '/user/zim/getResult')).toBe(1)

  // the form was replaced: back leads to the real-name screen with the new record
  await page.goBack()
  await expectTopScreen(page, 'real-name')
  await expect(realNameScreen(page).record).toContainText('李明')
  await expect(realNameScreen(page).record).toContainText('已认证')
  await page.goBack()
  await expectTopScreen(page, 'my')
  await expect(myTab(page).heading).toHaveText('李明')
  // the real-name reward reached the counter through the refresh
  await myTab(page).expectCounters({ 'my-gold-coin': '10' })

  // verified now: the record leads to the details, without a reload or a toast
  await myTab(page).cell('实名认证').click()
  await realNameScreen(page).record.click()
  await expectTopScreen(page, 'face-identify-details')
  await expect(faceDetailsScreen(page).cells.first()).toContainText('已认证')
  // Counts the loads of the whole test, so fetching the record again on this last visit would push
  // it past 2.
  expect(await requestCount(request, '/user/viewRealNameAuth')).toBe(2)
  await expect(toast(page)).toHaveCount(0)
})

test('a refused camera asks to open the settings and goes no further', async ({ page }) => {
  await openRealName(page, SEED.unverified, { camera: 'refused', faceCheck: 'pass' })
  await realNameScreen(page).start.click()
  const dialog = realNameScreen(page).cameraDialog
  await expect(dialog).toContainText('相机权限开启提醒')
  await expect(dialog).toContainText('您还没有开启相机权限，无法进行实名认证，是否前往设置？')
  await dialog.getByRole('button', { name: '去设置' }).click()
  await expect(dialog).toHaveCount(0)
  expect(await androidCalls(page)).toEqual(['permission:android.permission.CAMERA', 'settings'])
  await expectTopScreen(page, 'real-name')
})

test('a failing check shows the reasons, no success, and offers a retry', async ({ page }) => {
  await openRealName(page, SEED.unverified, { camera: 'granted', faceCheck: 'fail' })
  await realNameScreen(page).start.click()
  await faceIdentifyScreen(page).fill('李明', ID_CARD)
  await faceIdentifyScreen(page).check.click()
  await expectTopScreen(page, 'face-identify-details')
  const details = faceDetailsScreen(page)
  await expect(details.reasons).toContainText('抱歉，实名认证失败。失败原因：')
  await expect(details.reasonItems).toHaveText(['身份证号码与姓名不匹配', '照片不清晰', '拍摄照片与身份证上照片差异较大'])
  await expect(toast(page).getByText('认证成功')).toHaveCount(0)

  await details.retry.click()
  await expectTopScreen(page, 'face-identify')
  // Back from the retried form skips the failed details and lands on the real-name screen, so they
  // must not stay in the history.
  await page.goBack()
  await expectTopScreen(page, 'real-name')
  await expect(realNameScreen(page).record).toContainText('审核失败')
})

test('a cancelled capture stays on the form; a second tap during a check is ignored', async ({ page, request }) => {
  await openRealName(page, SEED.unverified, { camera: 'granted', faceCheck: 'cancel' })
  await realNameScreen(page).start.click()
  await faceIdentifyScreen(page).fill('李明', ID_CARD)
  // Holds the first init for 800 ms, so that the second tap falls while the check is running.
  await standinControl(request, 'delay', { path: '/user/zim/init', ms: 800 })
  const check = faceIdentifyScreen(page).check
  // two taps in one go, before the button can show that it is busy
  await check.evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  // Order matters: the capture has to start and the loading state to end before counting, or the
  // zero for `getResult` could just mean that it was too early. One init shows that the second tap
  // was dropped.
  await expect.poll(() => androidCalls(page)).toContain('zolozAuth')
  await expect(check).not.toHaveClass(/van-button--loading/)
  expect(await requestCount(request, '/user/zim/init')).toBe(1)
  expect(await requestCount(request, '/user/zim/getResult')).toBe(0)
  await expectTopScreen(page, 'face-identify')
})

test('in the browser the start button does nothing', async ({ page }) => {
  await openRealName(page, SEED.unverified)
  await realNameScreen(page).start.click()
  await expect(realNameScreen(page).cameraDialog).toHaveCount(0)
  await expectTopScreen(page, 'real-name')
  expect(await androidCalls(page)).toEqual([])
})
