import type { SetStoreValue } from '@/store/store-path'
import { FILL_UP_REANLNAME, REALNAME_VERIFIED } from '@/values/constants'
import { readAuthStatus } from '@/values/realname-status'
import { asRecord, sameId } from '@/values/records'
import type { RealNameRecord } from '@/values/account-types'
import { COMPLETE_TASK, GET_REAL_NAME_INFO } from '@/store/modules/user/action-types'

export interface DetailsHost {
  user: { realnameInfo: RealNameRecord }
  dispatchAction(type: string, params?: unknown): Promise<unknown>
  setStoreValue: SetStoreValue
}

export type DetailsState = 'record' | 'reload-failed'

/**
 * After a check (the screen opened with `type`): reload the record; only a record that is now verified
 * marks the task and says "认证成功". Opened without `type`, the stored record shows as it is, unless
 * its status cannot be read: then it is reloaded first.
 */
export async function loadDetails(host: DetailsHost, type: string | undefined, toast: (text: string) => void): Promise<DetailsState> {
  const stored = readAuthStatus(asRecord(host.user.realnameInfo).authStatus)
  if (!type && stored !== undefined) return 'record'
  const reloaded = await host.dispatchAction(GET_REAL_NAME_INFO)
  if (reloaded !== true) return 'reload-failed'
  // a record held without a status that can be read is asked again, and only shown
  if (!type) return 'record'
  // the server settled the record either way: the user centre's counters may have moved
  host.setStoreValue('user.needRefresh', true)
  if (sameId(asRecord(host.user.realnameInfo).authStatus, REALNAME_VERIFIED)) {
    await host.dispatchAction(COMPLETE_TASK, { type: FILL_UP_REANLNAME })
    toast('认证成功')
  }
  return 'record'
}
