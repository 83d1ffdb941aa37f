import type { Rec } from '@/values/records'

export interface MessageState {
  list: Rec[]
  unreadTotal: number
}

export function initialMessage(): MessageState {
  return { list: [], unreadTotal: 0 }
}
