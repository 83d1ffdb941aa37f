import type { LocationQueryRaw, RouteLocationNormalized, RouteLocationRaw, Router } from 'vue-router'
import { showToast } from './feedback'
import { runLeaveGuards } from './lifecycle'
import { screenEvent } from './screen-events'
import { normalizeQuery, parseScreenPath, toQueryParams } from './query'
import { createEntry, popEntries, pushEntry, replaceTop, resetTo, screens, showTab, topEntry } from './stack'
import type { DataAhead, Guard, GuardOutcome, MoveKind, ScreenEntry, ScreenName } from './types'

export interface MoveTarget {
  name: ScreenName
  params?: Record<string, unknown>
}

type Intent =
  | { kind: 'initial' }
  | { kind: 'push' | 'replace' | 'switchTab' }
  // history steps back to the bottom screen before a tab switch; no screen event
  | { kind: 'unwind' }
  | { kind: 'pop' }

interface NavigatorSetup {
  router: Router
  tabs: string[]
  guard: Guard
  fallbackName: string
  homeName: string
  dataAhead?: DataAhead
}

export const SCREEN_LOAD_FAILED = '页面加载失败，请检查网络后重试'

// The navigator's whole state
const nav = {
  setup: null as NavigatorSetup | null,
  // the move the next router step belongs to, and the one being applied
  pendingIntent: null as Intent | null,
  activeIntent: null as Intent | null,
  // the last history step (negative: back)
  lastDelta: 0,
  // the first move is done; a guard's answer to it, applied after it
  started: false,
  afterStart: null as GuardOutcome | null,
  historyWaiter: null as ((ok: boolean) => void) | null,
  // the moves, one after another
  queue: Promise.resolve() as Promise<unknown>,
  // The screen whose leave hooks are running: a move that those hooks make runs at once (it must not wait
  // behind the move that waits for them) and does not ask them again (or "leave, then go elsewhere" loops)
  leaving: null as ScreenEntry | null,
}

function required(): NavigatorSetup {
  if (!nav.setup) throw new Error('app-kit: the navigator is used before installAppKit')
  return nav.setup
}

function isTab(name: unknown): boolean {
  return required().tabs.includes(String(name))
}

/** Moves run one after another, each finishing (guard, leave hooks, screen change) before the next starts. */
function enqueue<T>(work: () => Promise<T>): Promise<T> {
  const run = nav.queue.then(work, work)
  nav.queue = run.catch(() => undefined)
  return run
}

function resolveTarget(name: string, query: LocationQueryRaw): RouteLocationNormalized {
  const { router, fallbackName } = required()
  const known = router.hasRoute(name)
  return router.resolve({ name: known ? name : fallbackName, query: known ? query : {} }) as RouteLocationNormalized
}

function samePath(a: RouteLocationNormalized, from: ScreenEntry | undefined): boolean {
  return !!from && a.meta.screenPath === from.path
}

function routerMove(intent: Intent, run: () => Promise<unknown>): Promise<boolean> {
  nav.pendingIntent = intent
  return run().then(
    (failure) => !failure,
    (error) => {
      nav.pendingIntent = null
      nav.activeIntent = null
      console.error('[app-kit] navigation failed', error)
      // most often a screen's chunk that could not be fetched
      showToast({ title: SCREEN_LOAD_FAILED })
      return false
    },
  )
}

function historyGo(delta: number, intent: Intent): Promise<boolean> {
  return new Promise((resolve) => {
    // A history step the browser ignores must not hold every later move
    const timer = setTimeout(() => done(false), 3000)
    const done = (ok: boolean) => {
      clearTimeout(timer)
      if (nav.historyWaiter === done) nav.historyWaiter = null
      resolve(ok)
    }
    nav.historyWaiter = done
    nav.pendingIntent = intent
    required().router.go(delta)
  })
}

async function applyLeaveVerdict(
  top: ScreenEntry | undefined,
  to: RouteLocationNormalized,
): Promise<'go' | 'stop' | RouteLocationRaw> {
  if (!top) return 'go'
  const outer = nav.leaving
  nav.leaving = top
  let verdict: Awaited<ReturnType<typeof runLeaveGuards>>
  try {
    verdict = await runLeaveGuards(top.vm, to, top.route)
  } finally {
    nav.leaving = outer
  }
  if (verdict === true) return 'go'
  if (verdict === false) return 'stop'
  return verdict
}

async function redirectTo(location: RouteLocationRaw): Promise<void> {
  const target = required().router.resolve(location) as RouteLocationNormalized
  const kind: MoveKind = isTab(target.name) ? 'switchTab' : 'push'
  await perform(kind, target, { skipGuard: true, skipLeave: true })
}

interface MoveOptions {
  skipGuard?: boolean
  skipLeave?: boolean
  /** A screen whose leave hooks made this move */
  exempt?: ScreenEntry | null
}

