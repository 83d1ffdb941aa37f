import { readAmount } from '@/values/records'
import type { RegisterPromotion } from '@/store/modules/user/state'

export interface SavingRow {
  label: string
  amount: string
}

const amountText = (value: unknown): string => {
  const n = readAmount(value)
  return n === undefined ? '' : String(n)
}

/** Two rows (individual and team) when the team saving is set, else one; a saving that cannot be read is left out. */
export function savingRows(promotion: Pick<RegisterPromotion, 'saveAmount' | 'saveAmount2'>): SavingRow[] {
  const single = amountText(promotion.saveAmount)
  const team = amountText(promotion.saveAmount2)
  const rows = team === '' ? [{ label: '立省', amount: single }] : [
    { label: '个人立省', amount: single },
    { label: '班组立省', amount: team },
  ]
  return rows.filter((row) => row.amount !== '')
}
