/*
 * Holds two separate post lists, both empty at the start.
 */
import type { PostRecord } from '@/values/types'

export interface HomeState {
  recruitWorkers: PostRecord[]
  seekJobs: PostRecord[]
}

export function initialHome(): HomeState {
  return { recruitWorkers: [], seekJobs: [] }
}
