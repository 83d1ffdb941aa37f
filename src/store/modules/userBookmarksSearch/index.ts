import type { Module } from 'vuex'
import type { Ctx, Rec, RootState } from '../../types'
import { write } from '../../write'
import { RESET_MY_BOOKMARKS_SEARCH_QUERY } from './action-types'

export interface UserBookmarksSearchState {
  list: Rec[]
  workerList: Rec[]
  teamList: Rec[]
  keywords: string
}

export function initialUserBookmarksSearch(): UserBookmarksSearchState {
  return { list: [], workerList: [], teamList: [], keywords: '' }
}

const userBookmarksSearch: Module<UserBookmarksSearchState, RootState> = {
  state: initialUserBookmarksSearch,
  actions: {
    [RESET_MY_BOOKMARKS_SEARCH_QUERY]({ commit }: Ctx<UserBookmarksSearchState>) {
      write(commit, 'userBookmarksSearch.keywords', '')
    },
  },
}

export default userBookmarksSearch
