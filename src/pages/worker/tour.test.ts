/*
 * Drives the craftsmen tour through a fake library and a fake host, so no page is needed. The
 * cases start the script with chosen flags, then read what the fakes recorded.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { releaseScrollLocks } from '@/common/tour/scroll-lock'
import { fakeLibrary, fakeTourHost as host, tourFlags as flags } from '@/common/tour/testing'
import { workerTour } from './tour'

// The lock is released without naming a tour, so one left by an earlier case would carry over.
beforeEach(() => releaseScrollLocks())

describe('craftsmen tour', () => {
  it('不再显示 dismisses the guide, ends the tour and releases the lock; a dismissed guide builds nothing', () => {
    const lib = fakeLibrary()
    const h = host()
    workerTour(h.host, lib.build).start(flags())
    expect(lib.seen.steps[0].text).toContain('我要入驻')
    lib.press('不再显示')
    expect([h.calls, lib.seen.ended, lib.locked()]).toEqual([['dismissRegisterGuide'], true, false])

    const again = fakeLibrary()
    workerTour(host().host, again.build).start(flags({ registerGuideDismissed: true }))
    // `start` returns before it calls the builder.
    expect(again.seen.steps).toEqual([])
  })

  it('leaving the screen ends the tour and releases the lock', () => {
    const lib = fakeLibrary()
    const script = workerTour(host().host, lib.build)
    script.start(flags({ registerButtonClicked: true }))
    script.stop()
    expect([lib.seen.ended, lib.locked()]).toEqual([true, false])
  })
})
