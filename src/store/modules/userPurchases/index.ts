import type { CraftsmanRecord, PostRecord, TeamRecord } from '@/values/types'
import type { Module } from 'vuex'
import type { RootState } from '../../types'

export interface UserPurchasesState {
  list: PostRecord[]
  workerList: CraftsmanRecord[]
  teamList: TeamRecord[]
}

export function initialUserPurchases(): UserPurchasesState {
  return { list: [], workerList: [], teamList: [] }
}

const userPurchases: Module<UserPurchasesState, RootState> = { state: initialUserPurchases }

export default userPurchases
