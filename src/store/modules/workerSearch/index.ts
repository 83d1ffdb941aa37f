/*
 * Registers the search result state; it declares no actions or mutations of its own.
 */
import type { Module } from 'vuex'
import type { RootState } from '../../types'
import { initialWorkerSearch, type WorkerSearchState } from './state'

const workerSearch: Module<WorkerSearchState, RootState> = { state: initialWorkerSearch }

export default workerSearch
