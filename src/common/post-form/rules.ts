// The rules of the two post forms. Every rule is a validator, so the form shows its message under the item and a
// test can run a field's rules on a value. Rules that compare with another field read the form when they run.
import type { FieldRule } from 'vant'
import { mobileRule } from '@/values/form-rules'

export type RuleTable = Record<string, FieldRule[]>
import type { FreePostForm, PaidPostForm } from './form-types'

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value))
const rule = (message: string, passes: (value: string) => boolean): FieldRule => ({
  message,
  validator: (value: unknown) => passes(text(value)),
})
const required = (message: string) => rule(message, (v) => v.length > 0)
const atMost = (max: number, message: string) => rule(message, (v) => Array.from(v).length <= max)
const WHOLE = /^[1-9]\d*$/
// 0 and up, for a push of nobody
const COUNT = /^[0-9]\d*$/

// The number before a unit of `unitLength` characters: "150元/天" → 150; NaN when there is none.
const numberBefore = (v: string, unitLength: number) => {
  const head = v.slice(0, v.length - unitLength)
  return head.trim() === '' ? NaN : Number(head)
}

function salaryPositive(v: string): boolean {
  if (v.endsWith('时')) return v.length > 4 && numberBefore(v, 4) > 0
  if (v.endsWith('天') || v.endsWith('月')) return v.length > 3 && numberBefore(v, 3) > 0
  return true
}

/** Days of a tool ("5天"): above 0, whole, and not beyond the validity. */
function toolDayRules(form: () => Pick<FreePostForm, 'validity'>, name: '置顶' | '加急'): FieldRule[] {
  const head = (v: string) => v.slice(0, -1)
  return [
    rule(`${name}天数必须大于0`, (v) => v.length <= 1 || Number(head(v)) > 0),
    rule(`${name}天数必须为整数`, (v) => v.length <= 1 || WHOLE.test(head(v))),
    rule(`${name}天数不能大于有效期天数`, (v) => v.length <= 1 || Number(head(v)) <= Number(form().validity)),
  ]
}

/** The fields both forms share: nature, place, job type, details, salary, validity and contact. */
export function sharedRules(): RuleTable {
  return {
    workerNature: [required('请选择发布类型')],
    areaName: [required('请选择工作地点')],
    jobType: [required('请输入工种'), atMost(15, '工种名称不能超过15个字')],
    content: [required('请仔细填写详情说明'), atMost(100, '详情不能超过100个字')],
    salary: [required('请选择薪资方式'), rule('请输入大于0的薪资', salaryPositive)],
    expires: [
      rule('请输入有效期天数', (v) => v.length > 1),
      rule('有效期天数必须大于0', (v) => Number(v.slice(0, -1)) > 0),
      rule('有效期天数必须为整数', (v) => WHOLE.test(v.slice(0, -1))),
    ],
    contacter: [required('请输入联系人'), atMost(8, '名字不能超过8个字')],
    contacterPhone: [required('请输入联系电话'), mobileRule('电话号码不正确')],
  }
}

/** The free form: the shared fields and the bought tools. */
export function freeFormRules(form: () => Pick<FreePostForm, 'validity' | 'pushNumUnit'>): RuleTable {
  return {
    ...sharedRules(),
    top: toolDayRules(form, '置顶'),
    urgent: toolDayRules(form, '加急'),
    push: [
      rule('精准推送人数不能大于最大匹配人数', (v) => v.length <= 1 || Number(v.slice(0, -1)) <= Number(form().pushNumUnit)),
      rule('精准推送人数必须为整数', (v) => v.length <= 1 || COUNT.test(v.slice(0, -1))),
    ],
  }
}

// A team size or working age as typed: a whole number, or NaN
const whole = (value: unknown) => (/^\d+$/.test(text(value).trim()) ? Number(text(value).trim()) : NaN)

/** The paid form: the shared fields and those of a team and of a person's skills. */
export function paidFormRules(form: () => Pick<PaidPostForm, 'minNumOfTeams' | 'maxNumOfTeams'>): RuleTable {
  return {
    ...sharedRules(),
    teamName: [required('请输入班组名称'), atMost(15, '班组名称不能超过15个字')],
    levelType: [required('请选择技能要求')],
    certName: [required('请选择证书要求')],
    teamVerification: [
      required('请选择班组人数'),
      rule('请输入班组人数', (v) => v.length > 1),
      rule('班组人数不得超过9999人', () => !(whole(form().minNumOfTeams) > 9999)),
    ],
    workAge: [required('请选择平均工龄'), rule('请输入平均工龄', (v) => v.length > 1)],
    minNumOfTeams: [
      required('请输入班组人数'),
      rule('班组人数不得超过9999人', () => text(form().maxNumOfTeams) === '' || !(whole(form().maxNumOfTeams) > 9999)),
      rule('最小人数不能大于最大人数', (v) => text(form().maxNumOfTeams) === '' || !(whole(v) > whole(form().maxNumOfTeams))),
    ],
    averageWorkAge: [
      required('请输入平均工龄，不能大于50年'),
      rule('请输入平均工龄，不能大于50年', (v) => v.length >= 1 && Number(v) <= 50),
    ],
  }
}
