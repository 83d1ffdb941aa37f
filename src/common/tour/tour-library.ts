// The tour library is loaded on first use, so it stays out of the home tab's first script.

export interface TourButton {
  label: string
  action: () => void
}

export interface TourStep {
  /** Found inside the screen that runs the tour, never in another screen's layer. */
  element: () => Element | null
  side: 'top' | 'bottom'
  text: string
  /** One or two buttons; with two, the first sits on the left. */
  buttons: TourButton[]
}

export interface Tour {
  readonly stepCount: number
  start(): void
  /** To the next step; after the last one the tour ends. */
  next(): void
  complete(): void
  /** Takes the tour off the screen at its step without ending it (its screen is covered). */
  suspend(): void
  /** Shows a suspended tour again at the step it was at. */
  resume(): void
  /** The tour is on the screen. */
  isRunning(): boolean
}

export type BuildTour = (steps: TourStep[], onEnd: () => void) => Tour

// the box sits 14 away from its target, whose cut-out is widened by 5 with rounded corners
const BOX_GAP = 14
const STAGE_PADDING = 5
const STAGE_RADIUS = 6.14

export async function loadTourBuilder(): Promise<BuildTour> {
  const [{ driver }] = await Promise.all([import('driver.js'), import('driver.js/dist/driver.css')])
  return (steps, onEnd) => {
    let phase: 'idle' | 'running' | 'suspended' | 'ended' = 'idle'
    let suspendedAt = 0
    const end = () => {
      phase = 'ended'
      onEnd()
    }
    const tour = driver({
      allowClose: false,
      allowKeyboardControl: false,
      overlayClickBehavior: 'none',
      showProgress: false,
      popoverClass: 'lmr-tour-step',
      // the library counts the box's distance from the cut-out's edge
      popoverOffset: BOX_GAP - STAGE_PADDING,
      stagePadding: STAGE_PADDING,
      stageRadius: STAGE_RADIUS,
      // a suspended tour leaves the screen without ending
      onDestroyed: () => {
        if (phase === 'running') end()
      },
      steps: steps.map((step) => {
        const [left, right] = step.buttons.length > 1 ? step.buttons : [undefined, step.buttons[0]]
        const act = () => right?.action()
        return {
          element: () => step.element() ?? document.body,
          advanceOn: 'click' as const,
          popover: {
            description: step.text,
            side: step.side,
            align: 'center' as const,
            showButtons: left ? (['previous', 'next'] as const).slice() : (['next'] as const).slice(),
            disableButtons: [],
            prevBtnText: left?.label,
            nextBtnText: right?.label,
            doneBtnText: right?.label,
            onPrevClick: () => left?.action(),
            onNextClick: act,
            onDoneClick: act,
          },
        }
      }),
    })
    const show = (index: number) => {
      phase = 'running'
      tour.drive(index)
    }
    return {
      stepCount: steps.length,
      start() {
        if (phase === 'idle') show(0)
      },
      next() {
        if (phase === 'running') tour.moveNext()
      },
      complete() {
        if (phase === 'running') tour.destroy()
        else if (phase === 'suspended') end()
      },
      suspend() {
        if (phase !== 'running') return
        suspendedAt = tour.getActiveIndex() ?? 0
        phase = 'suspended'
        tour.destroy()
      },
      resume() {
        if (phase === 'suspended') show(suspendedAt)
      },
      isRunning: () => phase === 'running',
    }
  }
}
