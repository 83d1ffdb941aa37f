import type { Module } from 'vuex'
import type { Rec, RootState } from '../../types'

export interface WorkerSearchState {
  workerList: Rec[]
  teamList: Rec[]
}

export function initialWorkerSearch(): WorkerSearchState {
  return { workerList: [], teamList: [] }
}

const workerSearch: Module<WorkerSearchState, RootState> = { state: initialWorkerSearch }

export default workerSearch
