// What the post, craftsman and team complaints send to the main API's `report`.
import { OTHER_REASON } from './complaint-rule'

/** The reasons of a craftsman or team complaint, in their order */
export const CARD_COMPLAINT_REASONS = ['中介信息（非工匠本人）', '收取费用（以任何形式收钱）', OTHER_REASON] as const

/**
 * The typed text goes as `content` only while "其他原因" is chosen, the one reason that shows it: a text typed
 * there and then hidden by choosing another reason is never sent in place of the reason the user sees.
 */
export function reportBody(messageId: string, messageType: number, reason: string, typed: string): Record<string, unknown> {
  const text = reason === OTHER_REASON ? typed.trim() : ''
  return { messageId, messageType, label: text ? '' : reason, content: text }
}
