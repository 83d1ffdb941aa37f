// What the type of a post form shows: its label, the switch beside it, the details heading and placeholder.
import { RECRUIT_WORKERS, SEEK_JOBS, WORKER_TYPE_TEAM, WORKER_TYPE_USER } from '@/values/constants'

import type { BasicFields } from './form-types'

type Form = Pick<BasicFields, 'type'>

export const RECRUIT_DETAILS_PLACEHOLDER =
  '请输入您的招工详细情况,如工作的主要内容,对招人的要求(人数、能力、是否有证等)、结账情况等。'
export const SEEK_DETAILS_PLACEHOLDER =
  '请输入您的详细情况，如工作经验、技能水平、从业证、服从管理和对工作的要求（如结账方式、长期短期等）'
const SEEK_HEAD_TEXT = '如果您已成为Lumora入驻工匠,无须发布任何找活信息,Lumora会主动推送您的找活名片至招工方'
const RECRUIT_HEADS = {
  free: { headText: '通过下方提示勾选或输入对应内容,确认无误后点击下方发布按钮即可实现免费发布招工信息。', jumpDirection: '付费发布信息' },
  paid: { headText: '通过下方提示勾选或输入对应内容,确认无误后点击下方发布按钮即可实现付费发布招工信息。', jumpDirection: '免费发布信息' },
}

/** The head of a post form: how to publish a recruitment the free or the paid way, or where a craftsman goes instead. */
export function formHead(form: Form, kind: keyof typeof RECRUIT_HEADS): { headText: string; jumpDirection: string } {
  return Number(form.type) === SEEK_JOBS ? { headText: SEEK_HEAD_TEXT, jumpDirection: '入驻工匠' } : { ...RECRUIT_HEADS[kind] }
}

export const typeLabel = (form: Form) => (Number(form.type) === SEEK_JOBS ? '找活' : '招工')
export const switchText = (form: Form) => (Number(form.type) === SEEK_JOBS ? '切换招工' : '切换找活')

/** "招工" ↔ "找活"; nothing else of the form changes. */
export function switchType(form: Form): void {
  form.type = Number(form.type) === SEEK_JOBS ? RECRUIT_WORKERS : SEEK_JOBS
}

export const workerTypeOf = (nature: unknown) => (nature === '班组' ? WORKER_TYPE_TEAM : WORKER_TYPE_USER)
