import { accountDataAhead } from '@/common/mixins/AccountDataMixin'
import { logFailedAction } from '@/store/log'
import { REFRESH_STATS } from '@/store/modules/user/action-types'
import type { RootState } from '@/store/types'

export const WORKING_TOAST = '切换工作中成功，您将不会被打扰。'
export const AVAILABLE_TOAST = '切换找活中成功，请耐性等待活来找你。'

/** The toast after a status switch, told by the status the switched card now has. */
export function switchToast(working: boolean): string {
  return working ? WORKING_TOAST : AVAILABLE_TOAST
}

/** A move to the tab asks what its show will: the account data, and the counters marked stale. */
export function myTabAhead(state: RootState, dispatchAction: (type: string) => Promise<unknown>): void {
  if (!state.user.token) return
  accountDataAhead(state)
  // it acts only while they are marked, and unmarks them: the show's own refresh then does nothing
  dispatchAction(REFRESH_STATS).catch((error) => logFailedAction(REFRESH_STATS, error))
}
