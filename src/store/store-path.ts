import type { RootState } from './types'

type Keys<T> = Extract<keyof T, string>

// the keys a third path part may name: those of a record, never of a list or a plain value
type RecordKeys<T> = T extends readonly unknown[] ? never : T extends object ? Keys<T> : never

/** A dotted path of two or three parts naming a value the store's modules declare ("user.stats.goldCoin"). */
export type StorePath = {
  [M in Keys<RootState>]:
    | `${M}.${Keys<RootState[M]>}`
    | { [K in Keys<RootState[M]>]: `${M}.${K}.${RecordKeys<RootState[M][K]>}` }[Keys<RootState[M]>]
}[Keys<RootState>]

type At<T, P extends string> = P extends `${infer Head}.${infer Rest}`
  ? Head extends keyof T
    ? At<T[Head], Rest>
    : never
  : P extends keyof T
    ? T[P]
    : never

/** The type of the value at a store path. */
export type StoreValue<P extends StorePath> = At<RootState, P>

/** Writes a value at a store path through the store's only mutation. */
export type SetStoreValue = <P extends StorePath>(path: P, value: StoreValue<P>) => void

/** A store path whose value is a list (a stored list, or any list a module holds). */
export type ListPath = { [P in StorePath]: StoreValue<P> extends readonly unknown[] ? P : never }[StorePath]

/** One write, its value typed by its path: a list of these is applied in order with `setStoreValues`. */
export type StoreWrite = { [P in StorePath]: [P, StoreValue<P>] }[StorePath]
