/*
 * Locates the login form's parts and offers `logIn` to fill and send it in one step.
 */
import type { Page } from '@playwright/test'
import { SMS_CODE } from '../support/settings'
import { screenLayer } from '../support/app'

/** The login screen's form. */
export function loginScreen(page: Page) {
  const screen = screenLayer(page, 'login')
  const form = {
    screen,
    mobile: screen.getByPlaceholder('请输入手机号码'),
    code: screen.getByPlaceholder('请输入短信验证码'),
    codeButton: screen.locator('.lmr-login__code-button'),
    consent: screen.locator('.lmr-login__checkbox'),
    submit: screen.getByRole('button', { name: '登录', exact: true }),
    errors: screen.locator('.van-field__error-message'),
  }
  return {
    ...form,
    /** Fills the form, ticks the consent and taps "登录". */
    async logIn(mobile: string, code = SMS_CODE) {
      // The consent is clicked without looking at its state, so the helper expects an unticked
      // box. For another attempt on the same form, tap `submit` directly.
      await form.mobile.fill(mobile)
      await form.code.fill(code)
      await form.consent.click()
      await form.submit.click()
    },
  }
}
