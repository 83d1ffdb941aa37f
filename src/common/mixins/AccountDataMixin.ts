import { defineComponent } from 'vue'
import { LOAD_USER_INFO } from '@/store/modules/user/action-types'

// The account data (cards, counters, real name) of a logged-in user loads on the show of a tab
// screen until it has loaded once; a failure leaves the flag down, so the next show tries again
export const AccountDataMixin = defineComponent({
  onShow() {
    if (this.user.token && !this.user.userInfoLoaded) this.dispatchAction(LOAD_USER_INFO).catch(() => undefined)
  },
})
