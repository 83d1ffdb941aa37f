import type { Store } from 'vuex'
import type { RootState } from './types'
import type { SetStoreValue } from './store-path'

type ModuleViews = { readonly [K in keyof RootState]: RootState[K] }

declare module 'vue' {
  interface ComponentCustomProperties extends ModuleViews {
    $store: Store<RootState>
    setStoreValue: SetStoreValue
    dispatchAction: <T = any>(type: string, params?: unknown) => Promise<T>
  }
}

export {}
