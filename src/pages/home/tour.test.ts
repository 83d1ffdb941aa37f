/*
 * Plays the home tour with a fake tour library and a fake host, checking the steps built, the
 * scroll lock and the names of the host methods called. Tests start the tour with a set of flags,
 * press buttons by their label or pass changed flags to observe, and then look at all three.
 * Common to the endings is that the lock is gone and the host has been told by closeTourGuide.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { releaseScrollLocks } from '@/common/tour/scroll-lock'
import { fakeLibrary, fakeTourHost as host, tourFlags as flags } from '@/common/tour/testing'
import { homeTour } from './tour'

// Scroll locks outlive a single tour object, so one left by a failed test would spoil the next.
beforeEach(() => releaseScrollLocks())

describe('home tour', () => {
  // With the craftsmen step dismissed, the post step is also the last one, and its buttons have to
  // end the tour and release the lock themselves.
  it.each([
    ['only the post step, 不再提示', { registerGuideDismissed: true }, '不再提示', ['dismissPostSubmitGuide', 'closeTourGuide']],
    ['only the post step, 下一步', { registerGuideDismissed: true }, '下一步', ['closeTourGuide']],
  ])('%s ends the tour, releases the scroll lock and marks the tour closed', (_name, given, button, calls) => {
    const lib = fakeLibrary()
    const h = host()
    homeTour(h.host, lib.build).start(flags(given))
    expect(lib.locked()).toBe(true)
    lib.press(button)
    expect(lib.seen.ended).toBe(true)
    expect(lib.locked()).toBe(false)
    expect(h.calls).toEqual(calls)
  })

  it('with both steps the post step moves on under the lock; the craftsmen step opens the craftsmen tab', () => {
    const lib = fakeLibrary()
    const h = host()
    homeTour(h.host, lib.build).start(flags())
    lib.press('下一步')
    // After the first press the lock must still hold, since the second step is showing, and the
    // host has not been called yet.
    expect([lib.seen.index, lib.locked(), h.calls]).toEqual([1, true, []])
    lib.press('下一步')
    expect(h.calls).toEqual(['hideTourGuideTabbar', 'goToWorkerPage', 'closeTourGuide'])
    expect([lib.seen.ended, lib.locked()]).toEqual([true, false])
  })

  it('with both steps dismissed builds nothing and hides the tab-bar anchor', () => {
    const lib = fakeLibrary()
    const h = host()
    homeTour(h.host, lib.build).start(flags({ postSubmitGuideDismissed: true, registerGuideDismissed: true }))
    // No tour is built, so there is no end to report: closeTourGuide is absent from the calls.
    expect([lib.seen.steps.length, h.calls]).toEqual([0, ['hideTourGuideTabbar']])
  })

  it('a tap on the post button ends the whole tour; an early change only releases the lock', () => {
    const lib = fakeLibrary()
    const h = host()
    const script = homeTour(h.host, lib.build)
    // Comes before start, when there is no tour to complete. The same flags end the tour once it
    // runs, and closeTourGuide is called a single time.
    script.observe(flags({ postSubmitButtonClicked: true }))
    script.start(flags())
    script.observe(flags({ postSubmitButtonClicked: true }))
    expect([lib.seen.ended, lib.locked()]).toEqual([true, false])
    // the invitation no longer waits for a tour that ended this way
    expect(h.calls).toEqual(['closeTourGuide'])
  })

  it('a tour whose screen closes under it is marked closed too', () => {
    const lib = fakeLibrary()
    const h = host()
    const script = homeTour(h.host, lib.build)
    script.start(flags())
    script.stop()
    expect([lib.seen.ended, lib.locked(), h.calls]).toEqual([true, false, ['closeTourGuide']])
  })
})
