/*
 * Types what every component can reach through `this` and its template: the store, its root state
 * keys and two helpers.
 */
import type { AppStore, RootState } from './types'
import type { SetStoreValue } from './store-path'

type ModuleViews = { readonly [K in keyof RootState]: RootState[K] }

declare module 'vue' {
  interface ComponentCustomProperties extends ModuleViews {
    $store: AppStore
    setStoreValue: SetStoreValue
    dispatchAction: <T = unknown>(type: string, params?: unknown) => Promise<T>
  }
}

export {}
