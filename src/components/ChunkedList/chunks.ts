// A list shown as fixed runs of cards, and the runs in sections: appending a page leaves every full
// run and section as the very array it was, so its part of the list is neither rendered nor compared
// again, and the page lays out and paints only its own section and runs.
import type { Rec } from '@/values/records'

export const CHUNK_SIZE = 5
export const SECTION_RUNS = 10

// A listed record: posts and cards, each keyed by its id and its place
export type ListedRecord = Rec

export interface Chunks<T> {
  runs: T[][]
}

function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => item === b[i])
}

/** Cuts `items` into runs of `size`, keeping each run of `kept` whose items are the same ones. */
export function cutIntoChunks<T>(kept: Chunks<T>, items: readonly T[], size = CHUNK_SIZE): T[][] {
  const runs: T[][] = []
  for (let start = 0; start < items.length; start += size) {
    const run = items.slice(start, start + size)
    const old = kept.runs[runs.length]
    runs.push(old && sameItems(old, run) ? old : run)
  }
  kept.runs = runs
  return runs
}
