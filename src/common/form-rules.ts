import type { FieldRule } from 'vant'

/** The message of the first rule the value fails, or "" when it passes them all. */
export function firstRuleError(rules: readonly FieldRule[], value: string): string {
  for (const rule of rules) {
    if (rule.validator && rule.validator(value, rule) !== true) return String(rule.message ?? '')
  }
  return ''
}
