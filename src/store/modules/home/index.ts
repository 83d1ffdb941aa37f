/*
 * Registers the home state alone; this module has no actions.
 */
import type { Module } from 'vuex'
import type { RootState } from '../../types'
import { initialHome, type HomeState } from './state'

const home: Module<HomeState, RootState> = { state: initialHome }

export default home
