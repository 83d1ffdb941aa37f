import type { App, ComponentPublicInstance } from 'vue'
import { createRouter, createWebHashHistory, type Router, type RouteRecordRaw, type RouterHistory } from 'vue-router'
import { registerTestHook } from '@/platform/test-hooks'
import { callHook, installLifecycleMerging } from './lifecycle'
import { attachNavigator, currentScreen, navigator } from './navigator'
import { hideEntry, showBrowserTitle, showEntry, topEntry } from './stack'
import { setAppKitTabs } from './tabs'
import type { DataAhead, Guard, TabItem } from './types'

export interface AppKitConfig {
  routes: RouteRecordRaw[]
  tabs: TabItem[]
  guard: Guard
  /** The entry screen, also where a back from a screen opened directly leads */
  homeName: string
  /** Where a move to an unknown screen lands */
  fallbackName: string
  /** Sends the first data of the screen a move opens as the move starts */
  dataAhead?: DataAhead
  history?: RouterHistory
}

export function installAppKit(app: App, config: AppKitConfig): Router {
  installLifecycleMerging(app)
  setAppKitTabs(config.tabs)
  const router = createRouter({ history: config.history ?? createWebHashHistory(), routes: config.routes })
  attachNavigator({
    router,
    tabs: config.tabs.map((tab) => tab.name),
    guard: config.guard,
    homeName: config.homeName,
    fallbackName: config.fallbackName,
    dataAhead: config.dataAhead,
  })
  router.afterEach(showBrowserTitle)
  app.use(router)
  registerTestHook('currentScreen', currentScreen)
  registerTestHook('navigate', (kind: keyof typeof navigator, ...args: unknown[]) =>
    (navigator[kind] as (...a: unknown[]) => Promise<void>)(...args),
  )
  return router
}

/**
 * Mounts the root component and sends the app events: launch once, then show and hide with the page's visibility.
 * The first mount, the first screen's included, builds the page out of layout (the container is not displayed
 * until the first frame begins): a widget that measures itself as it mounts (the kit's bars and pull-down), or
 * soon after (the bars again 100 ms later, due before that frame on a slow phone), forces no style and layout of
 * a half-built page, and the first frame lays the page out once.
 */
export function mountApp(app: App, container: string | HTMLElement): ComponentPublicInstance {
  const host = typeof container === 'string' ? document.querySelector<HTMLElement>(container) : container
  if (!host) throw new Error(`app-kit: no element ${String(container)} to mount the app in`)
  host.style.display = 'none'
  requestAnimationFrame(() => host.style.removeProperty('display'))
  const root = app.mount(host)
  callHook(root, 'onLaunch')
  callHook(root, 'onAppShow')
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') {
      callHook(root, 'onAppShow')
      showEntry(topEntry())
    } else {
      hideEntry(topEntry())
      callHook(root, 'onAppHide')
    }
  })
  return root
}
