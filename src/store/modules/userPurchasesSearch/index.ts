/*
 * Registers the purchase search state with an action that sets the keywords back to the empty
 * text. The three result lists are left as they are.
 */
import type { Module } from 'vuex'
import type { Ctx, RootState } from '../../types'
import { write } from '../../write'
import { RESET_SEARCH_QUERY } from './action-types'
import { initialUserPurchasesSearch, type UserPurchasesSearchState } from './state'

const userPurchasesSearch: Module<UserPurchasesSearchState, RootState> = {
  state: initialUserPurchasesSearch,
  actions: {
    [RESET_SEARCH_QUERY]({ commit }: Ctx<UserPurchasesSearchState>) {
      write(commit, 'userPurchasesSearch.keywords', '')
    },
  },
}

export default userPurchasesSearch
