import { toRaw } from 'vue'
import { isRecord } from '@/values/records'
import { startLoginSession } from './login-session'

export interface StoreMutationWrite {
  name: string
  value: unknown
}

// Generation of each list path, bumped whenever the list is emptied, so that a page asked
// before a refresh is not appended to the refreshed list. Kept per store (keyed by its raw state).
const generations = new WeakMap<object, Map<string, number>>()

function generationsOf(rootState: object): Map<string, number> {
  const raw = toRaw(rootState)
  let map = generations.get(raw)
  if (!map) {
    map = new Map()
    generations.set(raw, map)
  }
  return map
}

export function listGeneration(rootState: object, path: string): number {
  return generationsOf(rootState).get(path) ?? 0
}

/** Reads the value at a dotted path from the root state; undefined where the path leads nowhere. */
export function readPath(rootState: object, path: string): unknown {
  let value: unknown = rootState
  for (const key of path.split('.')) {
    if (!isRecord(value) && !Array.isArray(value)) return undefined
    value = (value as Record<string, unknown>)[key]
  }
  return value
}

// A write under a key its module does not declare is most likely a misspelt path (the type
// check catches literal paths; this catches built ones). The value is still written.
function warnUndeclared(rootState: object, name: string, keys: string[]): void {
  const module = (rootState as Record<string, unknown>)[keys[0] ?? '']
  const known = keys.length >= 2 ? isRecord(module) && keys[1]! in module : isRecord(module)
  if (!known) console.warn(`[store] "${name}" is not a value that the store declares`)
}

/**
 * The store's only mutation. Sets the value at a dotted path, creating a missing key (observed like
 * a declared one, since the state is a reactive proxy). Writing back the very object that is
 * stored (changed in place by the caller) stores a shallow copy instead: Vue does not notify for
 * an identical value, and every view of the path must update.
 */
export function setStoreValueMutation(rootState: object, { name, value }: StoreMutationWrite): void {
  const keys = String(name).split('.').filter(Boolean)
  if (import.meta.env.DEV) warnUndeclared(rootState, name, keys)
  const last = keys.pop()
  if (last === undefined) return
  let target = rootState as Record<string, unknown>
  for (const key of keys) {
    if (!isRecord(target[key]) && !Array.isArray(target[key])) target[key] = {}
    target = target[key] as Record<string, unknown>
  }
  let next = value
  if (typeof value === 'object' && value !== null && toRaw(target[last]) === toRaw(value)) {
    const raw = toRaw(value)
    next = Array.isArray(raw) ? raw.slice() : { ...raw }
  }
  if (Array.isArray(next) && next.length === 0) {
    const map = generationsOf(rootState)
    map.set(name, (map.get(name) ?? 0) + 1)
  }
  target[last] = next
  if (name === 'user.token') startLoginSession(rootState)
}
