/*
 * Replaces the stored post filter as a whole, one write per field.
 */
import type { Module } from 'vuex'
import type { Ctx, RootState } from '../../types'
import { write } from '../../write'
import { SET_FILTER } from './action-types'
import { initialPostFilter, type PostFilter, type PostFilterState } from './state'

const postFilter: Module<PostFilterState, RootState> = {
  state: initialPostFilter,
  actions: {
    // dispatched by the post filter with the filter record itself as the payload
    [SET_FILTER]({ commit }: Ctx<PostFilterState>, filter: Partial<PostFilter> = {}) {
      // A field left out is reset, not kept: `{ areaId: 5 }` also empties type and jobTypeId. A 0
      // stays, as only null and undefined fall back.
      write(commit, 'postFilter.filter.type', filter.type ?? '')
      write(commit, 'postFilter.filter.areaId', filter.areaId ?? '')
      write(commit, 'postFilter.filter.jobTypeId', filter.jobTypeId ?? '')
    },
  },
}

export default postFilter
