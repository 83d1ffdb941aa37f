/*
 * Registers the bookmark search state with one action that clears the keywords. The result lists
 * keep their entries; the userBookmarks module trims them when a bookmark is removed.
 */
import type { Module } from 'vuex'
import type { Ctx, RootState } from '../../types'
import { write } from '../../write'
import { RESET_MY_BOOKMARKS_SEARCH_QUERY } from './action-types'
import { initialUserBookmarksSearch, type UserBookmarksSearchState } from './state'

const userBookmarksSearch: Module<UserBookmarksSearchState, RootState> = {
  state: initialUserBookmarksSearch,
  actions: {
    [RESET_MY_BOOKMARKS_SEARCH_QUERY]({ commit }: Ctx<UserBookmarksSearchState>) {
      write(commit, 'userBookmarksSearch.keywords', '')
    },
  },
}

export default userBookmarksSearch
