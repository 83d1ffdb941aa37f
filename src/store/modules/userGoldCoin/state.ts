/*
 * The gold bill list starts empty, with a new array per call.
 */
import type { GoldBillRecord } from '@/values/account-types'

export interface UserGoldCoinState {
  list: GoldBillRecord[]
}

export function initialUserGoldCoin(): UserGoldCoinState {
  return { list: [] }
}
