/*
 * Runs each field's rules on sample values and compares the first message that fails, with ''
 * meaning the value passes. The rule tables take a function returning the form, because some rules
 * compare a value with other fields. Rule order therefore matters: it decides which message a
 * value failing several rules shows.
 */
import { describe, expect, it } from 'vitest'
import { firstRuleError } from '@/values/form-rules'
import { freeFormRules, paidFormRules } from './rules'

/**
 * Validity 3 caps the tool days and 12 caps the push; blank team sizes switch off the comparison
 * with a maximum.
 */
const FORM = { validity: '3', pushNumUnit: 12, minNumOfTeams: '', maxNumOfTeams: '' }

describe('the rules both post forms share', () => {
  const rules = freeFormRules(() => FORM)
  // Units are cut off before the number is tested: '0元/天' loses three characters and leaves 0,
  // which is refused. '07天' counts as 7, so it passes the above-zero rule and fails only the
  // whole-number pattern.
  it.each([
    ['workerNature', '', '请选择发布类型'],
    ['areaName', '', '请选择工作地点'],
    ['jobType', '', '请输入工种'],
    ['jobType', '木'.repeat(15), ''],
    ['jobType', '木'.repeat(16), '工种名称不能超过15个字'],
    ['content', '', '请仔细填写详情说明'],
    ['content', '字'.repeat(101), '详情不能超过100个字'],
    ['salary', '', '请选择薪资方式'],
    ['salary', '电议', ''],
    ['salary', '元/天', '请输入大于0的薪资'],
    ['salary', '0元/天', '请输入大于0的薪资'],
    ['salary', '150元/天', ''],
    ['salary', '元/小时', '请输入大于0的薪资'],
    ['salary', '30元/小时', ''],
    ['salary', '8000元/月', ''],
    ['expires', '天', '请输入有效期天数'],
    ['expires', '0天', '有效期天数必须大于0'],
    ['expires', '1.5天', '有效期天数必须为整数'],
    ['expires', '07天', '有效期天数必须为整数'],
    ['expires', '15天', ''],
    ['contacter', '', '请输入联系人'],
    ['contacter', '王'.repeat(9), '名字不能超过8个字'],
    ['contacterPhone', '', '请输入联系电话'],
    ['contacterPhone', '12800000001', '电话号码不正确'],
    // a stray comma is no digit of a phone number
    ['contacterPhone', '1,800000001', '电话号码不正确'],
    ['contacterPhone', '198000000011', '电话号码不正确'],
    ['contacterPhone', '19800000001', ''],
  ])('%s "%s" → "%s"', (field, value, message) => {
    expect(firstRuleError(rules[field]!, value)).toBe(message)
  })
})

describe('the rules of the bought tools', () => {
  const rules = freeFormRules(() => FORM)
  // A bare unit or empty value means the tool is not bought and passes. '5天' fails because 5
  // exceeds validity 3, while '0人' is accepted, unlike zero days.
  it.each([
    ['top', '', ''],
    ['top', '天', ''],
    ['top', '3天', ''],
    ['top', '5天', '置顶天数不能大于有效期天数'],
    ['top', '0天', '置顶天数必须大于0'],
    ['top', '05天', '置顶天数必须为整数'],
    ['urgent', '4天', '加急天数不能大于有效期天数'],
    ['urgent', '0天', '加急天数必须大于0'],
    ['push', '0人', ''],
    ['push', '12人', ''],
    ['push', '13人', '精准推送人数不能大于最大匹配人数'],
    ['push', '1.5人', '精准推送人数必须为整数'],
  ])('%s "%s" → "%s"', (field, value, message) => {
    expect(firstRuleError(rules[field]!, value)).toBe(message)
  })
})

describe('the rules of a paid post', () => {
  // The third column overrides form fields. The team size cap reads minNumOfTeams from the form,
  // not the tested text, so the '10000人' row has to set both.
  it.each([
    ['teamName', '', {}, '请输入班组名称'],
    ['teamName', '班'.repeat(16), {}, '班组名称不能超过15个字'],
    ['levelType', '', {}, '请选择技能要求'],
    ['certName', '', {}, '请选择证书要求'],
    ['teamVerification', '', {}, '请选择班组人数'],
    ['teamVerification', '人', {}, '请输入班组人数'],
    ['teamVerification', '10000人', { minNumOfTeams: '10000' }, '班组人数不得超过9999人'],
    ['teamVerification', '无要求', {}, ''],
    ['workAge', '年', {}, '请输入平均工龄'],
    ['workAge', '3年', {}, ''],
    ['minNumOfTeams', '', {}, '请输入班组人数'],
    ['minNumOfTeams', '20', { maxNumOfTeams: '10' }, '最小人数不能大于最大人数'],
    ['minNumOfTeams', '10', { maxNumOfTeams: '10000' }, '班组人数不得超过9999人'],
    ['minNumOfTeams', '10', {}, ''],
    ['minNumOfTeams', '10', { maxNumOfTeams: '20' }, ''],
    ['averageWorkAge', '', {}, '请输入平均工龄，不能大于50年'],
    ['averageWorkAge', '51', {}, '请输入平均工龄，不能大于50年'],
    ['averageWorkAge', '50', {}, ''],
  ])('%s "%s" with %o → "%s"', (field, value, form, message) => {
    const rules = paidFormRules(() => ({ ...FORM, ...form }))
    expect(firstRuleError(rules[field]!, value)).toBe(message)
  })
})
