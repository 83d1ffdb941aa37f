import type { Rec } from '@/values/records'

export interface UserGoldCoinState {
  list: Rec[]
}

export function initialUserGoldCoin(): UserGoldCoinState {
  return { list: [] }
}