function schedule(work: (options: MoveOptions) => Promise<void>): Promise<void> {
  if (nav.leaving) return work({ exempt: nav.leaving })
  return enqueue(() => work({}))
}

async function perform(kind: MoveKind, target: RouteLocationNormalized, options: MoveOptions = {}): Promise<void> {
  const { router, guard } = required()
  if (isTab(target.name)) kind = 'switchTab'
  const top = topEntry()
  if (!options.skipGuard) {
    const outcome = await guard({
      kind,
      toPath: target.meta.screenPath ?? target.path,
      toName: String(target.name ?? ''),
      fromPath: top?.path ?? '',
    })
    if (outcome.action !== 'proceed') {
      const next = resolveTarget(outcome.name, {})
      await perform(outcome.action, next, { ...options, skipGuard: true })
      return
    }
  }
  if (kind === 'switchTab' && top?.name === target.name && screens.stack.length === 1) return
  // a screen that is never stacked on itself (login): a push of it over itself does nothing
  if (kind === 'push' && target.meta.singleInstance && top?.name === target.name) return
  if (!options.skipLeave && options.exempt !== top) {
    const verdict = await applyLeaveVerdict(top, target)
    if (verdict === 'stop') return
    if (verdict !== 'go') {
      await redirectTo(verdict)
      return
    }
  }
  askScreenData(target)
  const location = { name: target.name!, query: target.query, force: true }
  if (kind === 'push') await routerMove({ kind }, () => router.push(location))
  else if (kind === 'replace') await routerMove({ kind }, () => router.replace(location))
  else {
    if (screens.stack.length > 1) await historyGo(-(screens.stack.length - 1), { kind: 'unwind' })
    const ok = await routerMove({ kind }, () => router.replace(location))
    // The history is back at the bottom screen even when the tab could not open
    if (!ok && screens.stack.length > 1) popEntries(screens.stack.length - 1)
  }
}

// The move goes ahead: the screen's first data leaves now, while its code loads and it mounts
function askScreenData(target: RouteLocationNormalized): void {
  const { dataAhead } = required()
  if (!dataAhead) return
  const name = String(target.name ?? '')
  try {
    dataAhead({ name, query: normalizeQuery(target.query), opening: !(isTab(name) && screens.tabs[name]) })
  } catch (error) {
    // the screen asks for itself
    console.error('[app-kit] data ahead failed', error)
  }
}

async function goBack(steps: number, from: 'backbutton' | 'navigateBack', options: MoveOptions = {}): Promise<void> {
  const top = topEntry()
  if (!top) return
  if (screenEvent(top, 'onBackPress', { from }).some((result) => result === true)) return
  const depth = screens.stack.length - 1
  if (depth === 0) {
    // Nothing below a screen opened directly: its back leads home
    if (!top.isTab) await perform('switchTab', resolveTarget(required().homeName, {}), { skipGuard: true })
    return
  }
  const count = Math.min(Math.max(1, Math.floor(steps) || 1), depth)
  const below = screens.stack[screens.stack.length - 1 - count]!
  const verdict = options.exempt === top ? 'go' : await applyLeaveVerdict(top, below.route)
  if (verdict === 'stop') return
  if (verdict !== 'go') {
    await redirectTo(verdict)
    return
  }
  await historyGo(-count, { kind: 'pop' })
}

export const navigator = {
  push(target: MoveTarget): Promise<void> {
    return schedule((options) => perform('push', resolveTarget(target.name, toQueryParams(target.params)), options))
  },
  replace(target: MoveTarget): Promise<void> {
    return schedule((options) => perform('replace', resolveTarget(target.name, toQueryParams(target.params)), options))
  },
  switchTab(target: { name: ScreenName }): Promise<void> {
    return schedule((options) => perform('switchTab', resolveTarget(target.name, {}), options))
  },
  back(steps = 1): Promise<void> {
    return schedule((options) => goBack(steps, 'navigateBack', options))
  },
  /** Opens a screen by its screen path, such as "/pages/post-detail/index?id=3". */
  openPath(path: string, mode: 'push' | 'replace' = 'push'): Promise<void> {
    const { path: screenPath, query } = parseScreenPath(path)
    const { router, fallbackName } = required()
    const route = router.getRoutes().find((record) => record.meta.screenPath === screenPath)
    const name = route?.name ? String(route.name) : fallbackName
    return schedule((options) => perform(mode, resolveTarget(name, route ? query : {}), options))
  },
}

/** The title bar's own back arrow. */
export function titleBarBack(): Promise<void> {
  return enqueue(() => goBack(1, 'backbutton'))
}

/** Whether a screen of this route is on the stack (or a live tab screen on top of it). */
export function isScreenOpen(name: string): boolean {
  return screens.stack.some((entry) => entry.name === name)
}

