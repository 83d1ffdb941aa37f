import type { CraftsmanRecord, TeamRecord } from '@/values/types'
import type { Module } from 'vuex'
import type { RootState } from '../../types'

export interface WorkerSearchState {
  workerList: CraftsmanRecord[]
  teamList: TeamRecord[]
}

export function initialWorkerSearch(): WorkerSearchState {
  return { workerList: [], teamList: [] }
}

const workerSearch: Module<WorkerSearchState, RootState> = { state: initialWorkerSearch }

export default workerSearch
