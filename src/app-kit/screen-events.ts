import { registerTestHook, TEST_HOOKS_ENABLED } from '@/platform/test-hooks'
import { callHook, type LifecycleOption } from './lifecycle'
import type { ScreenEntry } from './types'

// Browser tests read which screen got which event ("settings:show"); page scrolls are too many to keep
const log: string[] = []
const LOG_LIMIT = 500

registerTestHook('screenEvents', () => log.slice())
registerTestHook('clearScreenEvents', () => void log.splice(0))

/** Sends one screen event to every handler of the entry's screen. */
export function screenEvent(entry: ScreenEntry, name: LifecycleOption, ...args: unknown[]): unknown[] {
  if (TEST_HOOKS_ENABLED && name !== 'onPageScroll') {
    log.push(`${entry.name}:${name.charAt(2).toLowerCase()}${name.slice(3)}`)
    if (log.length > LOG_LIMIT) log.splice(0, log.length - LOG_LIMIT)
  }
  return callHook(entry.vm, name, ...args)
}
