import { describe, expect, it } from 'vitest'
import { fieldError } from './login-form'

describe('login form rules', () => {
  it.each([
    ['mobile', '', '请输入手机号'],
    ['mobile', '   ', '请输入手机号'],
    ['mobile', '1380000000', '手机号码不正确'],
    ['mobile', '23800000001', '手机号码不正确'],
    ['mobile', '1380000000a', '手机号码不正确'],
    ['mobile', '138000000011', '手机号码不正确'],
    ['mobile', '13800000001', ''],
    ['code', '', '请输入验证码'],
    ['code', '123', '验证码不正确'],
    ['code', '12a4', '验证码不正确'],
    ['code', '1234', ''],
    ['code', '123456', ''],
  ] as const)('%s %j gives %j', (field, value, message) => {
    expect(fieldError(field, value)).toBe(message)
  })
})
