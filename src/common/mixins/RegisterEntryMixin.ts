import { defineComponent } from 'vue'
import { navigator } from '@/app-kit'
import type { DialogStatus } from '@/components/LmrDialog/dialog-status'
import {
  hasRegistration,
  isRealnamePassed,
  isReviewPassed,
  registerEntryStep,
  type RegisterEntryState,
} from './register-entry'
import { isEmpty } from '@/common/utils'

export const RegisterEntryMixin = defineComponent({
  data() {
    return {
      registerDialog: {
        show: false,
        title: '选择你要入驻的类别',
        content: '',
        confirmText: '工匠入驻',
        cancelText: '班组入驻',
      } as DialogStatus,
      realnameDialog: {
        show: false,
        title: '温馨提示',
        content: '请完成实名认证，实名认证后，即可入驻工匠中心。',
        confirmText: '去实名',
        cancelText: '取消',
      } as DialogStatus,
    }
  },
  computed: {
    registerEntryState(): RegisterEntryState {
      return {
        loggedIn: !!this.$store.getters.LOGGED_IN,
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
    register() {
      if (!this.tourGuide?.registerButtonClicked) this.setStoreValue('tourGuide.registerButtonClicked', true)
      const step = registerEntryStep(this.registerEntryState)
      switch (step.kind) {
        case 'login':
          // The login guard turns this move into the login screen
          return navigator.push({ name: 'worker-submit' })
        case 'real-name':
          this.realnameDialog.show = true
          return
        case 'choose-kind':
          this.registerDialog.show = true
          return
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
    toRealName() {
      return navigator.push({ name: 'real-name' })
    },
    goToWorkerRegister() {
      return navigator.push({ name: 'worker-submit' })
    },
    goToTeamRegister() {
      return navigator.push({ name: 'team-submit' })
    },
    goToMyRegisteredDetail() {
      const workerId = this.$store.getters.REGISTERED_WORKER
      if (!isEmpty(workerId)) return navigator.push({ name: 'worker-detail', params: { id: workerId } })
      const teamId = this.$store.getters.REGISTERED_TEAM
      if (!isEmpty(teamId)) return navigator.push({ name: 'team-detail', params: { id: teamId } })
    },
    reviewPassed(): boolean {
      return isReviewPassed(this.registerEntryState)
    },
    realnamePassed(): boolean {
      return isRealnamePassed(this.registerEntryState.authStatus)
    },
  },
})
