// The paid post form's record, its level and certificate options, and the team size and working years entries.
import {
  HANDYMAN,
  INTERMEDIATE_WORKER,
  INTERN,
  JUNIOR_WORKER,
  NO_SPECIALTY,
  POST_FORM_SUBMIT_GOLD,
  SEEK_JOBS,
  SENIOR_WORKER,
  USER,
} from '@/values/constants'
import { amountOf, basicFields } from '@/common/post-form/form-basics'
import { bodyData, recordList, serverScalar, type MainReply } from '@/values/records'
import type { PrivilegeRecord } from '@/values/types'
import type { PaidPostForm } from '@/common/post-form/form-types'

type Form = PaidPostForm

/**
 * The keys must equal the labels offered in RECRUIT_LEVELS character for character, full-width
 * brackets included, as chooseLevel looks codes up by label.
 */
export const LEVEL_CODES: Record<string, number> = {
  '实习（学徒）': INTERN,
  '初级（小工）': JUNIOR_WORKER,
  '中级（中工）': INTERMEDIATE_WORKER,
  '高级（大工）': SENIOR_WORKER,
  无要求: NO_SPECIALTY,
  '普工（杂工）': HANDYMAN,
}
export const RECRUIT_LEVELS = ['无要求', '普工（杂工）', '实习（学徒）', '初级（小工）', '中级（中工）', '高级（大工）']
/**
 * Relies on "无要求" standing first in the recruitment list: slice(1) drops it, so seekers get the
 * five real levels.
 */
export const SEEK_LEVELS = RECRUIT_LEVELS.slice(1)
export const RECRUIT_CERTS = ['无要求', '上岗证书', '职业证书', '操作证书', '驾驶证', '其他']
export const SEEK_CERTS = ['无', ...RECRUIT_CERTS.slice(1)]

export function paidPostForm(realName: unknown, mobile: unknown): Form {
  const basics = basicFields(realName, mobile)
  return {
    payType: POST_FORM_SUBMIT_GOLD,
    privilegeId: '',
    title: '',
    userId: '',
    userType: USER,
    ...basics,
    level: NO_SPECIALTY,
    levelName: '无要求',
    levelType: '无要求',
    certName: '无要求',
    image: '',
    teamName: '',
    customizeMaxTeamNumber: '',
    customizeMinTeamNumber: '',
    minNumOfTeams: '',
    minNumOfTeamsType: '',
    teamVerification: '无要求',
    teamVerificationType: '无要求',
    maxNumOfTeams: '',
    averageWorkAge: '',
    workAge: '无要求',
    workAgeType: '无要求',
    customizeWorkAge: '',
    paidPostGold: '',
    total: '',
  }
}

/**
 * Sets label, chosen option and code together so they can't drift apart. A label without a code
 * keeps its text but gets NO_SPECIALTY.
 */
export function chooseLevel(form: Form, label: string): void {
  form.levelName = label
  form.levelType = label
  form.level = LEVEL_CODES[label] ?? NO_SPECIALTY
}

/** After a type switch: job seeking starts at "普工（杂工）" and "无", recruitment at "无要求". */
export function levelAfterSwitch(form: Form): void {
  const seeking = Number(form.type) === SEEK_JOBS
  chooseLevel(form, seeking ? '普工（杂工）' : '无要求')
  form.certName = seeking ? '无' : '无要求'
}

/** The team size ("人", into `minNumOfTeams`) or working years ("年", into `averageWorkAge`) of a recruitment team. */
const ENTRY = {
  size: { shown: 'teamVerification', type: 'teamVerificationType', value: 'minNumOfTeams', unit: '人' },
  age: { shown: 'workAge', type: 'workAgeType', value: 'averageWorkAge', unit: '年' },
} as const
export type TeamEntry = keyof typeof ENTRY

/**
 * Picks a listed option. "无要求" also empties the stored number and returns an empty box text for
 * the caller to apply; another option returns nothing and leaves the number as it was.
 */
export function chooseTeamOption(form: Form, entry: TeamEntry, option: string): { box: string } | void {
  const e = ENTRY[entry]
  form[e.type] = option
  form[e.shown] = option
  if (option === '无要求') {
    form[e.value] = ''
    return { box: '' }
  }
}

/**
 * Only moves the choice to the unit; the number and the shown text stay until something is typed.
 */
export function tapTeamBox(form: Form, entry: TeamEntry): void {
  form[ENTRY[entry].type] = ENTRY[entry].unit
}

/**
 * Typing "8" for the size sets the type to "人", minNumOfTeams to "8" and teamVerification to "8人".
 */
export function typeTeamBox(form: Form, entry: TeamEntry, typed: string): void {
  const e = ENTRY[entry]
  form[e.type] = e.unit
  form[e.value] = typed
  form[e.shown] = `${typed}${e.unit}`
}

/** The paid-post price: its privilege id and gold per day; false when the reply holds none. */
export function applyPaidPrice(form: Form, reply: MainReply<PrivilegeRecord[]>): boolean {
  // Only the first privilege counts. The negated comparison also turns away a gold that is not a
  // number, and the form is left untouched on false.
  const first = recordList(bodyData(reply))[0]
  if (!first || !(amountOf(first.gold) > 0)) return false
  form.privilegeId = serverScalar(first.id) ?? ''
  form.paidPostGold = amountOf(first.gold)
  return true
}

/**
 * Gold per day times the days of validity: 20 gold over 3 days gives 60.
 */
export const paidTotal = (form: Form) => amountOf(form.paidPostGold) * amountOf(form.validity)
