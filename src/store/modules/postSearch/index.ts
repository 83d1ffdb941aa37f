/*
 * Keeps the post search state. Its one action empties the keywords and leaves the lists and
 * `userId` as they were.
 */
import type { Module } from 'vuex'
import type { Ctx, RootState } from '../../types'
import { write } from '../../write'
import { RESET_SEARCH_KEYWORDS } from './action-types'
import { initialPostSearch, type PostSearchState } from './state'

const postSearch: Module<PostSearchState, RootState> = {
  state: initialPostSearch,
  actions: {
    [RESET_SEARCH_KEYWORDS]({ commit }: Ctx<PostSearchState>) {
      write(commit, 'postSearch.keywords', '')
    },
  },
}

export default postSearch
