import type { Module } from 'vuex'
import type { Rec, RootState } from '../../types'

export interface UserGoldCoinState {
  list: Rec[]
}

export function initialUserGoldCoin(): UserGoldCoinState {
  return { list: [] }
}

const userGoldCoin: Module<UserGoldCoinState, RootState> = { state: initialUserGoldCoin }

export default userGoldCoin
