/*
 * Registers the tour guide flags as state alone, with no actions.
 */
import type { Module } from 'vuex'
import type { RootState } from '../../types'
import { initialTourGuide, type TourGuideState } from './state'

const tourGuide: Module<TourGuideState, RootState> = { state: initialTourGuide }

export default tourGuide
