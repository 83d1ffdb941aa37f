import type { BoughtItem } from '@/values/types'

// Besides the `transaction.paySuccess` flag, `transaction.paidTransaction` names
// what was paid, so a screen that sold something reacts only to its own payment.
export interface PaidTransaction {
  transactionType: number
  cardId: string
  transactionId: string
}

export interface TransactionHandOver {
  transactionType: unknown
  buyData?: BoughtItem | null
  transactionId?: unknown
}

const idText = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export function paidTransaction(handOver: TransactionHandOver): PaidTransaction {
  return {
    transactionType: Number(handOver.transactionType),
    cardId: idText(handOver.buyData?.id),
    transactionId: idText(handOver.transactionId),
  }
}

export interface OwnPayment {
  types: readonly number[]
  cardId?: unknown
  transactionId?: unknown
}

interface PaidState {
  paySuccess?: unknown
  paidTransaction?: Partial<PaidTransaction> | null
}

/** Whether the store records a paid order of this seller's own item or transaction. */
export function paidFor(transaction: PaidState, own: OwnPayment): boolean {
  const paid = transaction.paidTransaction
  if (!transaction.paySuccess || typeof paid !== 'object' || paid === null) return false
  if (!own.types.includes(Number(paid.transactionType))) return false
  if (own.cardId !== undefined && (idText(own.cardId) === '' || idText(own.cardId) !== idText(paid.cardId))) return false
  if (own.transactionId !== undefined) {
    return idText(own.transactionId) !== '' && idText(own.transactionId) === idText(paid.transactionId)
  }
  return true
}
