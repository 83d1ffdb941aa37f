import type { SetStoreValue } from '@/store/store-path'
import { FILL_UP_REANLNAME, REALNAME_VERIFIED } from '@/common/constants'
import { asRecord, sameId } from '@/common/records'
import { COMPLETE_TASK, GET_REAL_NAME_INFO } from '@/store/modules/user/action-types'

export interface DetailsHost {
  user: { realnameInfo: unknown }
  dispatchAction(type: string, params?: unknown): Promise<unknown>
  setStoreValue: SetStoreValue
}

export type DetailsState = 'record' | 'reload-failed'

/**
 * After a check (the screen opened with `type`): reload the record; only a record that is now verified
 * marks the task and says "认证成功". Opened without `type`, the stored record shows as it is.
 */
export async function loadDetails(host: DetailsHost, type: string | undefined, toast: (text: string) => void): Promise<DetailsState> {
  if (!type) return 'record'
  const reloaded = await host.dispatchAction(GET_REAL_NAME_INFO)
  if (reloaded !== true) return 'reload-failed'
  // the server settled the record either way: the user centre's counters may have moved
  host.setStoreValue('user.needRefresh', true)
  if (sameId(asRecord(host.user.realnameInfo).authStatus, REALNAME_VERIFIED)) {
    await host.dispatchAction(COMPLETE_TASK, { type: FILL_UP_REANLNAME })
    toast('认证成功')
  }
  return 'record'
}
