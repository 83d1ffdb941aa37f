// What the craftsman and team registration forms share once their form is valid: sending it, paying its year in
// gold or money (never twice), and finishing on the review status screen.
import { defineComponent } from 'vue'
import { navigator, showToast } from '@/app-kit'
import { paidFor } from '@/common/payment/paid-transaction'
import { asRecord, bodyData, idText, isRecord, toCount, type Rec } from '@/values/records'
import type { CardRecord } from '@/common/cards/card-detail'
import type { GoldCoinDeductionStatus, GoldCoinShortageStatus } from '@/values/dialog-status'
import { apiCatalogue } from '@/network/api-catalogue'
import { failureText, isLoginExpiry } from '@/network/failure-text'
import { GET_USER_INTELLIGENT_PUSH_STATUS } from '@/store/modules/intelligentPush/action-types'
import { createTapWindow } from '@/values/tap-window'
import { offerGold } from './gold-offer'
import { joinPhotos, photosPending, type PhotoEntry } from './photos'
import { KIND_TRAITS, type RegistrationKind } from './kinds'
import type { RegisterPlan } from './plans'
import { chargedPlan } from './plan-source'

const SEND_FAILURE_MS = 3000
const TAP_WINDOW_MS = 3000
export const NO_PLAN_TEXT = '暂时无法获取入驻价格，请稍后重试'

function toastFailure(reply: unknown, duration?: number) {
  if (!isLoginExpiry(reply)) showToast({ title: failureText(reply), icon: 'none', duration })
}

export function RegistrationSubmitMixin(kind: RegistrationKind) {
  const traits = KIND_TRAITS[kind]
  return defineComponent({
    data() {
      return {
        plan: null as RegisterPlan | null,
        // the plan is a renewal year (a lapsed registration sent again)
        planRenewal: false,
        // null until the server told whether the fee is paid
        hasPaid: null as boolean | null,
        // the registration transaction this screen handed to the cash payment
        awaitingTransactionId: '',
        editing: false,
        sending: false,
        finished: false,
        goldCoinEnough: { show: false, goldCoinPrice: 0, goldCoinBalance: 0 } as GoldCoinDeductionStatus,
        goldCoinNotEnough: { show: false, gold: 0 } as GoldCoinShortageStatus,
        tapWindow: createTapWindow(TAP_WINDOW_MS),
      }
    },
    computed: {
      ownRecord(): CardRecord {
        return asRecord(this.user?.[traits.ownRecord])
      },
      goldBalance(): number {
        return toCount(this.user?.stats?.goldCoin)
      },
    },
    onLoad(query: Record<string, string | undefined>) {
      this.editing = query?.id !== undefined && query.id !== ''
      if (!this.ownRecord.expiredTime) void this.loadPlan()
    },
    async onShow() {
      if (!(await this.refreshPaid())) return
      // only a payment this screen started itself finishes it
      if (!this.awaitingTransactionId) return
      if (!paidFor(this.transaction, { types: [traits.feeType], transactionId: this.awaitingTransactionId })) return
      this.setStoreValue('transaction.paySuccess', false)
      this.awaitingTransactionId = ''
      this.finishRegistration()
    },
    beforeRouteLeave(_to: unknown, _from: unknown, next: () => void) {
      this.setStoreValue('transaction.paySuccess', false)
      next()
    },
    methods: {
      /** The plan this registration is charged by; resolves whether one is held. */
      async loadPlan(): Promise<boolean> {
        try {
          const charged = await chargedPlan(kind, this.ownRecord)
          if (charged) {
            this.plan = charged.plan
            this.planRenewal = charged.renewal
          }
        } catch {
          // the tip waits for its figures; the submit asks again
        }
        return this.plan !== null
      },
      /** Asks whether the fee is paid; resolves false when the question failed (hasPaid stays as it was). */
      async refreshPaid(): Promise<boolean> {
        try {
          const data = bodyData(await apiCatalogue[traits.paymentStatus]())
          this.hasPaid = data === true || data === 'true'
          return true
        } catch {
          return false
        }
      },
      /** "确定": the photos uploaded and the form (ref "form", a RegisterForm) valid, sends it with the photos' addresses. */
      async submitForm(form: Rec & { image: string }, photos: readonly PhotoEntry[]) {
        if (photosPending(photos)) {
          showToast({ title: '正在上传图片，请稍后再提交', icon: 'none', duration: 2500 })
          return
        }
        try {
          await (this.$refs.form as { validate(): Promise<void> }).validate()
        } catch {
          return
        }
        // a tap that only showed the rules' messages does not hold the next one
        if (!this.tapWindow.accept()) return
        form.image = joinPhotos(photos)
        await this.submitRegistration({ ...form })
      },
      /** Sends the form, then finishes when paid or offers the payment. */
      async submitRegistration(form: Rec) {
        if (this.sending || this.finished) return
        this.sending = true
        try {
          try {
            await apiCatalogue[traits.register](form)
          } catch (reply) {
            toastFailure(reply, SEND_FAILURE_MS)
            return
          }
          // never charge while it is unknown whether the fee is paid
          if (this.hasPaid !== true && !(await this.refreshPaid())) {
            showToast({ title: failureText(null), icon: 'none' })
            return
          }
          if (this.hasPaid) return this.finishRegistration()
          if (!this.plan && !(await this.loadPlan())) {
            showToast({ title: NO_PLAN_TEXT, icon: 'none' })
            return
          }
          offerGold(this.plan!.discountGold, this.goldBalance, this.goldCoinEnough, this.goldCoinNotEnough)
        } finally {
          this.sending = false
        }
      },
      async payRegistrationWithGold() {
        const plan = this.plan
        // a paid registration is never charged again, whatever dialog is still on screen
        if (!plan || this.sending || this.hasPaid || this.finished) return
        this.sending = true
        try {
          await apiCatalogue.addGoldCoinTransactions(this.planRenewal ? { type: traits.feeType, number: plan.number } : { type: traits.feeType })
        } catch (reply) {
          toastFailure(reply)
          return
        } finally {
          this.sending = false
        }
        this.setStoreValue('user.stats.goldCoin', Math.max(0, this.goldBalance - plan.discountGold))
        this.setStoreValue('user.needRefresh', true)
        this.hasPaid = true
        this.finishRegistration()
      },
      async payRegistrationWithCash() {
        const plan = this.plan
        if (!plan || this.sending || this.hasPaid || this.finished) return
        this.sending = true
        let id = ''
        try {
          const tx = bodyData(await apiCatalogue.postRegisterTransaction({ type: traits.feeType, number: plan.number }))
          id = isRecord(tx) ? idText(tx.id) : ''
        } catch {
          // told below
        } finally {
          this.sending = false
        }
        if (!id) {
          showToast({ title: '发起入驻交易失败', icon: 'none' })
          return
        }
        this.awaitingTransactionId = id
        this.setStoreValue('transaction.buyData', {})
        this.setStoreValue('transaction.transactionType', traits.feeType)
        this.setStoreValue('transaction.price', plan.discountPrice)
        this.setStoreValue('transaction.transactionId', id)
        void navigator.push({ name: 'cash-payment' })
      },
      finishRegistration() {
        if (this.finished) return
        this.finished = true
        this.setStoreValue('user.dismissReviewPassedDialog', false)
        void this.dispatchAction(GET_USER_INTELLIGENT_PUSH_STATUS)
        this.setStoreValue('intelligentPush.pushWorkerList', [])
        this.setStoreValue('intelligentPush.pushRecruitmentList', [])
        void navigator.replace({ name: 'worker-review-status', params: this.editing ? { type: 1 } : undefined })
      },
    },
  })
}
