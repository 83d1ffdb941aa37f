import type { Locator, Page } from '@playwright/test'
import { screenLayer } from '../support/app'

export interface TourStepPlacement {
  /** On which side of its target the box sits, and how far from it. */
  side: 'top' | 'bottom' | 'neither'
  gap: number
  /** The box spans the target's middle, so its arrow can point at it. */
  overTarget: boolean
  /** Far from the target the page is under the overlay. */
  dimmed: boolean
  /** The cut-out: how far beyond the target's left edge the page is not under the overlay (0 to 12). */
  cutOutMargin: number
  /** A tap in the middle of the target reaches it. */
  targetReachable: boolean
}

/** The first-run tour's step box, its buttons, and the targets its steps point at. */
export function tourStep(page: Page) {
  const box = page.locator('.driver-popover.lmr-tour-step')
  return {
    box,
    text: box.locator('.driver-popover-description'),
    buttons: box.getByRole('button'),
    button: (label: string) => box.getByRole('button', { name: label }),
    targets: {
      postButton: screenLayer(page, 'home').locator('.lmr-navbar-right-button'),
      craftsmenCell: page.locator('.lmr-tour-guide-tabbar__worker'),
      registerButton: screenLayer(page, 'worker').locator('.lmr-navbar-right-button'),
    },
    /** How the shown step sits against `target` (read it through expect.poll: the overlay moves into place). */
    placement: (target: Locator) => placement(page, box, target),
  }
}

async function placement(page: Page, box: Locator, target: Locator): Promise<TourStepPlacement> {
  const [shown, aim] = await Promise.all([box.boundingBox(), target.boundingBox()])
  if (!shown || !aim) throw new Error('the step box or its target is not on screen')
  const below = shown.y - (aim.y + aim.height)
  const above = aim.y - (shown.y + shown.height)
  const side = below >= 0 ? 'bottom' : above >= 0 ? 'top' : 'neither'
  const middle = { x: aim.x + aim.width / 2, y: aim.y + aim.height / 2 }
  const looks = await page.evaluate(
    ({ middle, left, far }) => {
      const underOverlay = (x: number, y: number) => !!document.elementFromPoint(x, y)?.closest('svg.driver-overlay')
      let cutOutMargin = 0
      while (cutOutMargin < 12 && !underOverlay(left - cutOutMargin - 0.5, middle.y)) cutOutMargin++
      const path = document.querySelector('svg.driver-overlay path')
      const opacity = path ? Number(getComputedStyle(path).opacity) : 0
      const hit = document.elementFromPoint(middle.x, middle.y)
      return {
        dimmed: underOverlay(far.x, far.y) && opacity > 0,
        cutOutMargin,
        targetReachable: !!hit && !hit.closest('svg.driver-overlay'),
      }
    },
    // far from the target: at the screen's left edge, beyond the box
    { middle, left: aim.x, far: { x: 20, y: side === 'bottom' ? shown.y + shown.height + 40 : shown.y - 40 } },
  )
  return { side, gap: Math.round(side === 'top' ? above : below), overTarget: shown.x <= middle.x && middle.x <= shown.x + shown.width, ...looks }
}
