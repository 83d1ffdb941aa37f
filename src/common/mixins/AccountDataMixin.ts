import { defineComponent } from 'vue'
import { askAhead } from '@/network/api-catalogue'
import { LOAD_USER_INFO } from '@/store/modules/user/action-types'
import type { RootState } from '@/store/types'

/** A move to such a screen asks the first call of that load (the accounts) at once; the screen's load takes it. */
export function accountDataAhead(state: RootState): void {
  if (state.user.token && !state.user.userInfoLoaded) askAhead('getAllAccounts')
}

// The account data (cards, counters, real name) of a logged-in user loads on the show of a tab
// screen until it has loaded once; a failure leaves the flag down, so the next show tries again
export const AccountDataMixin = defineComponent({
  onShow() {
    if (this.user.token && !this.user.userInfoLoaded) this.dispatchAction(LOAD_USER_INFO).catch(() => undefined)
  },
})
