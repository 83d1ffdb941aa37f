import { MOBILE_PATTERN, smsLoginRules } from '@/common/sms-login'

export { MOBILE_PATTERN }


export type LoginRecord = {
  mobile: string
  code: string
  userType: number
  pushId: string
}

export const loginRules = smsLoginRules

/** The message of the first rule the value fails, or "" when it passes them all. */
export function fieldError(field: keyof typeof loginRules, value: string): string {
  for (const rule of loginRules[field]) {
    const passed = rule.validator ? rule.validator(value, rule) : true
    if (passed !== true) return String(rule.message ?? '')
  }
  return ''
}
