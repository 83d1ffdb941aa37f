import type { StoreWrite } from '@/store'
import { bodyData, readAmount, readCount, type MainReply } from '@/values/records'
import type { BoughtItem, PriceRecord } from '@/values/types'

export interface PriceEntry {
  gold: number
  price: number
}

// The first entry of the price list, or nothing when the reply holds no usable price
export function firstPrice(reply: MainReply<PriceRecord[]>): PriceEntry | undefined {
  const list = bodyData(reply)
  const entry = Array.isArray(list) ? list[0] : undefined
  // a gold price that is no count (absent, blank, junk) is no price: never offered as free
  const gold = readCount(entry?.gold)
  if (!entry || gold === undefined) return undefined
  return { gold, price: readAmount(entry.price) ?? 0 }
}

export function hasEnoughGold(balance: unknown, price: PriceEntry): boolean {
  const held = Number(balance)
  return Number.isFinite(held) && held >= price.gold
}

// Store writes that hand an item to the cash-payment screen, in order: what an earlier
// seller left (a registration's transaction, its amount) is cleared first.
export function cashHandOver(item: BoughtItem, cashType: number, price: PriceEntry): StoreWrite[] {
  return [
    ['transaction.transactionId', ''],
    ['transaction.price', 0],
    ['transaction.buyData', { ...item }],
    ['transaction.transactionType', cashType],
    ['transaction.price', price.price],
  ]
}
