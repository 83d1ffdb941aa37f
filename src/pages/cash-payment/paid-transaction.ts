// `transaction.paySuccess` names the transaction that was paid, so a screen
// that sold something reacts only to its own payment, never to another's.
export interface PaidTransaction {
  transactionType: number
  itemId: string
  transactionId: string
}

export interface TransactionHandOver {
  transactionType: unknown
  buyData?: Record<string, any> | null
  transactionId?: unknown
}

const idText = (value: unknown): string => (value === undefined || value === null ? '' : String(value))

export function paidTransaction(handOver: TransactionHandOver): PaidTransaction {
  return {
    transactionType: Number(handOver.transactionType),
    itemId: idText(handOver.buyData?.id),
    transactionId: idText(handOver.transactionId),
  }
}

export interface OwnPayment {
  types: readonly number[]
  itemId?: unknown
  transactionId?: unknown
}

/** Whether `transaction.paySuccess` records a payment of this seller's own item or transaction. */
export function paidFor(paySuccess: unknown, own: OwnPayment): boolean {
  if (typeof paySuccess !== 'object' || paySuccess === null) return false
  const paid = paySuccess as Partial<PaidTransaction>
  if (!own.types.includes(Number(paid.transactionType))) return false
  if (own.itemId !== undefined && (idText(own.itemId) === '' || idText(own.itemId) !== paid.itemId)) return false
  if (own.transactionId !== undefined) {
    return idText(own.transactionId) !== '' && idText(own.transactionId) === paid.transactionId
  }
  return true
}
