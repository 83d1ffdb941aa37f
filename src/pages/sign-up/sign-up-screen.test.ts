/*
 * Fills in and submits the sign-up form as a user would, then checks what reaches the API, the
 * toast and the site opener. The toast and opener are replaced by spies, so no page is really
 * opened. The count-down is shared module state and has to be reset between cases.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))
/**
 * Created through vi.hoisted because the mock factory below needs it before the imports are
 * evaluated.
 */
const site = vi.hoisted(() => ({ openUrlOrGo: vi.fn(() => true) }))
vi.mock('@/platform/external-url', async (original) => ({ ...(await original<object>()), ...site }))

import { flushPromises } from '@vue/test-utils'
import { apiFailure, mountScreen } from '@/app-kit/screen-test'
import { smsCountdown } from '@/values/sms-countdown'
import SignUp from './index.vue'

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
  // Without this, the count-down started in the last case would keep running for a test added
  // after it.
  smsCountdown.reset()
})

/**
 * Resolves after the submission's pending promises have settled, so callers can check calls and
 * toasts at once.
 */
async function fillAndSubmit(query: Record<string, string>, code = '123456', api = {}) {
  const screen = await mountScreen(SignUp, { query, api })
  await screen.wrapper.find('input[name=mobile]').setValue('13912345678')
  await screen.wrapper.find('input[name=code]').setValue(code)
  await screen.wrapper.find('.lmr-sign-up__submit').trigger('click')
  await flushPromises()
  return screen
}

// The exact body is compared: for '1001 or 1=1' the InviteUserId is left out altogether and the
// sign-up still goes through.
describe('the inviter, taken from the link', () => {
  it.each([
    ['a plain account id is sent', { shareId: '1001' }, { mobile: '13912345678', code: '123456', InviteUserId: '1001' }],
    ['no shareId: signs up without an inviter', {}, { mobile: '13912345678', code: '123456' }],
    ['anything but an id is not passed on', { shareId: '1001 or 1=1' }, { mobile: '13912345678', code: '123456' }],
  ])('%s', async (_case, query, body) => {
    const { api } = await fillAndSubmit(query)
    expect(api.signUpByInvitation).toHaveBeenCalledWith(body)
    expect(site.openUrlOrGo).toHaveBeenCalledTimes(1)
  })
})

// '123' is too short and '12ab' also holds letters; both stop at the form, with the field's
// message and a toast.
it.each([['123'], ['12ab']])('the code %j is refused before anything is sent', async (code) => {
  const { api, wrapper } = await fillAndSubmit({ shareId: '1001' }, code)
  expect(wrapper.text()).toContain('验证码不正确')
  expect(kit.showToast).toHaveBeenCalledWith({ title: '请按要求填好表单', icon: 'none', duration: 1000 })
  expect(api.signUpByInvitation).not.toHaveBeenCalled()
})

// The first submission is refused by the server, yet the second tap is still held back, so the
// pause applies after a failure too.
it('a second tap within 3000 ms sends nothing more; a refusal tells the server’s reason and opens nothing', async () => {
  const { api, wrapper } = await fillAndSubmit({}, '123456', { signUpByInvitation: () => Promise.reject(apiFailure('验证码错误')) })
  await wrapper.find('.lmr-sign-up__submit').trigger('click')
  await flushPromises()
  expect(api.signUpByInvitation).toHaveBeenCalledTimes(1)
  expect(kit.showToast).toHaveBeenCalledWith({ title: '验证码错误', icon: 'none', duration: 1500 })
  expect(site.openUrlOrGo).not.toHaveBeenCalled()
})

it('the code button holds back while the shared count-down runs', async () => {
  // Started under 'login', not for this screen, yet it must block the code button here as well.
  smsCountdown.start('login')
  const { api, wrapper } = await mountScreen(SignUp, {})
  await wrapper.find('.lmr-sign-up__code-button').trigger('click')
  await flushPromises()
  expect(api.getVerficationCode).not.toHaveBeenCalled()
  expect(kit.showToast).toHaveBeenCalledWith({ title: '倒计时结束后再发送', icon: 'none', duration: undefined })
})
