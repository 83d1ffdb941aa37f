/*
 * Rules for the message text: it must not be blank after trimming, while the length limit counts
 * untrimmed text.
 */
import type { FieldRule } from 'vant'

export const FEEDBACK_MAX_LENGTH = 200

export const feedbackRules: FieldRule[] = [
  { validator: (value: string) => String(value ?? '').trim() !== '', message: '请输入留言内容' },
  { validator: (value: string) => String(value ?? '').length <= FEEDBACK_MAX_LENGTH, message: '留言内容不能超过200字' },
]
