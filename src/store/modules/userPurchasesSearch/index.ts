import type { CraftsmanRecord, PostRecord, TeamRecord } from '@/values/types'
import type { Module } from 'vuex'
import type { Ctx, RootState } from '../../types'
import { write } from '../../write'
import { RESET_SEARCH_QUERY } from './action-types'

export interface UserPurchasesSearchState {
  list: PostRecord[]
  workerList: CraftsmanRecord[]
  teamList: TeamRecord[]
  keywords: string
}

export function initialUserPurchasesSearch(): UserPurchasesSearchState {
  return { list: [], workerList: [], teamList: [], keywords: '' }
}

const userPurchasesSearch: Module<UserPurchasesSearchState, RootState> = {
  state: initialUserPurchasesSearch,
  actions: {
    [RESET_SEARCH_QUERY]({ commit }: Ctx<UserPurchasesSearchState>) {
      write(commit, 'userPurchasesSearch.keywords', '')
    },
  },
}

export default userPurchasesSearch
