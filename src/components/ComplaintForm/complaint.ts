import { REPORT_TEAM, REPORT_WORKER } from '@/common/constants'
import { complaintReady as reasonOrText, OTHER_REASON } from '@/common/complaint/complaint-rule'

/** The reasons of a craftsman or team complaint, in their order */
export const CARD_COMPLAINT_REASONS = ['中介信息（非工匠本人）', '收取费用（以任何形式收钱）', OTHER_REASON] as const

export const CARD_COMPLAINT_TYPES = { worker: REPORT_WORKER, team: REPORT_TEAM } as const

export interface ComplaintForm {
  radio: string
  content: string
}

/** A reason is chosen or a text typed */
export function complaintReady(form: ComplaintForm): boolean {
  return reasonOrText(form.radio, form.content.trim())
}

/** A typed text goes as `content`, else the chosen reason as `label`; typed text counts also under another reason. */
export function complaintRequest(messageId: string, messageType: number, form: ComplaintForm) {
  const text = form.content.trim()
  return text
    ? { messageId, messageType, label: '', content: text }
    : { messageId, messageType, label: form.radio, content: '' }
}
