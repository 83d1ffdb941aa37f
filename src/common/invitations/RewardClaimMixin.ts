import { defineComponent } from 'vue'
import { navigator } from '@/app-kit'
import { INVITE_REWARD_GOLD } from '@/values/constants'
import type { DialogStatus } from '@/values/dialog-status'
import { apiCatalogue } from '@/network/api-catalogue'
import { countdownText, startCountdown } from '@/platform/countdown'
import { CLAIMED_TEXT, enrolmentOf, type Enrolment } from './invitations'

/**
 * The enrolment of the reward-gold activity as a claiming screen shows it: its load, one
 * count-down at a time (stopped when the screen goes), and the claim with its dialog.
 */
export const RewardClaimMixin = defineComponent({
  data() {
    return {
      enrolment: null as Enrolment | null,
      countdown: '00:00:00',
      claiming: false,
      stopCountdown: null as null | (() => void),
      claimDialog: {
        show: false,
        title: '领取成功',
        content: '',
        confirmText: '返回活动',
        cancelText: '查看金币',
      } as DialogStatus,
    }
  },
  beforeUnmount() {
    this.stopCountdown?.()
  },
  onUnload() {
    this.stopCountdown?.()
  },
  methods: {
    // A failure keeps what the screen had
    async loadEnrolment() {
      try {
        const res = await apiCatalogue.getInviteRewardGoldStatus()
        this.showEnrolment(enrolmentOf(res.data?.data))
      } catch {
        /* keeps what it had */
      }
    },
    showEnrolment(enrolment: Enrolment | null) {
      this.enrolment = enrolment
      this.stopCountdown?.()
      this.stopCountdown = enrolment
        ? startCountdown(enrolment.endTime, (left) => {
            this.countdown = countdownText(left)
          })
        : null
    },
    // One claim at a time; a failure shows nothing and changes nothing
    async claimReward() {
      if (this.claiming || !this.enrolment) return
      this.claiming = true
      const gold = this.enrolment.gold
      try {
        await apiCatalogue.addGoldCoinTransactions({ type: INVITE_REWARD_GOLD })
      } catch {
        this.claiming = false
        return
      }
      this.claimDialog.content = `${gold}${CLAIMED_TEXT}`
      this.claimDialog.show = true
      this.setStoreValue('user.needRefresh', true)
      this.setStoreValue('userGoldCoin.list', [])
      // the claimed enrolment is no longer claimable: show it as the server now has it
      await this.loadEnrolment()
      this.claiming = false
    },
    backToActivities() {
      void navigator.replace({ name: 'invite-activities' })
    },
    viewGold() {
      void navigator.replace({ name: 'my-gold-coin' })
    },
  },
})
