import type { TourGuideState } from '@/store/modules/tourGuide/state'
import type { BuildTour } from './tour-library'

/** A screen's tour: built once, told of every change of the tour flags, stopped when its screen leaves the front. */
export interface TourScript {
  start(flags: TourGuideState): void
  observe(flags: TourGuideState): void
  stop(): void
}

/** What a tour gets from its screen: look-ups inside the screen and the screen's methods, called by name. */
export interface TourHost {
  find(selector: string): Element | null
  call(method: string): void
}

export type TourScriptFactory = (host: TourHost, buildTour: BuildTour) => TourScript
