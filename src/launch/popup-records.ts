/*
 * Maps the server's pop-up record to the two shapes the user store keeps. Both builders pass ids,
 * flags and texts through the shared converters, but the invitation keeps the whole content list
 * while the promotion keeps its first entry.
 */
import type { InviteRewardModal, RegisterPromotion } from '@/store/modules/user/state'
import { asRecord, serverFlag, serverScalar, serverText } from '@/values/records'
import type { PopupRecord } from '@/values/account-types'

/**
 * Anything but an array gives an empty list, so the promotion's content falls back to an empty
 * text.
 */
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.map(String) : [])
/**
 * Zero counts as no value, both as a number and as the text "0".
 */
const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0'

/** The invitation pop-up record from the server's pop-up record. */
export function inviteRewardModalFrom(popup: PopupRecord): InviteRewardModal {
  return {
    id: serverScalar(popup.id),
    type: serverScalar(popup.type),
    show: serverFlag(popup.pop),
    title: serverText(popup.title),
    content: texts(popup.content),
    tips: serverText(popup.tips),
    action: serverText(popup.buttonDesc),
  }
}

/** The renewal-promotion record; `saveAmount2` only when `s3` has a value. */
export function registerPromotionFrom(popup: PopupRecord): RegisterPromotion {
  const parameter = asRecord(popup.parameter)
  const record: RegisterPromotion = {
    id: serverScalar(popup.id),
    showModal: serverFlag(popup.pop),
    showLink: popup.status === 1,
    discount: serverScalar(parameter.s1) ?? '',
    saveAmount: serverScalar(parameter.s2) ?? '',
    modal: {
      title: serverText(popup.title),
      content: texts(popup.content)[0] ?? '',
      tips: serverText(popup.tips),
      action: serverText(popup.buttonDesc),
    },
  }
  const saveAmount2 = serverScalar(parameter.s3)
  // Assigned afterwards so that the key is absent, not undefined, when s3 holds nothing.
  if (hasValue(saveAmount2)) record.saveAmount2 = saveAmount2
  return record
}
