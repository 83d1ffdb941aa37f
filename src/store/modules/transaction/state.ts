import type { BoughtItem } from '@/values/types'

export interface TransactionState {
  buyData: BoughtItem
  transactionType: number | string
  price: number
  /** the provider's order, handed on as it came */
  orderInfo: unknown
  paySuccess: boolean
  transactionId: number | string
  /** what the last successful payment paid for, so each seller reacts only to its own */
  paidTransaction: { transactionType: number; cardId: string; transactionId: string } | null
}

export function initialTransaction(): TransactionState {
  return { buyData: {}, transactionType: '', price: 0, orderInfo: '', paySuccess: false, transactionId: '', paidTransaction: null }
}
