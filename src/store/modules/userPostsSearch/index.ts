/*
 * Registers the post search state with one action that empties its keywords. Found posts stay
 * listed; the userPosts module takes deleted ones out by path.
 */
import type { Module } from 'vuex'
import type { Ctx, RootState } from '../../types'
import { write } from '../../write'
import { RESET_MY_POSTS_SEARCH_QUERY } from './action-types'
import { initialUserPostsSearch, type UserPostsSearchState } from './state'

const userPostsSearch: Module<UserPostsSearchState, RootState> = {
  state: initialUserPostsSearch,
  actions: {
    [RESET_MY_POSTS_SEARCH_QUERY]({ commit }: Ctx<UserPostsSearchState>) {
      write(commit, 'userPostsSearch.keywords', '')
    },
  },
}

export default userPostsSearch
