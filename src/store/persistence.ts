import type { Plugin, Store } from 'vuex'
import { storage } from '@/platform/storage'
import type { RootState } from './types'
import { initialUser } from './modules/user/state'
import { initialTourGuide } from './modules/tourGuide/state'
import { isRecord } from '@/values/records'
import { SET_STORE_VALUE } from './write'
import { PERSIST_KEY, PERSIST_VERSION as VERSION } from './persist-key'
import { isSaneToken } from '@/network/token'

// The stored login and the account data it stands for: dropped together when the login is unusable
const ACCOUNT_KEYS = [
  'token',
  'userVo',
  'companyUserList',
  'projectUserList',
  'registration',
  'realnameInfo',
  'taskList',
  'stats',
  'balanceKnown',
  'workerInfo',
  'teamInfo',
] as const

// What survives a restart. Never the stored lists, `common`, load statuses or pop-up records (they
// are fetched again at launch), nor `userInfoLoaded`: the account data is reloaded on the first show.
const persisted = {
  user: [...ACCOUNT_KEYS, 'needRefresh', 'dismissReviewPassedDialog', 'deviceId', 'oaid', 'androidId', 'shareCookie'],
  tourGuide: ['postSubmitGuideDismissed', 'registerGuideDismissed'],
} as const

type PersistedModule = keyof typeof persisted

const accountKeys: ReadonlySet<string> = new Set(ACCOUNT_KEYS)

// A token no request could carry (a faulty login reply of an older build): the login is dropped
// with its account data, so the app starts logged out instead of failing every request
function holdsUnusableToken(user: unknown): boolean {
  return isRecord(user) && typeof user.token === 'string' && user.token !== '' && !isSaneToken(user.token)
}

const templates: Record<PersistedModule, Record<string, unknown>> = {
  user: initialUser() as unknown as Record<string, unknown>,
  tourGuide: initialTourGuide() as unknown as Record<string, unknown>,
}

/** The stored value if it has the same shape as the template, else undefined (dropped). */
function sanitized(template: unknown, value: unknown): unknown {
  if (Array.isArray(template)) return Array.isArray(value) ? value : undefined
  if (isRecord(template)) {
    if (!isRecord(value)) return undefined
    const keys = Object.keys(template)
    if (keys.length === 0) return value
    const out: Record<string, unknown> = {}
    for (const key of keys) {
      const clean = sanitized(template[key], value[key])
      out[key] = clean === undefined ? template[key] : clean
    }
    return out
  }
  return typeof value === typeof template ? value : undefined
}

export function snapshot(state: RootState): Record<string, unknown> {
  const out: Record<string, unknown> = { version: VERSION }
  for (const module of Object.keys(persisted) as PersistedModule[]) {
    const source = state[module] as unknown as Record<string, unknown>
    out[module] = Object.fromEntries(persisted[module].map((key) => [key, source[key]]))
  }
  return out
}

/** Puts the stored values back; anything corrupted, foreign or of another version is dropped. */
export function restoreInto(store: Store<RootState>): void {
  let stored: unknown
  try {
    stored = storage.get(PERSIST_KEY)
  } catch {
    stored = undefined
  }
  if (!isRecord(stored) || stored.version !== VERSION) {
    if (stored !== undefined && stored !== null) storage.remove(PERSIST_KEY)
    return
  }
  const dropLogin = holdsUnusableToken(stored.user)
  for (const module of Object.keys(persisted) as PersistedModule[]) {
    const values = stored[module]
    if (!isRecord(values)) continue
    for (const key of persisted[module]) {
      if (!(key in values)) continue
      if (dropLogin && module === 'user' && accountKeys.has(key)) continue
      const clean = sanitized(templates[module][key], values[key])
      // paths of the persisted table, values checked against its templates
      if (clean !== undefined) store.commit(SET_STORE_VALUE, { name: `${module}.${key}`, value: clean })
    }
  }
  if (dropLogin) storeSnapshot(store.state)
}

function storeSnapshot(state: RootState): void {
  try {
    storage.set(PERSIST_KEY, snapshot(state))
  } catch {
    // a full or unavailable storage must not break the app; the state stays in memory
  }
}

function touchesPersisted(path: string): boolean {
  const [module, key] = path.split('.')
  if (!(module in persisted)) return false
  return key === undefined || (persisted[module as PersistedModule] as readonly string[]).includes(key)
}

/**
 * Saves the persisted part after every write to it, batched per tick. Saving starts only once the
 * restore ran, so an early write can never overwrite the stored login with an empty one.
 */
export function persistencePlugin(isRestored: () => boolean): Plugin<RootState> {
  return (store) => {
    let pending = false
    store.subscribe((mutation, state) => {
      if (mutation.type !== SET_STORE_VALUE || !isRestored()) return
      if (!touchesPersisted(String(mutation.payload?.name ?? ''))) return
      if (pending) return
      pending = true
      queueMicrotask(() => {
        pending = false
        storeSnapshot(state)
      })
    })
  }
}
