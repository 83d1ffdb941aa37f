import { createApp, defineComponent, h } from 'vue'
import { ActionSheet } from 'vant'
import 'vant/es/action-sheet/style'
import { ALIPAY } from '@/values/constants'
import { API_HOST } from '@/network/hosts'
import { createOutcomeSwitch, type PlatformOutcome } from './outcome-switch'

export type PayProvider = 'alipay' | 'wxpay'

export interface PaymentRequest {
  provider: PayProvider
  // the order text of the main API, handed to the provider unchanged
  orderInfo: unknown
}

export const PROVIDER_NAMES: Record<PayProvider, string> = { alipay: '支付宝', wxpay: '微信支付' }

const outcomes = createOutcomeSwitch<PaymentRequest>('payment')

/** The provider for a chosen pay method: Alipay for ALIPAY, WeChat Pay otherwise. */
export function payProvider(method: unknown): PayProvider {
  return Number(method) === ALIPAY ? 'alipay' : 'wxpay'
}

/** How a payment ended: paid, not paid (failed, cancelled), or unknown when its reply was lost. */
export type PaymentResult = 'paid' | 'failed' | 'unknown'

// The stand-in provider settles the order on its server; only a settled order counts as paid
async function settleOrder(orderInfo: unknown, outcome: PlatformOutcome): Promise<PaymentResult> {
  let body: unknown
  try {
    const res = await fetch(`${API_HOST}/__pay/confirm`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ orderText: orderInfo, outcome }),
    })
    body = res.ok ? await res.json() : undefined
  } catch {
    return 'unknown'
  }
  const reply = body as { code?: unknown; data?: { status?: unknown } } | undefined
  if (typeof reply !== 'object' || reply === null || !('code' in reply)) return 'unknown'
  return String(reply.code) === '0' && reply.data?.status === 'paid' ? 'paid' : 'failed'
}

type SheetChoice = 'pay' | 'cancel'

// The provider's own payment screen, played in the browser by a bottom sheet
function askInSheet(provider: PayProvider): Promise<SheetChoice> {
  return new Promise((resolve) => {
    const host = document.createElement('div')
    document.body.appendChild(host)
    let settled = false
    const app = createApp(
      defineComponent({
        data: () => ({ show: true }),
        methods: {
          finish(choice: SheetChoice) {
            if (settled) return
            settled = true
            this.show = false
            resolve(choice)
            // leave time for the closing slide before the sheet goes away
            setTimeout(() => {
              app.unmount()
              host.remove()
            }, 400)
          },
        },
        render() {
          return h(ActionSheet, {
            show: this.show,
            title: `${PROVIDER_NAMES[provider]}（模拟支付）`,
            description: '这是测试环境的支付页面，不会扣款',
            actions: [{ name: '确认付款', color: '#ee0a24' }],
            cancelText: '取消支付',
            closeOnClickAction: false,
            transitionAppear: true,
            class: 'lmr-pay-sheet',
            onSelect: () => this.finish('pay'),
            onCancel: () => this.finish('cancel'),
            'onUpdate:show': (show: boolean) => {
              if (!show) this.finish('cancel')
            },
          })
        },
      }),
    )
    app.mount(host)
  })
}

/**
 * Pays an order with the provider. A failed or cancelled payment is 'failed'; when the
 * payment's reply is lost the result is 'unknown' and only the server can tell.
 */
export async function requestPayment(request: PaymentRequest): Promise<PaymentResult> {
  const forced = outcomes.forced(request)
  if (forced) return forced === 'success' ? settleOrder(request.orderInfo, 'success') : 'failed'
  if (typeof document === 'undefined') return 'failed'
  const choice = await askInSheet(request.provider)
  if (choice === 'cancel') {
    void settleOrder(request.orderInfo, 'cancel')
    return 'failed'
  }
  return settleOrder(request.orderInfo, 'success')
}
