import type { Rec } from '@/values/records'

/** The list without its first entry that matches, or undefined when none matches. */
export function withoutFirst(list: unknown, matches: (entry: Rec) => boolean): Rec[] | undefined {
  if (!Array.isArray(list)) return undefined
  const index = list.findIndex((entry) => entry !== null && typeof entry === 'object' && matches(entry))
  if (index < 0) return undefined
  return [...list.slice(0, index), ...list.slice(index + 1)]
}
