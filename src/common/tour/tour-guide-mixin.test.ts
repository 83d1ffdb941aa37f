import { describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/app-kit/screen-test'
import { isScrollLocked } from './scroll-lock'
import type { BuildTour } from './tour-library'
import type { TourScriptFactory } from './tour-script'
import { TourGuideMixin } from './TourGuideMixin'

// A tour that ends by itself (the library's own advance on a tap), with no flag change behind it
function selfEndingTour() {
  const seen = { end: () => undefined as void, started: 0 }
  const build: BuildTour = (_steps, onEnd) => {
    seen.end = onEnd
    return { stepCount: 1, start: () => void seen.started++, next: onEnd, complete: onEnd, isRunning: () => true }
  }
  const script: TourScriptFactory = (_host, buildTour) => ({
    start: () => buildTour([], () => undefined).start(),
    observe: () => undefined,
    stop: () => undefined,
  })
  const Screen = defineComponent({ mixins: [TourGuideMixin(script, 0, async () => build)], template: '<div class="screen" />' })
  return { seen, Screen }
}

describe('TourGuideMixin', () => {
  it('starts only while the screen is in front and releases the scroll lock however the tour ends', async () => {
    const { seen, Screen } = selfEndingTour()
    const { wrapper, fire } = await mountScreen(Screen, { open: false })
    await new Promise((resolve) => setTimeout(resolve))
    await flushPromises()
    expect(seen.started).toBe(0)

    await fire('onShow')
    expect(seen.started).toBe(1)
    expect(isScrollLocked(wrapper.element as HTMLElement)).toBe(true)
    seen.end()
    expect(isScrollLocked(wrapper.element as HTMLElement)).toBe(false)

    await fire('onHide')
    await fire('onShow')
    expect(seen.started).toBe(1)
  })
})
