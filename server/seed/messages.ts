// System messages per receiving account.
import type { Message } from '../state.ts'

export function buildMessages(_seedTime: number): Message[] {
  return []
}
