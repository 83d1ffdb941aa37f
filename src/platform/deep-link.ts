// Deep-link wake-ups. The browser has no attribution plugin; in development and test builds a
// test hook delivers a wake-up record as the plugin would.
import { registerTestHook } from '@/platform/test-hooks'

export interface WakeUpRecord {
  bindData?: unknown
}

export type WakeUpHandler = (record: WakeUpRecord) => void

const handlers: WakeUpHandler[] = []
let initialised = false

export const deepLink = {
  init(): void {
    initialised = true
  },
  registerWakeUp(handler: WakeUpHandler): void {
    if (!initialised) throw new Error('deepLink.init must run before registerWakeUp')
    handlers.push(handler)
  },
}

if (import.meta.env.MODE !== 'production') {
  registerTestHook('wakeUp', (bindData: unknown) => {
    for (const handler of handlers) handler({ bindData })
  })
}