export function currentScreen(): { name: string; path: string; query: Record<string, string>; openViaUrl: boolean } {
  const top = topEntry()
  return {
    name: top?.name ?? '',
    path: top?.path ?? '',
    query: { ...(top?.query ?? {}) },
    openViaUrl: top?.openViaUrl ?? false,
  }
}

function entryFor(to: RouteLocationNormalized, openViaUrl: boolean): ScreenEntry {
  const tab = isTab(to.name)
  if (tab && screens.tabs[String(to.name)]) return screens.tabs[String(to.name)]!
  return createEntry(to, tab, !!to.meta.tracksOpenViaUrl && openViaUrl)
}

function applyPop(to: RouteLocationNormalized, delta: number): void {
  const depth = screens.stack.length
  if (delta < 0 && -delta < depth) {
    popEntries(-delta)
    const top = topEntry()
    if (top && top.route.fullPath !== to.fullPath) replaceTop(entryFor(to, false))
  } else if (delta < 0) {
    resetTo(entryFor(to, true))
  } else if (delta > 0) {
    pushEntry(entryFor(to, false))
  } else {
    replaceTop(entryFor(to, false))
  }
}

function afterMove(to: RouteLocationNormalized): void {
  const intent = nav.activeIntent
  nav.activeIntent = null
  const from = topEntry()
  switch (intent?.kind) {
    case 'initial':
      resetTo(entryFor(to, true))
      break
    case 'push':
      pushEntry(entryFor(to, samePath(to, from)))
      break
    case 'replace':
      replaceTop(entryFor(to, samePath(to, from)))
      break
    case 'switchTab':
      showTab(String(to.name), () => entryFor(to, false))
      break
    case 'unwind':
      break
    default:
      applyPop(to, nav.lastDelta)
  }
  nav.lastDelta = 0
}

/** A refused browser move is stepped back by the router; the move that replaces it must come after that step. */
function afterHistoryRevert(run: () => void): void {
  if (typeof window === 'undefined') {
    setTimeout(run)
    return
  }
  const done = () => {
    clearTimeout(timer)
    window.removeEventListener('popstate', done)
    run()
  }
  const timer = setTimeout(done, 500)
  window.addEventListener('popstate', done)
}

/** Wires the navigator to the router: screen changes follow the router's finished moves. */
export function attachNavigator(options: NavigatorSetup): void {
  nav.setup = options
  nav.pendingIntent = null
  nav.activeIntent = null
  nav.started = false
  nav.afterStart = null
  const { router } = options
  // failed moves are reported where they were started (routerMove)
  router.onError(() => undefined)
  router.options.history.listen((_to, _from, info) => {
    nav.lastDelta = info.delta
  })

  router.beforeEach(async (to) => {
    if (nav.pendingIntent) {
      nav.activeIntent = nav.pendingIntent
      nav.pendingIntent = null
      return true
    }
    if (!nav.started) {
      // A share or deep link opened cold is guarded like any move, from nowhere
      nav.activeIntent = { kind: 'initial' }
      const outcome = await options.guard({
        kind: 'initial',
        toPath: to.meta.screenPath ?? to.path,
        toName: String(to.name ?? ''),
        fromPath: '',
      })
      if (outcome.action === 'proceed') return true
      nav.afterStart = outcome
      return { name: options.homeName, replace: true }
    }
    nav.activeIntent = { kind: 'pop' }
    if (nav.lastDelta >= 0) {
      // An address typed over the current one, or the browser's forward button: guarded like the app's own moves
      const outcome = await options.guard({
        kind: nav.lastDelta === 0 ? 'replace' : 'push',
        toPath: to.meta.screenPath ?? to.path,
        toName: String(to.name ?? ''),
        fromPath: topEntry()?.path ?? '',
      })
      if (outcome.action === 'proceed') return true
      const instead = resolveTarget(outcome.name, {})
      afterHistoryRevert(() => void enqueue(() => perform(outcome.action as MoveKind, instead, { skipGuard: true })))
      return false
    }
    // The browser's back button
    const top = topEntry()
    if (!top) return true
    if (screenEvent(top, 'onBackPress', { from: 'backbutton' }).some((result) => result === true)) return false
    const verdict = await applyLeaveVerdict(top, to)
    if (verdict === 'go') return true
    if (verdict !== 'stop') setTimeout(() => void enqueue(() => redirectTo(verdict)))
    return false
  })

  router.afterEach((to, _from, failure) => {
    const waiter = nav.historyWaiter
    if (failure) {
      nav.activeIntent = null
      nav.lastDelta = 0
      waiter?.(false)
      return
    }
    afterMove(to)
    waiter?.(true)
    if (!nav.started) {
      nav.started = true
      const outcome = nav.afterStart
      nav.afterStart = null
      if (outcome && outcome.action !== 'proceed') {
        void enqueue(() => perform(outcome.action as MoveKind, resolveTarget(outcome.name, {}), { skipGuard: true }))
      }
    }
  })
}
