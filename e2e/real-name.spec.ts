import type { Page } from '@playwright/test'
import { SEED, expect, expectTopScreen, logInAs, openApp, requestCount, screenLayer, test, toast, topScreen as top } from './support'

interface AndroidTestMode {
  camera: 'granted' | 'refused'
  faceCheck: 'pass' | 'fail' | 'cancel'
}

const ID_CARD = '11010119900307123X'

async function playAndroid(page: Page, mode: AndroidTestMode): Promise<void> {
  await page.evaluate((m) => window.__lumoraTest!.setAndroidTestMode!(m), mode)
}

const androidCalls = (page: Page) => page.evaluate(() => window.__lumoraTest!.androidTestCalls!() as string[])


async function openRealName(page: Page, mobile: string, mode?: AndroidTestMode): Promise<void> {
  await logInAs(page, mobile)
  await openApp(page, '/my')
  if (mode) await playAndroid(page, mode)
  await screenLayer(page, 'my').locator('.van-cell', { hasText: '实名认证' }).click()
  await expectTopScreen(page, 'real-name')
}

async function fillIdentity(page: Page, name: string, cardId: string): Promise<void> {
  await top(page).getByPlaceholder('请填写您的真实姓名').fill(name)
  await top(page).getByPlaceholder('请填写您的真实身份证号码').fill(cardId)
}

test('a granted camera and a passing check verify the user, once and for all', async ({ page, request }) => {
  await openRealName(page, SEED.unverified, { camera: 'granted', faceCheck: 'pass' })
  await expect(top(page).getByText('您还未实名认证')).toBeVisible()
  await top(page).getByRole('button', { name: '立即认证' }).click()
  await expectTopScreen(page, 'face-identify')

  const check = top(page).getByRole('button', { name: '人脸验证' })
  const errors = top(page).locator('.van-field__error-message')
  await check.click()
  await expect(errors).toHaveText(['请输入真实姓名', '请输入真实身份证号码'])
  await fillIdentity(page, '李明', `${ID_CARD}1`)
  await check.click()
  await expect(errors).toHaveText(['身份证号码不能超过18位数'])
  expect(await androidCalls(page)).toEqual(['permission:android.permission.CAMERA'])

  await fillIdentity(page, '李明', ID_CARD)
  await check.click()
  await expectTopScreen(page, 'face-identify-details')
  await expect(toast(page)).toHaveText('认证成功')
  const cells = top(page).locator('.van-cell')
  await expect(cells).toHaveText([/认证状态\s*已认证/, /真实姓名\s*李明/, /身份证号码\s*1101\*+123X/])
  expect(await requestCount(request, '/user/zim/getResult')).toBe(1)

  // the form was replaced: back leads to the real-name screen with the new record
  await page.goBack()
  await expectTopScreen(page, 'real-name')
  await expect(top(page).getByTestId('realname-record')).toContainText('李明')
  await expect(top(page).getByTestId('realname-record')).toContainText('已认证')
  await page.goBack()
  await expectTopScreen(page, 'my')
  await expect(top(page).getByTestId('my-heading')).toHaveText('李明')
  // the real-name reward reached the counter through the refresh
  await expect(top(page).getByTestId('counter-my-gold-coin')).toContainText('10')

  // verified now: the record leads to the details, without a reload or a toast
  await top(page).locator('.van-cell', { hasText: '实名认证' }).click()
  await top(page).getByTestId('realname-record').click()
  await expectTopScreen(page, 'face-identify-details')
  await expect(top(page).locator('.van-cell').first()).toContainText('已认证')
  expect(await requestCount(request, '/user/viewRealNameAuth')).toBe(2)
  await expect(toast(page)).toHaveCount(0)
})

test('a refused camera asks to open the settings and goes no further', async ({ page }) => {
  await openRealName(page, SEED.unverified, { camera: 'refused', faceCheck: 'pass' })
  await top(page).getByRole('button', { name: '立即认证' }).click()
  const dialog = page.locator('.van-dialog:visible')
  await expect(dialog).toContainText('相机权限开启提醒')
  await expect(dialog).toContainText('您还没有开启相机权限，无法进行实名认证，是否前往设置？')
  await dialog.getByRole('button', { name: '去设置' }).click()
  await expect(dialog).toHaveCount(0)
  expect(await androidCalls(page)).toEqual(['permission:android.permission.CAMERA', 'settings'])
  await expectTopScreen(page, 'real-name')
})

test('a failing check shows the reasons, no success, and offers a retry', async ({ page }) => {
  await openRealName(page, SEED.unverified, { camera: 'granted', faceCheck: 'fail' })
  await top(page).getByRole('button', { name: '立即认证' }).click()
  await fillIdentity(page, '李明', ID_CARD)
  await top(page).getByRole('button', { name: '人脸验证' }).click()
  await expectTopScreen(page, 'face-identify-details')
  await expect(top(page).getByTestId('details-reasons')).toContainText('抱歉，实名认证失败。失败原因：')
  await expect(top(page).locator('li')).toHaveText(['身份证号码与姓名不匹配', '照片不清晰', '拍摄照片与身份证上照片差异较大'])
  await expect(toast(page).getByText('认证成功')).toHaveCount(0)

  await top(page).getByRole('button', { name: '重新认证' }).click()
  await expectTopScreen(page, 'face-identify')
  await page.goBack()
  await expectTopScreen(page, 'real-name')
  await expect(top(page).getByTestId('realname-record')).toContainText('审核失败')
})

test('a cancelled capture stays on the form; a second tap during a check is ignored', async ({ page, request }) => {
  await openRealName(page, SEED.unverified, { camera: 'granted', faceCheck: 'cancel' })
  await top(page).getByRole('button', { name: '立即认证' }).click()
  await fillIdentity(page, '李明', ID_CARD)
  await request.post('/__standin/delay', { data: { path: '/user/zim/init', ms: 800 } })
  const check = top(page).getByRole('button', { name: '人脸验证' })
  // two taps in one go, before the button can show that it is busy
  await check.evaluate((button: HTMLElement) => {
    button.click()
    button.click()
  })
  await expect.poll(() => androidCalls(page)).toContain('zolozAuth')
  await expect(check).not.toHaveClass(/van-button--loading/)
  expect(await requestCount(request, '/user/zim/init')).toBe(1)
  expect(await requestCount(request, '/user/zim/getResult')).toBe(0)
  await expectTopScreen(page, 'face-identify')
})

test('in the browser the start button does nothing', async ({ page }) => {
  await openRealName(page, SEED.unverified)
  await top(page).getByRole('button', { name: '立即认证' }).click()
  await expect(page.locator('.van-dialog:visible')).toHaveCount(0)
  await expectTopScreen(page, 'real-name')
  expect(await page.evaluate(() => window.__lumoraTest!.androidTestCalls!())).toEqual([])
})
