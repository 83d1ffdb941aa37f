import { serverText } from '@/common/records'
import type { RegisterPromotion } from '@/store/modules/user/state'

export interface SavingRow {
  label: string
  amount: string
}

/** Two rows (individual and team) when the team saving is set, else one. */
export function savingRows(promotion: Pick<RegisterPromotion, 'saveAmount' | 'saveAmount2'>): SavingRow[] {
  const single = serverText(promotion.saveAmount)
  const team = serverText(promotion.saveAmount2)
  if (team === '') return [{ label: '立省', amount: single }]
  return [
    { label: '个人立省', amount: single },
    { label: '班组立省', amount: team },
  ]
}
