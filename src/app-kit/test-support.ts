// Builds a small app on the runtime for unit tests: fake screens that log their events.
import { createApp, defineComponent, h, type App, type ComponentOptions } from 'vue'
import { createMemoryHistory, type Router, type RouteRecordRaw } from 'vue-router'
import { flushPromises } from '@vue/test-utils'
import { installAppKit } from './install'
import { clearScreens, screens } from './stack'
import LmrAppShell from './components/AppShell.vue'
import type { DataAhead, Guard, TabItem } from './types'

/**
 * One log for all fake screens, so the entries show the order of events across screens. It is
 * emptied in place at each start, which keeps an imported reference valid.
 */
export const events: string[] = []

/**
 * `extra` is spread last, so a hook given there replaces the logging one of the same name.
 */
export function fakeScreen(name: string, extra: ComponentOptions = {}): ComponentOptions {
  return {
    name,
    data: () => ({ counter: 0 }),
    render() {
      return h('div', { class: `fake-${name}` }, name)
    },
    onLoad(query: Record<string, string>) {
      // The query is logged only when it has keys: `login:load {"id":"7"}`, but plain `home:load`.
      events.push(`${name}:load${Object.keys(query).length ? ' ' + JSON.stringify(query) : ''}`)
    },
    onShow() {
      events.push(`${name}:show`)
    },
    onReady() {
      events.push(`${name}:ready`)
    },
    onHide() {
      events.push(`${name}:hide`)
    },
    onUnload() {
      events.push(`${name}:unload`)
    },
    ...extra,
  }
}

const TAB_NAMES = ['home', 'worker', 'my'] as const

export function routeFor(name: string, path: string, component: ComponentOptions, meta = {}): RouteRecordRaw {
  // `home` sits at "/", other names at "/name"; a `screenPath` in `meta` wins over `path`.
  return { path: `/${name === 'home' ? '' : name}`, name, component, meta: { screenPath: path, ...meta } }
}

export interface TestApp {
  app: App
  router: Router
  root: HTMLElement
  settle: () => Promise<void>
  stackNames: () => string[]
}

const proceed: Guard = () => ({ action: 'proceed' })

export async function startTestApp(
  extraRoutes: RouteRecordRaw[] = [],
  { guard = proceed, initial = '/', dataAhead }: { guard?: Guard; initial?: string; dataAhead?: DataAhead } = {},
): Promise<TestApp> {
  events.length = 0
  // The screen lists are module state and outlive an app, so screens of an earlier test would
  // still be on the stack.
  clearScreens()
  const tabs: TabItem[] = TAB_NAMES.map((name) => ({ name, text: name, icon: '', selectedIcon: '' }))
  const routes: RouteRecordRaw[] = [
    ...TAB_NAMES.map((name) => routeFor(name, `/pages/${name}/index`, fakeScreen(name))),
    routeFor('page-not-found', '/pages/page-not-found/index', fakeScreen('page-not-found')),
    routeFor('login', '/pages/login/index', fakeScreen('login')),
    ...extraRoutes,
  ]
  const history = createMemoryHistory()
  // Set before the router is installed, so that its first navigation goes to `initial`.
  history.replace(initial)
  const root = document.createElement('div')
  document.body.appendChild(root)
  const app = createApp(defineComponent({ render: () => h(LmrAppShell) }))
  const router = installAppKit(app, { routes, tabs, guard, history, homeName: 'home', fallbackName: 'page-not-found', dataAhead })
  app.mount(root)
  const settle = async () => {
    await router.isReady()
    // One flush may release work that starts more async work, hence several rounds.
    for (let i = 0; i < 5; i++) await flushPromises()
  }
  await settle()
  // The stack array is replaced on each move, so the names are read anew per call.
  return { app, router, root, settle, stackNames: () => screens.stack.map((entry) => entry.name) }
}
