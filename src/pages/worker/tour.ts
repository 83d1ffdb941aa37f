/*
 * Builds the one-step tour on `start` and keeps it in the closure, where the step's button and
 * `stop` reach it. Screen flags decide whether it is built and when scrolling is freed.
 */
import { releaseScrollLocks } from '@/common/tour/scroll-lock'
import type { Tour } from '@/common/tour/tour-library'
import type { TourScriptFactory } from '@/common/tour/tour-script'

// built at the first moment after the view is mounted
export const WORKER_TOUR_DELAY_MS = 0

/** The craftsmen tour: one step at the register button, unless dismissed. */
export const workerTour: TourScriptFactory = (host, buildTour) => {
  let tour: Tour | undefined
  return {
    start(flags) {
      if (flags.registerGuideDismissed) return
      tour = buildTour(
        [
          {
            element: () => host.find('.lmr-navbar-right-button'),
            side: 'bottom',
            text: '点击右上角“我要入驻”，成为平台工匠，让活主动来找你。',
            buttons: [
              {
                label: '不再显示',
                // With a single step, `next()` ends the tour; the lock is released first, and the
                // dismissal goes to the host.
                action: () => {
                  releaseScrollLocks()
                  host.call('dismissRegisterGuide')
                  tour?.next()
                },
              },
            ],
          },
        ],
        () => undefined,
      )
      tour.start()
    },
    observe(flags) {
      if (flags.registerButtonClicked) releaseScrollLocks()
    },
    stop() {
      // `tour` stays undefined after a dismissed start, so leaving the screen then only releases
      // locks.
      tour?.complete()
      releaseScrollLocks()
    },
  }
}
