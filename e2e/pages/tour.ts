import type { Page } from '@playwright/test'

/** The first-run tour's step box and its buttons. */
export function tourStep(page: Page) {
  const box = page.locator('.driver-popover.lmr-tour-step')
  return {
    box,
    button: (label: string) => box.getByRole('button', { name: label }),
  }
}
