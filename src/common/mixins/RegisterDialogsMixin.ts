import { defineComponent } from 'vue'
import { navigator } from '@/app-kit'
import type { DialogStatus } from '@/values/dialog-status'

/**
 * The two questions on the way to registering: "verify your name first" and "craftsman or team", with where
 * each answer goes. The screen places them as two LmrDialog and decides when to show which.
 */
export const RegisterDialogsMixin = defineComponent({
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
  methods: {
    /** Opens the question a registering step asks; false for a step that asks none. */
    askRegisterQuestion(step: string): boolean {
      if (step === 'real-name') this.realnameDialog.show = true
      else if (step === 'choose-kind') this.registerDialog.show = true
      else return false
      return true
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
  },
})
