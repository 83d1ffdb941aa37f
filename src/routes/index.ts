import type { App, Component } from 'vue'
import type { RouteLocationNormalized, RouteRecordRaw, Router } from 'vue-router'
import { installAppKit, type DataAhead } from '@/app-kit'
import { closeSplash, splashCloseDelay } from '@/platform/splash'
import { AREA_TABLES, type AreaRoute } from './areas'
import { loginGuard } from './guard'
import { HOME_SCREEN, NOT_FOUND_SCREEN, SCREENS, TABS } from './screens'

// Each screen is its own chunk, loaded when first opened; the entry screen comes with the app,
// so its first paint does not wait for a second round of downloads
const pageModules = import.meta.glob<{ default: Component }>([
  '../pages/*/index.vue',
  '../pages/forum/*.vue',
  '!../pages/home/index.vue',
])
const entryScreen = import.meta.glob<{ default: Component }>('../pages/home/index.vue', { eager: true })

function pageLoader(screenPath: string): () => Promise<{ default: Component }> {
  const eager = entryScreen[`..${screenPath}.vue`]
  if (eager) return () => Promise.resolve(eager)
  const loader = pageModules[`..${screenPath}.vue`]
  if (!loader) throw new Error(`No screen file for ${screenPath}`)
  return loader
}

function toRecord(route: AreaRoute): RouteRecordRaw {
  const screen = SCREENS.find((item) => item.path === route.path)
  return {
    path: route.aliasPath,
    name: route.name,
    component: pageLoader(route.path),
    meta: {
      title: route.title,
      screenPath: route.path,
      window: screen?.window ?? {},
      ...(route.marksOpenViaUrl ? { tracksOpenViaUrl: true } : {}),
      ...(route.singleInstance ? { singleInstance: true } : {}),
    },
  }
}

const ROUTES = AREA_TABLES.flat()

// Shared links name the post and craftsman searches by paths of their own; both run on the one search screen
const SEARCH_MODE_PATHS: Record<string, string> = {
  '/post-search': 'post',
  '/pages/post-search/index': 'post',
  '/worker-search': 'worker',
  '/pages/worker-search/index': 'worker',
}

/** A path no route declares: a screen path opens its screen, anything else the not-found screen. */
export function catchAllRedirect(to: Pick<RouteLocationNormalized, 'path' | 'query'>) {
  const mode = SEARCH_MODE_PATHS[to.path]
  if (mode) return { name: 'forum-search', query: { ...to.query, type: mode } }
  const route = ROUTES.find((item) => item.path === to.path)
  return route ? { name: route.name, query: to.query } : { name: NOT_FOUND_SCREEN }
}

export const routes: RouteRecordRaw[] = [
  ...ROUTES.map(toRecord),
  { path: '/:pathMatch(.*)*', redirect: catchAllRedirect },
]

/** The router with the screens' routes, the guard, and what each move sends ahead for its screen. */
export function installRoutes(app: App, dataAhead?: DataAhead): Router {
  const router = installAppKit(app, {
    routes,
    tabs: TABS,
    guard: loginGuard,
    homeName: HOME_SCREEN,
    fallbackName: NOT_FOUND_SCREEN,
    dataAhead,
  })
  // The splash stays until the router has run for this long, whatever the first screen does
  setTimeout(closeSplash, splashCloseDelay())
  return router
}
