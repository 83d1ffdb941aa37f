import type { InviteRewardModal, RegisterPromotion } from '@/store/modules/user/state'
import { isRecord, serverFlag, type Rec } from '@/values/records'

const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : [])
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'

/** The invitation pop-up record from the server's pop-up record. */
export function inviteRewardModalFrom(popup: Rec): InviteRewardModal {
  return {
    id: popup.id,
    type: popup.type,
    show: serverFlag(popup.pop),
    title: popup.title ?? '',
    content: texts(popup.content),
    tips: popup.tips ?? '',
    action: popup.buttonDesc ?? '',
  }
}

/** The renewal-promotion record; `saveAmount2` only when `s3` has a value. */
export function registerPromotionFrom(popup: Rec): RegisterPromotion {
  const parameter = isRecord(popup.parameter) ? popup.parameter : {}
  const record: RegisterPromotion = {
    id: popup.id,
    showModal: serverFlag(popup.pop),
    showLink: popup.status === 1,
    discount: parameter.s1,
    saveAmount: parameter.s2,
    modal: {
      title: popup.title ?? '',
      content: texts(popup.content)[0] ?? '',
      tips: popup.tips ?? '',
      action: popup.buttonDesc ?? '',
    },
  }
  if (hasValue(parameter.s3)) record.saveAmount2 = parameter.s3
  return record
}
