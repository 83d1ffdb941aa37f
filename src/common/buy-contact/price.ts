import type { StoreWrite } from '@/store'
import { bodyData, type MainReply } from '@/values/records'
import type { BoughtItem, PriceRecord } from '@/values/types'

export interface PriceEntry {
  gold: number
  price: number
}

// The first entry of the price list, or nothing when the reply holds no usable price
export function firstPrice(reply: MainReply<PriceRecord[]>): PriceEntry | undefined {
  const list = bodyData(reply)
  const entry = Array.isArray(list) ? list[0] : undefined
  const gold = Number(entry?.gold)
  if (!entry || !Number.isFinite(gold)) return undefined
  const price = Number(entry.price)
  return { gold, price: Number.isFinite(price) ? price : 0 }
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
