import type { Commit } from 'vuex'

export const SET_STORE_VALUE = 'SET_STORE_VALUE'

/** Writes one store path through the store's only mutation. */
export function write(commit: Commit, name: string, value: unknown): void {
  commit(SET_STORE_VALUE, { name, value })
}
