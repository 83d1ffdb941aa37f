import { POST } from '@/values/constants'

export interface ActionBarState {
  publishedBySelf?: unknown
  type?: unknown
  hasCollected?: unknown
  hasComplained?: unknown
  hasBought?: unknown
  /** bought, with a number to dial (not a masked one) */
  canDial?: unknown
}

export const OWN_ITEM_NOTICE_MS = 1000
export const COMPLAINT_NOTICE_MS = 1500

/** The notice that refuses bookmark, complaint and buying on the user's own item, or null. */
export function ownItemRefusal(state: ActionBarState): string | null {
  if (!state.publishedBySelf) return null
  return Number(state.type) === POST ? '这是您自己发布的信息' : '这是您的入驻信息'
}

export type ComplaintOutcome = { notice: string } | { report: true }

// Tested in this order: already complained, then not bought
export function complaintOutcome(state: ActionBarState): ComplaintOutcome {
  if (state.hasComplained) return { notice: '您已投诉过该信息' }
  if (state.hasBought) return { report: true }
  return { notice: '您未购买此条信息，无法投诉！' }
}
