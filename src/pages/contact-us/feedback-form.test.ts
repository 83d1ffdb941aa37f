/*
 * Checks the message rules at their edges: blanks alone count as empty, 200 characters pass and
 * 201 fail.
 */
import { expect, it } from 'vitest'
import { firstRuleError } from '@/values/form-rules'
import { feedbackRules } from './feedback-form'

it.each([
  ['', '请输入留言内容'],
  ['   ', '请输入留言内容'],
  ['字'.repeat(200), ''],
  ['字'.repeat(201), '留言内容不能超过200字'],
  ['门窗漏水怎么办', ''],
])('%j gives %j', (content, error) => {
  expect(firstRuleError(feedbackRules, content)).toBe(error)
})
