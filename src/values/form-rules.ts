import type { FieldRule } from 'vant'

/** The message of the first rule the value fails, or "" when it passes them all. */
export function firstRuleError(rules: readonly FieldRule[], value: string): string {
  for (const rule of rules) {
    if (rule.validator && rule.validator(value, rule) !== true) return String(rule.message ?? '')
  }
  return ''
}

const ruleText = (value: unknown) => (value === undefined || value === null ? '' : String(value))

/** A field rule from a test of its text; the form shows the message under the field when it fails. */
export function textRule(message: string, passes: (value: string) => boolean): FieldRule {
  return { message, validator: (value: unknown) => passes(ruleText(value)) }
}

export const requiredRule = (message: string) => textRule(message, (v) => v.trim().length > 0)
export const atMostRule = (max: number, message: string) => textRule(message, (v) => Array.from(v).length <= max)

const MOBILE = /^1[3-9]\d{9}$/
export const mobileRule = (message: string) => textRule(message, (v) => MOBILE.test(v))

const DECIMAL = /^\d+(\.\d+)?$/
/** A number from min to max; an empty field fails. */
export const rangeRule = (min: number, max: number, message: string) =>
  textRule(message, (v) => DECIMAL.test(v.trim()) && Number(v) >= min && Number(v) <= max)
