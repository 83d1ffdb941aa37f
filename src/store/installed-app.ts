import type { App } from 'vue'
import type { Router } from 'vue-router'

let installed: App | undefined

export function rememberApp(app: App): void {
  installed = app
}

// screens that outside input (a push click) must never open
const closedToOutsideInput = new Set(['external-page', 'page-not-found'])

/** Whether a screen path ("/pages/x/index") belongs to a declared screen that a push may open. */
export function isOpenableScreen(screenPath: string): boolean {
  const router = installed?.config.globalProperties.$router as Router | undefined
  const route = router?.getRoutes().find((record) => record.meta?.screenPath === screenPath)
  return !!route?.name && !closedToOutsideInput.has(String(route.name))
}
