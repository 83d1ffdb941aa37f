import type { GoldCoinDeductionStatus, GoldCoinShortageStatus } from '@/values/dialog-status'

/** Shows the deduction dialog when the balance covers the price (an equal balance does), else the shortage dialog. */
export function offerGold(
  price: number,
  balance: number,
  enough: GoldCoinDeductionStatus,
  notEnough: GoldCoinShortageStatus,
): void {
  if (balance < price) Object.assign(notEnough, { show: true, gold: price })
  else Object.assign(enough, { show: true, goldCoinPrice: price, goldCoinBalance: balance })
}
