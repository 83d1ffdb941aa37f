import { idText, readCount, recordList, serverText } from '@/values/records'
import type { RewardOfferRecord } from '@/values/account-types'

export interface RewardGoldOffer {
  id: string
  gold: number
  /** Empty when the reply gave none: its line is left out */
  price: string
  /** Undefined when the reply gave none: its line is left out */
  phoneNum: number | undefined
  number: number
}

/**
 * The offers of the reward-gold activity. An entry without an id cannot be joined, and one whose gold
 * or head count cannot be read offers nothing that can be told: both are left out.
 */
export function offersOf(data: readonly RewardOfferRecord[] | null | undefined): RewardGoldOffer[] {
  return recordList(data).flatMap((o) => {
    const id = idText(o.id)
    const gold = readCount(o.gold)
    const number = readCount(o.number)
    if (!id || gold === undefined || number === undefined) return []
    return [{ id, gold, price: serverText(o.price), phoneNum: readCount(o.phoneNum), number }]
  })
}
