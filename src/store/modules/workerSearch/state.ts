/*
 * Search results for workers and teams, kept apart from the worker module's lists.
 */
import type { CraftsmanRecord, TeamRecord } from '@/values/types'

export interface WorkerSearchState {
  workerList: CraftsmanRecord[]
  teamList: TeamRecord[]
}

export function initialWorkerSearch(): WorkerSearchState {
  return { workerList: [], teamList: [] }
}
