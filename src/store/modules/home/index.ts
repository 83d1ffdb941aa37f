import type { Module } from 'vuex'
import type { Rec, RootState } from '../../types'

export interface HomeState {
  recruitWorkers: Rec[]
  seekJobs: Rec[]
}

export function initialHome(): HomeState {
  return { recruitWorkers: [], seekJobs: [] }
}

const home: Module<HomeState, RootState> = { state: initialHome }

export default home
