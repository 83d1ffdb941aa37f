import { SCREENS } from '@/routes/screens'

// screens that outside input (a push click) must never open; the upgrade notice opens only
// from the app's own version check
const closedToOutsideInput = new Set(['external-page', 'page-not-found', 'version-upgraded'])

/** Whether a screen path ("/pages/x/index") belongs to a declared screen that a push may open. */
export function isOpenableScreen(screenPath: string): boolean {
  return SCREENS.some((screen) => screen.path === screenPath && !closedToOutsideInput.has(screen.name))
}
