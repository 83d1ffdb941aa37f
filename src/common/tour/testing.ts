/*
 * Gives tour tests a library and a host that need no real overlay. The build function hands out a
 * tour whose state lives in the shared seen object, so a test can read the step, or set it, from
 * outside.
 */
import { initialTourGuide, type TourGuideState } from '@/store/modules/tourGuide/state'
import { isScrollLocked, lockScroll } from './scroll-lock'
import type { BuildTour, Tour, TourStep } from './tour-library'

// A stand-in for the tour library: records the steps and plays the buttons
export function fakeLibrary() {
  const scroller = document.createElement('div')
  // An index of -1 means off the screen, a suspendedAt of -1 means nothing to come back to.
  const seen = { steps: [] as TourStep[], index: -1, suspendedAt: -1, ended: false }
  const build: BuildTour = (steps, onEnd) => {
    seen.steps = steps
    const end = () => {
      // The end is told once, however often complete is called.
      if (seen.ended) return
      seen.ended = true
      seen.index = seen.suspendedAt = -1
      onEnd()
    }
    const tour: Tour = {
      stepCount: steps.length,
      start: () => {
        // Nothing here undoes this lock; locked() stays true until releaseScrollLocks runs.
        lockScroll(scroller)
        seen.index = 0
      },
      // With two steps, the first call moves from 0 to 1 and the second ends the tour.
      next: () => (seen.index + 1 < steps.length ? seen.index++ : end()),
      complete: end,
      suspend: () => {
        if (seen.index < 0) return
        seen.suspendedAt = seen.index
        seen.index = -1
      },
      resume: () => {
        // After an end suspendedAt is -1 again, so a late resume cannot revive the tour.
        if (seen.suspendedAt < 0) return
        seen.index = seen.suspendedAt
        seen.suspendedAt = -1
      },
      isRunning: () => seen.index >= 0,
    }
    return tour
  }
  const press = (label: string) => seen.steps[seen.index].buttons.find((b) => b.label === label)!.action()
  return { build, seen, press, locked: () => isScrollLocked(scroller) }
}

export function fakeTourHost() {
  const calls: string[] = []
  return { calls, host: { find: () => null, call: (method: string) => void calls.push(method) } }
}

export const tourFlags = (extra: Partial<TourGuideState> = {}) => ({ ...initialTourGuide(), ...extra })
