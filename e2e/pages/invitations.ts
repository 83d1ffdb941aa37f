/*
 * Collects the locators for both ends of an invitation: the form the invited person fills in, and
 * the inviter's records, offers and reward details. Both functions only describe elements, which
 * are looked up when used, so they may be called before the screens open.
 */
import type { Page } from '@playwright/test'
import { SMS_CODE } from '../support/settings'
import { screenLayer, visibleDialog } from '../support/app'

/** The sign-up screen an invitation link opens. */
export function signUpScreen(page: Page) {
  const screen = screenLayer(page, 'sign-up')
  // Kept in a variable of its own so that `signUp` can use the same locators it is returned with.
  const form = {
    screen,
    mobile: screen.getByPlaceholder('请输入手机号码'),
    code: screen.getByPlaceholder('请输入短信验证码'),
    codeButton: screen.locator('.lmr-sign-up__code-button'),
    submit: screen.getByRole('button', { name: '注册', exact: true }),
  }
  return {
    ...form,
    // Returns after the tap without waiting for an outcome, so the caller checks what follows.
    async signUp(mobile: string, code = SMS_CODE) {
      await form.mobile.fill(mobile)
      await form.code.fill(code)
      await form.submit.click()
    },
  }
}

/** The invitation screens: the user's invitations, the reward-gold offers and the enrolment. */
export function inviteScreens(page: Page) {
  const invite = screenLayer(page, 'invite-sign-up')
  const activities = screenLayer(page, 'invite-activities')
  const details = screenLayer(page, 'invite-reward-gold-details')
  return {
    invite,
    inviteNum: invite.getByTestId('invite-num'),
    records: invite.getByTestId('invite-record'),
    activityBlock: invite.getByTestId('invite-activity'),
    offers: activities.getByTestId('reward-offer'),
    // `gold` matches as part of the offer's text: "10" would also find an offer of 100.
    join: (gold: string) => activities.getByTestId('reward-offer').filter({ hasText: gold }).getByRole('button', { name: '立即参与' }),
    details,
    countdown: details.getByTestId('reward-countdown'),
    invited: details.getByTestId('reward-invited'),
    detailRecords: details.getByTestId('reward-record'),
    claim: details.getByTestId('reward-claim'),
    claimDialog: visibleDialog(page),
  }
}
