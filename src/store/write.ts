import type { Commit } from 'vuex'
import type { StorePath, StoreValue } from './store-path'

export const SET_STORE_VALUE = 'SET_STORE_VALUE'

/** Writes one store path through the store's only mutation. */
export function write<P extends StorePath>(commit: Commit, name: P, value: StoreValue<P>): void {
  commit(SET_STORE_VALUE, { name, value })
}
