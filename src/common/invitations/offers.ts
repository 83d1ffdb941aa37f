import { idText, recordList, serverText, toCount } from '@/common/records'

export interface RewardGoldOffer {
  id: string
  gold: number
  price: string
  phoneNum: number
  number: number
}

/** The offers of the reward-gold activity; an entry without an id cannot be joined and is left out. */
export function offersOf(data: unknown): RewardGoldOffer[] {
  return recordList(data)
    .map((o) => ({ id: idText(o.id), gold: toCount(o.gold), price: serverText(o.price), phoneNum: toCount(o.phoneNum), number: toCount(o.number) }))
    .filter((o) => o.id !== '')
}
