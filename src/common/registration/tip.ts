// The tip above a registration form: the own registration's term, or the first-time price.
import { readCount, serverFlag } from '@/values/records'
import type { CraftsmanRecord, TeamRecord } from '@/values/types'
import type { RegistrationKind } from './kinds'
import { dayText, type RegisterPlan } from './plans'

export interface RegistrationTip {
  text: string
  lead: string
}

const WORDS: Record<RegistrationKind, { kind: string; offer: string }> = {
  worker: { kind: '工匠', offer: '入驻Lumora个人工匠' },
  team: { kind: '班组', offer: '入驻Lumora平台班组' },
}

/**
 * The own term outranks the plan: a readable expiredTime gives the lapsed or the running text, and
 * the plan is used only without one. With neither, the text is empty and only the lead remains.
 */
export function registrationTip(kind: RegistrationKind, own: CraftsmanRecord | TeamRecord, plan: RegisterPlan | null): RegistrationTip {
  const words = WORDS[kind]
  const date = dayText(own.expiredTime)
  // The flag alone is not enough, as the sentence names the day; a lapsed record without a
  // readable date falls through to the offer.
  if (serverFlag(own.hasExpired) && date) {
    return { text: `您的入驻${words.kind}已于${date}到期，不再享受入驻特权。`, lead: '重新入驻后生效四大特权：' }
  }
  if (date) {
    // days that cannot be read are left out, never told as 0
    const days = readCount(own.entryDays)
    const text = days === undefined ? `您的入驻${words.kind}将于${date}到期。` : `您已入驻${words.kind}${days}天，将于${date}到期。`
    return { text, lead: '四大特权生效中：' }
  }
  // Discount "5" gives "首次入驻享5折优惠，"; an empty one drops this clause while both prices stay.
  const discount = plan?.discount ? `首次入驻享${plan.discount}折优惠，` : ''
  const text = plan
    ? `${words.offer}，原价${plan.gold}金币/年(${plan.price}元/年)，${discount}仅需${plan.discountGold}金币/年(${plan.discountPrice}元/年)。`
    : ''
  return { text, lead: '入驻后生效四大特权：' }
}
