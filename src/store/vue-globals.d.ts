import type { Store } from 'vuex'
import type { RootState } from './types'

type ModuleViews = { readonly [K in keyof RootState]: RootState[K] }

declare module 'vue' {
  interface ComponentCustomProperties extends ModuleViews {
    $store: Store<RootState>
    setStoreValue: (path: string, value: unknown) => void
    dispatchAction: <T = any>(type: string, params?: unknown) => Promise<T>
  }
}

export {}
