/*
 * Holds the messages and the unread total, which starts at zero.
 */
import type { MessageRecord } from '@/values/account-types'

export interface MessageState {
  list: MessageRecord[]
  unreadTotal: number
}

export function initialMessage(): MessageState {
  return { list: [], unreadTotal: 0 }
}
