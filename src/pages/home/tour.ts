/*
 * Builds a tour of up to two steps from the dismissal flags and keeps it in a closure shared by
 * start, observe and stop. Before start has built a tour, observe and stop merely release scroll
 * locks. The steps act on the page through host methods called by name, and the callback given to
 * buildTour reports the end to the host.
 */
import { releaseScrollLocks } from '@/common/tour/scroll-lock'
import type { Tour, TourStep } from '@/common/tour/tour-library'
import type { TourScriptFactory } from '@/common/tour/tour-script'

export const HOME_TOUR_DELAY_MS = 1500

/** The home tour: the post button, then the craftsmen tab, each unless dismissed. */
export const homeTour: TourScriptFactory = (host, buildTour) => {
  let tour: Tour | undefined
  // Evaluated when a button is pressed, as the tour does not exist yet while its steps are being
  // put together.
  const onlyStep = () => tour?.stepCount === 1

  return {
    start(flags) {
      const steps: TourStep[] = []
      if (!flags.postSubmitGuideDismissed) {
        steps.push({
          element: () => host.find('.lmr-navbar-right-button'),
          side: 'bottom',
          text: '登录之后，点击右上角“发布信息”，即可发布招工找活信息',
          buttons: [
            {
              label: '不再提示',
              action: () => {
                host.call('dismissPostSubmitGuide')
                // On a lone step next() ends the tour, so the lock must go; with a second step to
                // come the page has to stay locked.
                if (onlyStep()) releaseScrollLocks()
                tour?.next()
              },
            },
            {
              label: '下一步',
              action: () => {
                if (onlyStep()) releaseScrollLocks()
                tour?.next()
              },
            },
          ],
        })
      }
      if (!flags.registerGuideDismissed) {
        steps.push({
          // Searched in the whole document rather than through the host, with the screen name in
          // the selector picking the home's own anchor.
          element: () => document.querySelector('.lmr-tour-guide-tabbar[data-tour-screen="home"] .lmr-tour-guide-tabbar__worker'),
          side: 'top',
          text: '点击“工匠”，查看全国各地、各工种的工人和班组信息。',
          buttons: [
            {
              label: '下一步',
              action: () => {
                releaseScrollLocks()
                host.call('hideTourGuideTabbar')
                host.call('goToWorkerPage')
                tour?.complete()
              },
            },
          ],
        })
      }
      if (steps.length === 0) {
        // Without steps no end callback will ever run, so the anchor is hidden here directly.
        host.call('hideTourGuideTabbar')
        return
      }
      // however the tour ends (a button, a tap on a target, the screen closing), the home stops waiting for it
      tour = buildTour(steps, () => host.call('closeTourGuide'))
      tour.start()
    },
    observe(flags) {
      if (flags.postSubmitButtonClicked) {
        releaseScrollLocks()
        tour?.complete()
      }
      // Without the anchor the craftsmen step has nothing to point at, so the page must not stay
      // locked.
      if (!flags.showTourGuideTabbar) releaseScrollLocks()
    },
    stop() {
      tour?.complete()
      releaseScrollLocks()
    },
  }
}
