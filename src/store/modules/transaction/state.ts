import type { Rec } from '@/values/records'

export interface TransactionState {
  buyData: Rec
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
