// The forum complaint form: its reasons and the body it sends.
import { serverText } from '@/values/records'
import { OTHER_REASON } from '@/common/complaint/complaint-rule'

export const REASONS = ['垃圾广告、虚假诈骗信息', '内容低俗色情、暴力血腥', '涉嫌侵权', OTHER_REASON]
/**
 * The query keys copied into the body; a key not listed here is not sent.
 */
export const QUERY_KEYS = ['complaintsType', 'complaintsId', 'respondent', 'complaintsTitle'] as const

export function complaintBody(query: Record<string, unknown>, reason: string, typed: string): Record<string, string> {
  // The typed text counts only under OTHER_REASON and may be '' here, as this function does not
  // check whether the complaint is ready.
  const body: Record<string, string> = { label: '', content: reason === OTHER_REASON ? typed : reason }
  for (const key of QUERY_KEYS) body[key] = serverText(query[key])
  return body
}
