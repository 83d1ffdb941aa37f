import { defineComponent } from 'vue'
import type { TourGuideState } from '@/store/modules/tourGuide'
import { loadTourBuilder, type BuildTour } from './tour-library'
import { lockScroll, releaseScrollLocks } from './scroll-lock'
import type { TourHost, TourScript, TourScriptFactory } from './tour-script'

interface TourRun {
  due: boolean
  inFront: boolean
  started: boolean
  gone: boolean
  timer?: ReturnType<typeof setTimeout>
  script?: TourScript
}

const runs = new WeakMap<object, TourRun>()

/**
 * Runs a screen's first-run tour: `delayMs` after the screen is mounted, once per screen instance, and only while
 * the screen is in front (a tour that was due while it was covered waits for its next show; leaving the front
 * ends it).
 */
export function TourGuideMixin(factory: TourScriptFactory, delayMs: number, load: () => Promise<BuildTour> = loadTourBuilder) {
  return defineComponent({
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
      runs.get(this)!.inFront = true
      void this.startTourWhenDue()
    },
    onHide() {
      const run = runs.get(this)!
      run.inFront = false
      run.script?.stop()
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
        try {
          const build = await load()
          if (run.gone || !run.inFront) {
            run.started = false
            return
          }
          run.script = factory(this.tourHost(), this.lockingBuilder(build))
          run.script.start(this.tourGuide)
        } catch {
          // without the library there is no tour; the screen works as ever
          releaseScrollLocks()
        }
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
      // the screen stops scrolling while its tour shows, and scrolls again however the tour ends
      lockingBuilder(build: BuildTour): BuildTour {
        const root = this.$el as HTMLElement
        const scroller = root.closest<HTMLElement>('.lmr-screen__scroll') ?? root
        return (steps, onEnd) => {
          const tour = build(steps, () => {
            releaseScrollLocks()
            onEnd()
          })
          return {
            ...tour,
            start() {
              lockScroll(scroller)
              tour.start()
            },
          }
        }
      },
    },
  })
}
