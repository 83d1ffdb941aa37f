import { defineComponent } from 'vue'

export const PaymentMixin = defineComponent({
  methods: {
    // Payment is offered on every platform the app ships on
    canIUsePayment(): boolean {
      return true
    },
  },
})
