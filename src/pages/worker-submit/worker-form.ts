// The craftsman registration form: its record, the skill levels, the fill from the own record and the rules.
import type { FieldRule } from 'vant'
import { atMostRule, mobileRule, rangeRule, requiredRule } from '@/values/form-rules'
import { asRecord, serverText } from '@/values/records'
import type { CraftsmanRecord } from '@/values/types'
import type { RegistrationFormKit } from '@/common/registration/RegistrationFormMixin'

/**
 * A form stores the value in level and the text in workerLevelName.
 */
export const SKILL_LEVELS = [
  { value: 1, text: '实习（学徒）' },
  { value: 2, text: '初级（小工）' },
  { value: 3, text: '中级（中工）' },
  { value: 4, text: '高级（大工）' },
] as const

export interface WorkerForm {
  phone: string
  workAge: string
  jobType: string
  /**
   * Empty until a level is known; a number from SKILL_LEVELS after that.
   */
  level: number | ''
  /**
   * The required rule sits on this text, not on level, so the two have to be set together.
   */
  workerLevelName: string
  introduction: string
  certName: string
  /**
   * The area's id as text; its name is returned beside the form.
   */
  expectArea: string
  image: string
}

export function blankWorkerForm(phone: unknown): WorkerForm {
  return { phone: serverText(phone), workAge: '', jobType: '', level: '', workerLevelName: '', introduction: '', certName: '', expectArea: '', image: '' }
}

/** The form filled from the own craftsman record, with the area's name to show. */
export function workerFormFrom(record: CraftsmanRecord): { form: WorkerForm; expectAreaName: string } {
  // Compared as text, so the number's type does not matter. Level 4 finds its entry; level 7 finds
  // none and leaves both level fields empty.
  const level = SKILL_LEVELS.find((entry) => String(entry.value) === serverText(record.level))
  // A null area becomes a record without fields, which gives an empty id and name.
  const area = asRecord(record.expectArea)
  return {
    form: {
      phone: serverText(record.phone),
      workAge: serverText(record.workAge),
      jobType: serverText(record.jobType),
      level: level ? level.value : '',
      workerLevelName: level ? level.text : '',
      introduction: serverText(record.introduction),
      certName: serverText(record.certName),
      expectArea: serverText(area.id),
      image: serverText(record.image),
    },
    expectAreaName: serverText(area.provinceCityName),
  }
}

/**
 * Order within a field matters: an empty phone gets the required message before the format one. An
 * empty workAge is turned down by the range rule itself.
 */
export function workerRules(): Record<string, FieldRule[]> {
  return {
    phone: [requiredRule('请输入联系电话'), mobileRule('电话号码不正确')],
    workAge: [rangeRule(1, 50, '工龄年数必须是1-50')],
    jobType: [requiredRule('请输入您的工种'), atMostRule(10, '工种名称不能超过10个字')],
    workerLevelName: [requiredRule('请选择您的技能水平')],
    introduction: [
      requiredRule('请简单描述一下您的个人信息，如：工种，优势，到岗时间'),
      atMostRule(100, '信息详情不能超过100个字'),
    ],
  }
}

export const workerFormKit: RegistrationFormKit<WorkerForm> = {
  blank: (user) => blankWorkerForm(user.phone),
  fill: workerFormFrom,
  rules: workerRules,
}
