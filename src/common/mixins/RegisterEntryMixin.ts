/*
 * Decides where a tap on the registering entry leads. The computed entry state gathers login,
 * real-name status and registrations from the store, and registerEntryStep turns it into one step.
 * That step either opens a dialog of RegisterDialogsMixin or becomes a navigation. When the
 * account data has not arrived yet, the two reads it depends on run first.
 */
import { defineComponent } from 'vue'
import { navigator } from '@/app-kit'
import {
  hasRegistration,
  isRealnamePassed,
  isReviewPassed,
  registerEntryStep,
  type RegisterEntryState,
} from './register-entry'
import { isEmpty } from '@/values/utils'
import { RegisterDialogsMixin } from './RegisterDialogsMixin'
import { LOGGED_IN, REGISTERED_TEAM, REGISTERED_WORKER } from '@/store/modules/user/getter-types'
import { GET_MY_REGISTER_INFO, GET_REAL_NAME_INFO } from '@/store/modules/user/action-types'

// What a tap on "入驻" decides by: read before the account's whole load when it has not come yet
const ENTRY_READS = [GET_REAL_NAME_INFO, GET_MY_REGISTER_INFO] as const

export const RegisterEntryMixin = defineComponent({
  mixins: [RegisterDialogsMixin],
  data() {
    // True while a tap's reads are under way, so that a second tap does not start them again or
    // navigate twice.
    return { readingEntryState: false }
  },
  computed: {
    registerEntryState(): RegisterEntryState {
      return {
        loggedIn: !!this.$store.getters[LOGGED_IN],
        authStatus: this.user?.realnameInfo?.authStatus,
        workerInfo: this.user?.workerInfo,
        teamInfo: this.user?.teamInfo,
      }
    },
    registered(): boolean {
      return hasRegistration(this.registerEntryState)
    },
  },
  methods: {
    async register() {
      if (!this.tourGuide?.registerButtonClicked) this.setStoreValue('tourGuide.registerButtonClicked', true)
      // just logged in, the real name is not known yet: a verified user would be told to verify
      if (this.entryStateUnknown()) {
        if (this.readingEntryState) return
        this.readingEntryState = true
        try {
          // Each failure is caught on its own, so one failed read neither rejects the whole nor
          // cuts the other short; the step is then chosen from whatever is known.
          await Promise.all(ENTRY_READS.map((type) => this.dispatchAction(type).catch(() => undefined)))
        } finally {
          this.readingEntryState = false
        }
      }
      // Must come after the reads: the computed state then reflects what they brought.
      const step = registerEntryStep(this.registerEntryState)
      // The dialogs take "real-name" and "choose-kind"; the switch below handles the steps that
      // navigate.
      if (this.askRegisterQuestion(step.kind)) return
      switch (step.kind) {
        case 'login':
          // The login guard turns this move into the login screen
          return navigator.push({ name: 'worker-submit' })
        case 'team-form':
          return navigator.push({ name: 'team-submit', params: { id: step.id } })
        case 'worker-form':
          return navigator.push({ name: 'worker-submit', params: { id: step.id } })
        case 'own-card':
          return this.goToMyRegisteredDetail()
        case 'review-status':
          return navigator.push({ name: 'worker-review-status' })
      }
    },
    promotionAction() {
      if (this.registered) return navigator.push({ name: 'register-benefits' })
      return this.register()
    },
    goToMyRegisteredDetail() {
      // A worker registration wins over a team one; with neither, nothing opens.
      const workerId = this.$store.getters[REGISTERED_WORKER]
      if (!isEmpty(workerId)) return navigator.push({ name: 'worker-detail', params: { id: workerId } })
      const teamId = this.$store.getters[REGISTERED_TEAM]
      if (!isEmpty(teamId)) return navigator.push({ name: 'team-detail', params: { id: teamId } })
    },
    entryStateUnknown(): boolean {
      // A known status or a finished account load is enough to skip the reads, and so is being
      // logged out, which leads to the login step.
      return !!this.$store.getters[LOGGED_IN] && !this.user?.userInfoLoaded && isEmpty(this.user?.realnameInfo?.authStatus)
    },
    reviewPassed(): boolean {
      return isReviewPassed(this.registerEntryState)
    },
    realnamePassed(): boolean {
      return isRealnamePassed(this.registerEntryState.authStatus)
    },
  },
})
