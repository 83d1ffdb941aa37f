// The post complaint: its reasons and the body it sends.
import { REPORT_POST } from '@/common/constants'
import { OTHER_REASON } from '@/common/complaint/complaint-rule'

export const REASONS = ['信息与实际情况不符合', '该信息存在诈骗行为', '电话无法接通', '已完成', '已过期', OTHER_REASON]

/**
 * The typed text goes as `content` only while "其他原因" is chosen, the one reason that shows it: a text typed
 * there and then hidden by choosing another reason is not sent in place of the reason the user sees.
 */
export function complaintBody(postId: string, radio: string, content: string): Record<string, unknown> {
  const typed = radio === OTHER_REASON ? content.trim() : ''
  return {
    messageId: postId,
    messageType: REPORT_POST,
    label: typed ? '' : radio,
    content: typed,
  }
}
