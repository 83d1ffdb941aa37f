import type { Module } from 'vuex'
import type { Rec, RootState } from '../../types'

export interface UserPurchasesState {
  list: Rec[]
  workerList: Rec[]
  teamList: Rec[]
}

export function initialUserPurchases(): UserPurchasesState {
  return { list: [], workerList: [], teamList: [] }
}

const userPurchases: Module<UserPurchasesState, RootState> = { state: initialUserPurchases }

export default userPurchases
