import type { PostRecord } from '@/values/types'
import type { Module } from 'vuex'
import type { RootState } from '../../types'

export interface HomeState {
  recruitWorkers: PostRecord[]
  seekJobs: PostRecord[]
}

export function initialHome(): HomeState {
  return { recruitWorkers: [], seekJobs: [] }
}

const home: Module<HomeState, RootState> = { state: initialHome }

export default home
