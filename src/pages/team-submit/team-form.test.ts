/*
 * Checks the size label found for a stored lower bound, and the first message the form rules give
 * for a value.
 */
import { expect, it } from 'vitest'
import { firstRuleError } from '@/values/form-rules'
import { sizeLabel, teamRules } from './team-form'

// 30 belongs to the open-ended size, not to '21-30人', and 5 starts no size, so it has no label.
it.each([
  [1, '1-10人'], [11, '11-20人'], ['21', '21-30人'], [30, '30人以上'], [5, ''], [null, ''],
])('a team of at least %s shows "%s"', (min, label) => {
  expect(sizeLabel(min)).toBe(label)
})

// Lengths and ages are tried on both sides of their limits.
it.each([
  ['contact', '一二三四五六七八九', '名字不能超过8个字'],
  ['contact', '一二三四五六七八', ''],
  ['teamName', '一二三四五六七八九十一', '班组名称不能超过10个字'],
  ['averageWorkAge', '0', '工龄年数必须是1-50'],
  ['averageWorkAge', '51', '工龄年数必须是1-50'],
  ['averageWorkAge', '', '工龄年数必须是1-50'],
  ['averageWorkAge', '50', ''],
  ['phone', '1380000000', '电话号码不正确'],
  ['numberOfTeams', '', '请选择班组人数'],
])('%s "%s" → "%s"', (field, value, message) => {
  expect(firstRuleError(teamRules()[field]!, value)).toBe(message)
})
