/*
 * Turns the server's pop-up record into the floating card's state, reading the fields through
 * converters.
 */
import { asRecord, serverFlag, serverText } from '@/values/records'
import type { InviteSignUpFab } from '@/store/modules/user/state'
import type { PopupRecord } from '@/values/account-types'

/** The floating card's record from the server's pop-up record. */
export function inviteSignUpFabFrom(popup: PopupRecord): InviteSignUpFab {
  // Content that is not an array becomes an empty list, so the card can loop over it without a
  // check.
  return {
    show: serverFlag(popup.pop),
    title: serverText(popup.title),
    content: Array.isArray(popup.content) ? popup.content.map(serverText) : [],
    tips: serverText(popup.tips),
    action: serverText(popup.buttonDesc),
    parameter: asRecord(popup.parameter),
  }
}
