import type { Rec } from '@/values/records'

/** The list without its first entry that matches, or undefined when none matches. */
export function withoutFirst<T extends Rec>(list: readonly T[], matches: (entry: T) => boolean): T[] | undefined {
  if (!Array.isArray(list)) return undefined
  const index = list.findIndex((entry) => entry !== null && typeof entry === 'object' && matches(entry))
  if (index < 0) return undefined
  return [...list.slice(0, index), ...list.slice(index + 1)]
}
