import type { FieldRule } from 'vant'

export const MOBILE_PATTERN = /^1[2-9]\d{9}$/
const NUMBER_PATTERN = /^[+-]?(\d+\.?\d*|\.\d+)$/

export interface LoginRecord {
  mobile: string
  code: string
  userType: number
  pushId: string
}

const filled = (value: unknown) => String(value ?? '').trim() !== ''

// Each rule holds its own message so the field shows the first one that fails
export const loginRules: Record<'mobile' | 'code', FieldRule[]> = {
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

/** The message of the first rule the value fails, or "" when it passes them all. */
export function fieldError(field: keyof typeof loginRules, value: string): string {
  for (const rule of loginRules[field]) {
    const passed = rule.validator ? rule.validator(value, rule) : true
    if (passed !== true) return String(rule.message ?? '')
  }
  return ''
}
