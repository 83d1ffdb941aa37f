import type { FieldRule } from 'vant'
import { apiCatalogue } from '@/network/api-catalogue'
import { failureText } from '@/network/failure-text'
import { LOGIN_COUNTDOWN_KEY, smsCountdown } from '@/values/sms-countdown'

// The login and sign-up screens share the mobile-number and SMS-code rules and the code request
export const MOBILE_PATTERN = /^1[2-9]\d{9}$/
const NUMBER_PATTERN = /^[+-]?(\d+\.?\d*|\.\d+)$/

const filled = (value: unknown) => String(value ?? '').trim() !== ''

// Each rule holds its own message so the field shows the first one that fails
export const smsLoginRules: Record<'mobile' | 'code', FieldRule[]> = {
  mobile: [
    { validator: filled, message: '请输入手机号' },
    { validator: (value: string) => MOBILE_PATTERN.test(String(value).trim()), message: '手机号码不正确' },
  ],
  code: [
    { validator: filled, message: '请输入验证码' },
    { validator: (value: string) => String(value).length >= 4, message: '验证码不正确' },
    { validator: (value: string) => NUMBER_PATTERN.test(String(value)), message: '验证码不正确' },
  ],
}

export type SmsToast = (title: string, duration?: number) => void

/**
 * Sends an SMS code to the number as typed, unless the shared count-down still runs. Taps while
 * a request is out are ignored: one tap, one SMS.
 */
export async function requestSmsCode(mobile: string, toast: SmsToast): Promise<void> {
  if (smsCountdown.requestOut(LOGIN_COUNTDOWN_KEY)) return
  if (smsCountdown.running(LOGIN_COUNTDOWN_KEY)) {
    toast('倒计时结束后再发送')
    return
  }
  smsCountdown.setRequestOut(LOGIN_COUNTDOWN_KEY, true)
  try {
    await apiCatalogue.getVerficationCode({ mobile })
    toast('验证码已发送', 1000)
    smsCountdown.start(LOGIN_COUNTDOWN_KEY)
  } catch (error) {
    toast(failureText(error), 3000)
  } finally {
    smsCountdown.setRequestOut(LOGIN_COUNTDOWN_KEY, false)
  }
}
