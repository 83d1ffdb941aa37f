/*
 * A module of state alone, built anew for each store.
 */
import type { Module } from 'vuex'
import type { RootState } from '../../types'
import { initialWorker, type WorkerState } from './state'

const worker: Module<WorkerState, RootState> = { state: initialWorker }

export default worker
