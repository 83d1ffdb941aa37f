/*
 * Gives tests locators for three real-name screens, and two helpers that talk to the app through
 * testHook rather than through its interface. A test sets the Android answers with playAndroid,
 * drives a screen, then reads back with androidCalls what was asked of the phone.
 */
import type { Page } from '@playwright/test'
import { screenLayer, testHook, visibleDialog } from '../support/app'

export interface AndroidTestMode {
  camera: 'granted' | 'refused'
  faceCheck: 'pass' | 'fail' | 'cancel'
}

/** Plays an Android phone: the camera permission and the face-check plugin answer as told. */
export async function playAndroid(page: Page, mode: AndroidTestMode): Promise<void> {
  await testHook(page, 'setAndroidTestMode', mode)
}

/** The permission and plugin calls made since the Android test mode was set. */
export function androidCalls(page: Page): Promise<string[]> {
  return testHook<string[]>(page, 'androidTestCalls')
}

/**
 * The camera dialog is looked up from the page and not within this screen's layer, so matching it
 * does not prove that this screen opened it.
 */
export function realNameScreen(page: Page) {
  const screen = screenLayer(page, 'real-name')
  return {
    screen,
    record: screen.getByTestId('realname-record'),
    notVerified: screen.getByText('您还未实名认证'),
    start: screen.getByRole('button', { name: '立即认证' }),
    cameraDialog: visibleDialog(page),
  }
}

export function faceIdentifyScreen(page: Page) {
  const screen = screenLayer(page, 'face-identify')
  const name = screen.getByPlaceholder('请填写您的真实姓名')
  const cardId = screen.getByPlaceholder('请填写您的真实身份证号码')
  return {
    screen,
    check: screen.getByRole('button', { name: '人脸验证' }),
    errors: screen.locator('.van-field__error-message'),
    // Replaces whatever both inputs held, as Playwright's fill clears first. It does not press the
    // check button, so the caller decides when to submit.
    async fill(fullName: string, idNumber: string) {
      await name.fill(fullName)
      await cardId.fill(idNumber)
    },
  }
}

export function faceDetailsScreen(page: Page) {
  const screen = screenLayer(page, 'face-identify-details')
  return {
    screen,
    cells: screen.locator('.van-cell'),
    reasons: screen.getByTestId('details-reasons'),
    reasonItems: screen.locator('li'),
    retry: screen.getByRole('button', { name: '重新认证' }),
  }
}
