/*
 * Mounts a small screen with TourGuideMixin and drives it through its show and hide hooks. The
 * fake library tells which step is up, the scroll lock tells whether the screen is held, and the
 * ends list records each call of the screen's tourEnded. The load function is passed in, so a test
 * can supply the fake library or let the loading fail.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/app-kit/screen-test'
import { isScrollLocked, releaseScrollLocks } from './scroll-lock'
import { fakeLibrary } from './testing'
import type { BuildTour } from './tour-library'
import type { TourScriptFactory } from './tour-script'
import { TourGuideMixin } from './TourGuideMixin'

// A two-step tour that tells its screen when it ended; the observer completes it on any flag change
const script: TourScriptFactory = (host, buildTour) => {
  const step = { element: () => null, side: 'bottom' as const, text: '', buttons: [] }
  const tour = buildTour([step, step], () => host.call('tourEnded'))
  // Both observe and stop complete the tour, so a flag change or an unmount ends it.
  return { start: () => tour.start(), observe: () => tour.complete(), stop: () => tour.complete() }
}

async function screenWithTour(load: () => Promise<BuildTour>) {
  const ends: string[] = []
  const Screen = defineComponent({
    mixins: [TourGuideMixin(script, 0, load)],
    template: '<div class="screen" />',
    methods: {
      tourEnded() {
        ends.push('ended')
      },
    },
  })
  const mounted = await mountScreen(Screen, { open: false })
  // The mixin's own zero-delay timer was set on mounting and fires before this one, so the tour is
  // already due when the helper returns.
  await new Promise((resolve) => setTimeout(resolve))
  await flushPromises()
  const locked = () => isScrollLocked(mounted.wrapper.element as HTMLElement)
  return { ...mounted, ends, locked }
}

// The locks sit in a map shared by the whole module, so one left by a test would reach the next.
beforeEach(() => releaseScrollLocks())

describe('TourGuideMixin', () => {
  it('starts only while the screen is in front, leaves with it at its step and comes back there', async () => {
    const lib = fakeLibrary()
    const { fire, locked, ends } = await screenWithTour(async () => lib.build)
    // Due but not in front: the timer has fired, yet the start waits for onShow.
    expect(lib.seen.index).toBe(-1)

    await fire('onShow')
    expect([lib.seen.index, locked()]).toEqual([0, true])
    // Moves the fake to its second step, so that coming back at 1 shows the step was kept and the
    // tour did not start over at 0.
    lib.seen.index = 1

    await fire('onHide')
    expect([lib.seen.index, locked(), ends]).toEqual([-1, false, []])
    await fire('onShow')
    expect([lib.seen.index, locked(), ends]).toEqual([1, true, []])
  })

  it('a tour that ends while its screen is covered stays ended, and the screen scrolls', async () => {
    const lib = fakeLibrary()
    const { fire, locked, ends, state } = await screenWithTour(async () => lib.build)
    await fire('onShow')
    await fire('onHide')
    // The changed flag reaches the script's observe through the mixin's deep watcher, which
    // completes the suspended tour. The next onShow still calls resume, but the ended tour is not
    // running, so no lock is set.
    state.tourGuide.postSubmitButtonClicked = true
    await flushPromises()
    expect(ends).toEqual(['ended'])

    await fire('onShow')
    expect([lib.seen.index, locked()]).toEqual([-1, false])
  })

  it('without the tour library the tour ends at once, so nothing waits for it', async () => {
    // The rejected load is replaced by a tour that ends on start. The mixin locks the scroller
    // before that start, and the end releases it, so the screen is left scrolling.
    const { fire, locked, ends, wrapper } = await screenWithTour(() => Promise.reject(new Error('offline')))
    expect((wrapper.vm as unknown as { tourHasEnded: boolean }).tourHasEnded).toBe(false)
    await fire('onShow')
    await flushPromises()
    expect([ends, locked()]).toEqual([['ended'], false])
    expect((wrapper.vm as unknown as { tourHasEnded: boolean }).tourHasEnded).toBe(true)
  })
})
