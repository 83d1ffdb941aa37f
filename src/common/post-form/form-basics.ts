// What both post forms do with the salary, the validity, the type switch, the contact, the work place and the title.
import { RECRUIT_WORKERS, SEEK_JOBS } from '@/values/constants'

import type { BasicFields } from './form-types'

type Form = BasicFields

export const FIXED_SALARIES = ['电议', '包工', '见详情介绍'] as const
export const SALARY_UNITS = ['元/小时', '元/天', '元/月'] as const
export const VALIDITY_PRESETS = ['1天', '3天', '7天'] as const
export const CUSTOM_DAYS = '天'

/** The custom amounts beside the three salary units, and the one tapped last. */
export interface SalaryBoxes {
  amounts: string[]
  lastTapped: number
}

export const emptySalaryBoxes = (): SalaryBoxes => ({ amounts: ['', '', ''], lastTapped: -1 })

/** The fields every post form starts with, the contact taken from the user's real name and mobile. */
export function basicFields(realName: unknown, mobile: unknown): BasicFields {
  return {
    type: RECRUIT_WORKERS,
    content: '',
    contacter: typeof realName === 'string' ? realName : '',
    contacterPhone: typeof mobile === 'string' ? mobile : '',
    areaId: '',
    salary: '电议',
    salaryType: '电议',
    jobType: '',
    validity: '3',
    expires: '3天',
    expiresType: '3天',
    workerNature: '个人',
    areaName: '',
  }
}

/** A fixed salary, or a unit (then the salary is the unit alone until a number is typed). */
export function chooseSalary(form: Form, boxes: SalaryBoxes, option: string): void {
  form.salaryType = option
  const unit = SALARY_UNITS.indexOf(option as (typeof SALARY_UNITS)[number])
  form.salary = option
  boxes.amounts = boxes.amounts.map((amount, i) => (i === unit ? amount : ''))
  if (unit >= 0 && boxes.amounts[unit]) form.salary = `${boxes.amounts[unit]}${option}`
}

/** A tap on a unit's box chooses that unit; a box other than the last tapped one starts the others afresh. */
export function tapSalaryBox(form: Form, boxes: SalaryBoxes, index: number): void {
  const unit = SALARY_UNITS[index]!
  form.salaryType = unit
  if (boxes.lastTapped !== index) boxes.amounts = boxes.amounts.map((amount, i) => (i === index ? amount : ''))
  boxes.lastTapped = index
  // the unit now shows chosen, so the salary is that unit's, never a fixed choice left from before
  form.salary = `${boxes.amounts[index] ?? ''}${unit}`
}

export function typeSalary(form: Form, boxes: SalaryBoxes, index: number, amount: string): void {
  boxes.amounts[index] = amount
  form.salaryType = SALARY_UNITS[index]
  form.salary = amount ? `${amount}${SALARY_UNITS[index]}` : SALARY_UNITS[index]
}

export function chooseValidity(form: Form, option: string): { customDays: string } | void {
  form.expiresType = option
  if (option === CUSTOM_DAYS) {
    form.expires = CUSTOM_DAYS
    return
  }
  form.expires = option
  form.validity = option.slice(0, -1)
  return { customDays: '' }
}

export function tapValidityBox(form: Form, days: string): void {
  form.expiresType = CUSTOM_DAYS
  // the custom days now show chosen: a preset left from before is no longer the validity shown
  form.expires = `${days}${CUSTOM_DAYS}`
  if (days) form.validity = days
}

/** A field of the form record, written by a component the record was handed to. */
export function setFormField<F, K extends keyof F>(form: F, key: K, value: F[K]): void {
  form[key] = value
}

export function typeValidity(form: Form, days: string): void {
  form.expiresType = CUSTOM_DAYS
  form.validity = days
  form.expires = `${days}${CUSTOM_DAYS}`
}

/** "招木工" for a recruitment post, "木工找活" for job seeking. */
export function postTitle(form: Pick<Form, 'type' | 'jobType'>): string {
  return Number(form.type) === SEEK_JOBS ? `${form.jobType}找活` : `招${form.jobType}`
}

export const isRecruitment = (form: Pick<Form, 'type'>) => Number(form.type) !== SEEK_JOBS

/** A number the form holds or the server sent, 0 when it is none. */
export function amountOf(value: unknown): number {
  const n = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0
  return Number.isFinite(n) && n > 0 ? n : 0
}

/** The work place picked in the region picker. */
export function chooseArea(form: Form, region: { id: unknown; name: unknown }): void {
  form.areaName = String(region.name ?? '')
  form.areaId = String(region.id ?? '')
}

/** The contact a new post starts with: the user's real name and mobile, blank when the profile lacks them. */
export function contactFromUser(form: Form, user: { realnameInfo?: { name?: unknown }; userVo?: { mobile?: unknown } }): void {
  form.contacter = typeof user.realnameInfo?.name === 'string' ? user.realnameInfo.name : ''
  form.contacterPhone = typeof user.userVo?.mobile === 'string' ? user.userVo.mobile : ''
}
