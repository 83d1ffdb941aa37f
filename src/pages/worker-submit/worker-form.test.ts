/*
 * Checks the craftsman form at its limits: the first message a field's rules give for a value, and
 * the form filled from a server record.
 */
import { expect, it } from 'vitest'
import { firstRuleError } from '@/values/form-rules'
import { workerFormFrom, workerRules } from './worker-form'

it.each([
  ['workAge', '0', '工龄年数必须是1-50'],
  ['workAge', '51', '工龄年数必须是1-50'],
  ['workAge', '', '工龄年数必须是1-50'],
  ['workAge', '1', ''],
  ['workAge', '50', ''],
  ['jobType', '一二三四五六七八九十一', '工种名称不能超过10个字'],
  ['jobType', '  ', '请输入您的工种'],
  ['introduction', '字'.repeat(101), '信息详情不能超过100个字'],
  ['introduction', '字'.repeat(100), ''],
  ['phone', '', '请输入联系电话'],
  ['phone', '12800000000', '电话号码不正确'],
])('%s "%s" → "%s"', (field, value, message) => {
  // An empty message means the value passes: 1 and 50 lie inside the range, 0 and 51 outside.
  expect(firstRuleError(workerRules()[field]!, value)).toBe(message)
})

it.each([
  ['a known level', { level: 4, expectArea: { id: 440100, provinceCityName: '广东省广州市' } }, 4, '高级（大工）', '440100', '广东省广州市'],
  ['a level the picker has not', { level: 7, expectArea: null }, '', '', '', ''],
])('fills from the own record: %s', (_case, record, level, levelName, area, areaName) => {
  const { form, expectAreaName } = workerFormFrom(record)
  expect([form.level, form.workerLevelName, form.expectArea, expectAreaName]).toEqual([level, levelName, area, areaName])
  // Joining all fields catches one the record lacks, such as phone, being filled with the word
  // undefined.
  expect(Object.values(form).join('')).not.toMatch(/undefined|null|NaN|\[object/)
})
