import type { App } from 'vue'
import { createAppStore, MODULE_NAMES } from './create-store'
import { createServices } from './services'
import { SET_STORE_VALUE } from './write'
import { RESTORE_LIFE_DATA } from './action-types'
import type { RootState } from './types'
import type { SetStoreValue, StoreWrite } from './store-path'

export type { RootState } from './types'
export type { StoreServices, ActionPayload } from './services'
export type { StorePath, StoreValue, SetStoreValue, ListPath, StoreWrite } from './store-path'
export { MODULE_NAMES } from './create-store'

const store = createAppStore()

/** Writes a value at a dotted store path (such as "user.stats.goldCoin"). */
export const setStoreValue: SetStoreValue = (path, value) => {
  store.commit(SET_STORE_VALUE, { name: path, value })
}

/** Applies several writes in order, each value typed by its path. */
export function setStoreValues(writes: readonly StoreWrite[]): void {
  for (const [name, value] of writes) store.commit(SET_STORE_VALUE, { name, value })
}

const services = createServices({
  setStoreValue,
  dispatchAction,
  get state() {
    return store.state
  },
})

/**
 * Dispatches an action with the payload {vm, params}. The returned promise is marked handled, so
 * an action started without waiting never surfaces as an unhandled rejection; a caller that
 * awaits it still gets the rejection.
 */
export function dispatchAction<T = unknown>(type: string, params?: unknown): Promise<T> {
  const result = store.dispatch(type, { vm: services, params }) as Promise<T>
  result.catch(() => undefined)
  return result
}

// the stored login is back before the first screen or guard reads it
void dispatchAction(RESTORE_LIFE_DATA)

/**
 * Installs the store and gives every app component the read-only module views (`this.user`,
 * `this.home`, ...) plus `setStoreValue` and `dispatchAction`. They are global properties, not a
 * global mixin: library components keep their own props (such as `message`) untouched.
 */
export function installStore(app: App): void {
  app.use(store)
  const globals = app.config.globalProperties as unknown as Record<string, unknown>
  for (const name of MODULE_NAMES) {
    Object.defineProperty(globals, name, {
      get: () => store.state[name as keyof RootState],
      enumerable: true,
      configurable: true,
    })
  }
  globals.setStoreValue = setStoreValue
  globals.dispatchAction = dispatchAction
}

export default store
