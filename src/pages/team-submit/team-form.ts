// The team registration form: its record, the team sizes, the fill from the own team record and the rules.
import type { FieldRule } from 'vant'
import { atMostRule, mobileRule, rangeRule, requiredRule } from '@/values/form-rules'
import { asRecord, serverText } from '@/values/records'
import type { TeamRecord } from '@/values/types'
import type { RegistrationFormKit } from '@/common/registration/RegistrationFormMixin'

// 6666 stands for an open upper end
export const TEAM_SIZES = [
  { value: 1, text: '1-10人', min: 1, max: 10 },
  { value: 2, text: '11-20人', min: 11, max: 20 },
  { value: 3, text: '21-30人', min: 21, max: 30 },
  { value: 4, text: '30人以上', min: 30, max: 6666 },
] as const

/**
 * The form's working copy, with the size held twice: numberOfTeams is the label shown, while
 * minNumOfTeams and maxNumOfTeams are the bounds behind it. Whoever changes one has to change the
 * others. expectArea holds the area's id, not its name.
 */
export interface TeamForm {
  contact: string
  phone: string
  numberOfTeams: string
  minNumOfTeams: number | string
  maxNumOfTeams: number | string
  averageWorkAge: string
  teamName: string
  introduction: string
  jobType: string
  expectArea: string
  projectName: string
  description: string
  image: string
}

/**
 * Name and phone are filled in from the arguments; the remaining fields start as empty text, which
 * the required rules refuse until they are filled.
 */
export function blankTeamForm(contact: unknown, phone: unknown): TeamForm {
  return {
    contact: serverText(contact), phone: serverText(phone), numberOfTeams: '', minNumOfTeams: '', maxNumOfTeams: '',
    averageWorkAge: '', teamName: '', introduction: '', jobType: '', expectArea: '', projectName: '', description: '', image: '',
  }
}

/** The size label of a lower bound: the first size whose label begins with it. */
export function sizeLabel(min: unknown): string {
  // The bound may come as a number or as text, so it is turned into text before it is compared.
  const digits = serverText(min)
  if (!digits) return ''
  // Order matters: '1' begins both '1-10人' and '11-20人', and the first entry wins. '11' does not
  // begin '1-10人' and so reaches the second, and '30' skips '21-30人' for '30人以上'. A bound such as
  // 5 matches nothing and gives ''.
  return TEAM_SIZES.find((size) => size.text.startsWith(digits))?.text ?? ''
}

/**
 * The area is split: its id goes into the form and its name is returned beside it for display. A
 * lower bound that matches no size leaves numberOfTeams empty, so the required rule makes the user
 * choose again.
 */
export function teamFormFrom(record: TeamRecord): { form: TeamForm; expectAreaName: string } {
  const area = asRecord(record.expectArea)
  return {
    form: {
      contact: serverText(record.contact),
      phone: serverText(record.phone),
      numberOfTeams: sizeLabel(record.minNumOfTeams),
      minNumOfTeams: serverText(record.minNumOfTeams),
      maxNumOfTeams: serverText(record.maxNumOfTeams),
      averageWorkAge: serverText(record.averageWorkAge),
      teamName: serverText(record.teamName),
      introduction: serverText(record.introduction),
      jobType: serverText(record.jobType),
      expectArea: serverText(area.id),
      projectName: serverText(record.projectName),
      description: serverText(record.description),
      image: serverText(record.image),
    },
    expectAreaName: serverText(area.provinceCityName),
  }
}

/**
 * Keys must equal the field names of TeamForm. averageWorkAge has no required rule because its
 * range rule already refuses an empty value, with the same message as 0 or 51. Each call builds
 * new arrays, so one form's rules are not shared with another's.
 */
export function teamRules(): Record<string, FieldRule[]> {
  return {
    contact: [requiredRule('请输入联系人'), atMostRule(8, '名字不能超过8个字')],
    phone: [requiredRule('请输入联系电话'), mobileRule('电话号码不正确')],
    numberOfTeams: [requiredRule('请选择班组人数')],
    averageWorkAge: [rangeRule(1, 50, '工龄年数必须是1-50')],
    teamName: [requiredRule('请输入班组名称'), atMostRule(10, '班组名称不能超过10个字')],
    introduction: [
      requiredRule('请简单描述一下您的班组信息，如：工种，优势，到岗时间'),
      atMostRule(100, '信息详情不能超过100个字'),
    ],
  }
}

/**
 * Hands the shared registration form its team-specific parts; a new form starts from the user's
 * name and phone, an existing record goes through teamFormFrom.
 */
export const teamFormKit: RegistrationFormKit<TeamForm> = {
  blank: (user) => blankTeamForm(user.name, user.phone),
  fill: teamFormFrom,
  rules: teamRules,
}
