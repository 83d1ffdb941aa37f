import type { PostRecord } from '@/values/types'
import type { Module } from 'vuex'
import type { Ctx, RootState } from '../../types'
import { write } from '../../write'
import { RESET_SEARCH_KEYWORDS } from './action-types'

export interface PostSearchState {
  recruitWorkers: PostRecord[]
  seekJobs: PostRecord[]
  keywords: string
  /** A publisher whose posts the search is kept to (a shared "my recruitment posts" link), or empty */
  userId: string
}

export function initialPostSearch(): PostSearchState {
  return { recruitWorkers: [], seekJobs: [], keywords: '', userId: '' }
}

const postSearch: Module<PostSearchState, RootState> = {
  state: initialPostSearch,
  actions: {
    [RESET_SEARCH_KEYWORDS]({ commit }: Ctx<PostSearchState>) {
      write(commit, 'postSearch.keywords', '')
    },
  },
}

export default postSearch
