// Push notifications. The browser has no push service: the client id is empty and no push
// arrives. In development and test builds the test hooks fire a click or a receipt, and the
// local notifications made are kept for inspection.
import { registerTestHook } from '@/platform/test-hooks'
import { playsTestAndroid, TEST_DEVICE } from './device'

export type PushEvent = 'click' | 'receive'
export type PushHandler = (payload: unknown) => void

export interface LocalNotificationOptions {
  cover: boolean
  sound: string
  title: string
}

export interface LocalNotification extends LocalNotificationOptions {
  text: string
  payload: unknown
}

const handlers: Record<PushEvent, PushHandler[]> = { click: [], receive: [] }
const shownNotifications: LocalNotification[] = []

function fire(event: PushEvent, payload: unknown): void {
  for (const handler of handlers[event]) handler(payload)
}

function showInBrowser(text: string, title: string): void {
  const Api = globalThis.Notification
  if (!Api || Api.permission !== 'granted') return
  try {
    new Api(title, { body: text })
  } catch {
    // some browsers only allow notifications from a service worker
  }
}

export const push = {
  clientId(): string {
    return playsTestAndroid() ? TEST_DEVICE.pushClientId : ''
  },
  on(event: PushEvent, handler: PushHandler): void {
    handlers[event].push(handler)
  },
  createLocalNotification(text: string, payload: unknown, options: LocalNotificationOptions): void {
    if (import.meta.env.MODE !== 'production') shownNotifications.push({ text, payload, ...options })
    showInBrowser(text, options.title)
  },
}

if (import.meta.env.MODE !== 'production') {
  registerTestHook('pushClick', (payload: unknown) => fire('click', payload))
  registerTestHook('pushReceive', (payload: unknown) => fire('receive', payload))
  registerTestHook('pushNotifications', () => shownNotifications.map((n) => ({ ...n })))
}
