import { defineComponent } from 'vue'
import { showToast } from '@/app-kit'
import type { DialogStatus } from '@/values/dialog-status'
import { UNCONFIRMED_TEXT, orderFailureText, type PayOutcome } from './pay-order'

/**
 * What the payment screens show for the end of a payment, but for its success, which each screen
 * tells in its own words through `paymentPaid`. Hosts place `failureDialog` and `unconfirmedDialog`
 * (whose confirm is `confirmAgain`) and keep `paying` and `sheetShow`.
 */
export const PayOutcomeMixin = defineComponent({
  data() {
    return {
      paying: false,
      sheetShow: false,
      failureDialog: { show: false, title: '温馨提示', content: '支付失败', confirmText: '重试' } as DialogStatus,
      unconfirmedDialog: { show: false, title: '温馨提示', content: UNCONFIRMED_TEXT, confirmText: '重试' } as DialogStatus,
      // asks the server again about the order whose payment reply was lost
      confirmRetry: null as (() => Promise<PayOutcome>) | null,
    }
  },
  methods: {
    paymentPaid(): void {},
    async runPayOutcome(payment: () => Promise<PayOutcome>) {
      if (this.paying) return
      this.paying = true
      try {
        this.showPayOutcome(await payment())
      } catch {
        this.sheetShow = false
        this.failureDialog.show = true
      } finally {
        this.paying = false
      }
    },
    confirmAgain() {
      const retry = this.confirmRetry
      if (retry) void this.runPayOutcome(retry)
    },
    showPayOutcome(outcome: PayOutcome) {
      this.sheetShow = false
      this.confirmRetry = outcome.kind === 'unconfirmed' ? outcome.retry : null
      if (outcome.kind === 'paid') this.paymentPaid()
      else if (outcome.kind === 'failed') this.failureDialog.show = true
      else if (outcome.kind === 'unconfirmed') this.unconfirmedDialog.show = true
      else {
        const text = orderFailureText(outcome.failed)
        if (text) showToast({ title: text, icon: 'none', duration: 3000 })
      }
    },
  },
})
