/*
 * Loads the push status of the logged-in account into `intelligentPush.datas`. A failed request
 * rejects to the dispatcher and leaves the stored status as it was.
 */
import type { Module } from 'vuex'
import type { Ctx, RootState } from '../../types'
import type { ActionPayload } from '../../services'
import { write } from '../../write'
import { bodyData, isRecord } from '@/values/records'
import { loginSessionCheck } from '../../login-session'
import { GET_USER_INTELLIGENT_PUSH_STATUS } from './action-types'
import { initialIntelligentPush, type IntelligentPushState } from './state'

const intelligentPush: Module<IntelligentPushState, RootState> = {
  state: initialIntelligentPush,
  actions: {
    async [GET_USER_INTELLIGENT_PUSH_STATUS]({ commit, rootState }: Ctx<IntelligentPushState>, { vm }: ActionPayload) {
      // Must be taken before the await; taken after it, the check would compare the new session
      // with itself and always pass.
      const current = loginSessionCheck(rootState)
      const data = bodyData(await vm.apiCatalogue.intelligentPushStatus())
      // a reply for an account that has logged out since
      if (!current()) return
      // A reply without a record clears the old status to an empty one.
      write(commit, 'intelligentPush.datas', isRecord(data) ? data : {})
    },
  },
}

export default intelligentPush
