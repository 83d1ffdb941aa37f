// The records of the two post forms, as the screens fill them and the server reads them.
import type { PrivilegeRecord } from '@/values/types'

/** The fields every post form starts with (salary, validity, contact, place, job type). */
export type BasicFields = {
  /** RECRUIT_WORKERS or SEEK_JOBS */
  type: number
  content: string
  contacter: string
  contacterPhone: string
  areaId: string
  areaName: string
  salary: string
  salaryType: string
  jobType: string
  /** The validity in days as typed, and as shown ("3天") and chosen */
  validity: string
  expires: string
  expiresType: string
  /** "个人" or "班组" */
  workerNature: string
}

/** What both forms hold besides: how the extras are paid, the account posting, the title and the total. */
export type PostFormFields = BasicFields & {
  payType: number
  userId: number | string
  userType: number
  title: string
  /** The gold the extras cost, '' until the form has worked it out */
  total: number | string
}

/** The free form's bought tools: top and urgent days and a precise push, with their prices and privilege ids. */
export type ToolFields = {
  topGold: number | string
  urgentGold: number | string
  pushGold: number | string
  /** What the tools cost together, '' until the form has worked it out */
  total: number | string
  /** The price list: top, urgent and push */
  getPrivilege: PrivilegeRecord[]
  topType: string
  top: string
  topDays: number | string
  topPrivilegeId: number | string
  topPrivilegeDays?: number | string
  urgentType: string
  urgent: string
  urgentDays: number | string
  urgentPrivilegeId: number | string
  urgentPrivilegeDays?: number | string
  pushNumTpye: string
  push: string
  pushNum: number | string
  pushId: number | string
  /** The most users a push can reach */
  pushNumUnit: number
  pushShow: boolean
}

/** The tools and the fields of the form they read (the validity, and what the matching count asks by). */
export type ToolForm = ToolFields & Pick<PostFormFields, 'type' | 'areaId' | 'areaName' | 'jobType' | 'validity'>

export type FreePostForm = PostFormFields &
  ToolFields & {
    workerType: number
    summary: string
  }

export type PaidPostForm = PostFormFields & {
  privilegeId: number | string
  level: number
  levelName: string
  levelType: string
  certName: string
  image: string
  teamName: string
  customizeMaxTeamNumber: string
  customizeMinTeamNumber: string
  minNumOfTeams: string
  minNumOfTeamsType: string
  maxNumOfTeams: string
  teamVerification: string
  teamVerificationType: string
  averageWorkAge: string
  workAge: string
  workAgeType: string
  customizeWorkAge: string
  /** Gold per day of validity, '' until the price came */
  paidPostGold: number | string
}
