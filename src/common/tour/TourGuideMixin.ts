import { defineComponent } from 'vue'
import type { TourGuideState } from '@/store/modules/tourGuide/state'
import { loadTourBuilder, type BuildTour, type Tour } from './tour-library'
import { lockScroll, releaseScrollLocks } from './scroll-lock'
import type { TourHost, TourScript, TourScriptFactory } from './tour-script'

interface TourRun {
  due: boolean
  inFront: boolean
  started: boolean
  gone: boolean
  timer?: ReturnType<typeof setTimeout>
  script?: TourScript
  tour?: Tour
}

const runs = new WeakMap<object, TourRun>()

// Without the library the tour cannot show: it ends at once, so nothing waits for it
const tourThatCannotShow: BuildTour = (steps, onEnd) => {
  let ended = false
  const end = () => {
    if (ended) return
    ended = true
    onEnd()
  }
  return { stepCount: steps.length, start: end, next: end, complete: end, suspend: () => undefined, resume: () => undefined, isRunning: () => false }
}

/**
 * Runs a screen's first-run tour: `delayMs` after the screen is mounted, once per screen instance, and only while
 * the screen is in front. A tour that is due while its screen is covered waits for the next show; a covered tour
 * leaves the screen at its step and comes back there when the screen is in front again.
 */
export function TourGuideMixin(factory: TourScriptFactory, delayMs: number, load: () => Promise<BuildTour> = loadTourBuilder) {
  return defineComponent({
    data() {
      // what the screen holds back while its tour shows can come once this is set
      return { tourHasEnded: false }
    },
    watch: {
      tourGuide: {
        deep: true,
        handler(flags: TourGuideState) {
          runs.get(this)?.script?.observe(flags)
        },
      },
    },
    created() {
      runs.set(this, { due: false, inFront: false, started: false, gone: false })
    },
    mounted() {
      const run = runs.get(this)!
      run.timer = setTimeout(() => {
        run.due = true
        void this.startTourWhenDue()
      }, delayMs)
    },
    onShow() {
      const run = runs.get(this)!
      run.inFront = true
      if (run.tour) run.tour.resume()
      else void this.startTourWhenDue()
    },
    onHide() {
      const run = runs.get(this)!
      run.inFront = false
      run.tour?.suspend()
    },
    beforeUnmount() {
      const run = runs.get(this)!
      run.gone = true
      clearTimeout(run.timer)
      run.script?.stop()
    },
    methods: {
      async startTourWhenDue() {
        const run = runs.get(this)
        if (!run || !run.due || !run.inFront || run.started || !(this.$el as Node | null)?.isConnected) return
        run.started = true
        const build = await load().catch(() => tourThatCannotShow)
        if (run.gone || !run.inFront) {
          run.started = false
          return
        }
        run.script = factory(this.tourHost(), this.frontTourBuilder(run, build))
        run.script.start(this.tourGuide)
      },
      tourHost(): TourHost {
        // the whole screen layer: a screen's own title bar is drawn in its head, outside the screen's element
        const root = this.$el as HTMLElement
        const layer = root.closest<HTMLElement>('.lmr-screen') ?? root
        return {
          find: (selector) => layer.querySelector(selector),
          call: (method) => (this as unknown as Record<string, () => void>)[method]?.(),
        }
      },
      // The screen stops scrolling while its tour shows, and scrolls again however the tour ends or leaves it;
      // the run keeps the tour to take it off the screen and back with the screen's hide and show.
      frontTourBuilder(run: TourRun, build: BuildTour): BuildTour {
        const root = this.$el as HTMLElement
        const scroller = root.closest<HTMLElement>('.lmr-screen__scroll') ?? root
        return (steps, onEnd) => {
          const tour = build(steps, () => {
            releaseScrollLocks()
            this.tourHasEnded = true
            onEnd()
          })
          run.tour = {
            ...tour,
            start() {
              lockScroll(scroller)
              tour.start()
            },
            resume() {
              tour.resume()
              if (tour.isRunning()) lockScroll(scroller)
            },
            suspend() {
              tour.suspend()
              releaseScrollLocks()
            },
          }
          return run.tour
        }
      },
    },
  })
}
