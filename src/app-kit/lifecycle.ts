import type { App, ComponentPublicInstance } from 'vue'
import type { RouteLocationNormalized, RouteLocationRaw } from 'vue-router'

/** Screen and app events declared as component options; every mixin's handler runs once, mixins first. */
export const LIFECYCLE_OPTIONS = [
  'onLoad',
  'onShow',
  'onHide',
  'onReady',
  'onUnload',
  'onPullDownRefresh',
  'onReachBottom',
  'onPageScroll',
  'onBackPress',
  'onNavigationBarButtonTap',
  'onNavigationBarSearchInputConfirmed',
  'onLaunch',
  'onAppShow',
  'onAppHide',
  'beforeRouteLeave',
] as const

export type LifecycleOption = (typeof LIFECYCLE_OPTIONS)[number]

type Handler = (...args: any[]) => unknown

function handlersOf(value: unknown): Handler[] {
  if (typeof value === 'function') return [value as Handler]
  if (Array.isArray(value)) return value.filter((item): item is Handler => typeof item === 'function')
  return []
}

// as Vue merges its own hooks: a handler reached twice (a mixin included by two paths) runs once
function concatHandlers(to: unknown, from: unknown): Handler[] {
  return [...new Set([...handlersOf(to), ...handlersOf(from)])]
}

export function installLifecycleMerging(app: App): void {
  for (const name of LIFECYCLE_OPTIONS) app.config.optionMergeStrategies[name] = concatHandlers
}

export function handlers(vm: ComponentPublicInstance | null, name: LifecycleOption): Handler[] {
  if (!vm) return []
  return handlersOf((vm.$options as Record<string, unknown>)[name])
}

/** Runs every handler of one event; a throwing handler does not stop the others. Returns their results. */
export function callHook(vm: ComponentPublicInstance | null, name: LifecycleOption, ...args: unknown[]): unknown[] {
  return handlers(vm, name).map((handler) => {
    try {
      return handler.apply(vm, args)
    } catch (error) {
      console.error(`[app-kit] ${name} failed`, error)
      return undefined
    }
  })
}

/** true: the move goes ahead; false: it is cancelled; a location: the move goes there instead. */
export type LeaveVerdict = true | false | RouteLocationRaw

function runLeaveGuard(
  guard: Handler,
  vm: ComponentPublicInstance,
  to: RouteLocationNormalized,
  from: RouteLocationNormalized,
): Promise<LeaveVerdict> {
  return new Promise((resolve) => {
    let settled = false
    const settle = (value: unknown) => {
      if (settled) return
      settled = true
      if (value === undefined || value === true) resolve(true)
      else if (value === false || value instanceof Error) resolve(false)
      else resolve(value as RouteLocationRaw)
    }
    try {
      const result = guard.call(vm, to, from, settle)
      // Guards that take `next` settle through it; the others through their (possibly async) result
      if (guard.length < 3 || result !== undefined) {
        Promise.resolve(result).then(
          (value) => (guard.length < 3 || value !== undefined ? settle(value) : undefined),
          () => settle(false),
        )
      }
    } catch (error) {
      console.error('[app-kit] beforeRouteLeave failed', error)
      settle(false)
    }
  })
}

export async function runLeaveGuards(
  vm: ComponentPublicInstance | null,
  to: RouteLocationNormalized,
  from: RouteLocationNormalized,
): Promise<LeaveVerdict> {
  if (!vm) return true
  for (const guard of handlers(vm, 'beforeRouteLeave')) {
    const verdict = await runLeaveGuard(guard, vm, to, from)
    if (verdict !== true) return verdict
  }
  return true
}

declare module 'vue' {
  interface ComponentCustomOptions {
    onLoad?(query: Record<string, string>): void
    onShow?(): void
    onHide?(): void
    onReady?(): void
    onUnload?(): void
    onPullDownRefresh?(): void
    onReachBottom?(): void
    onPageScroll?(event: { scrollTop: number }): void
    onBackPress?(event: { from: 'backbutton' | 'navigateBack' }): boolean | void
    onNavigationBarButtonTap?(event: { index: number; text: string }): void
    onNavigationBarSearchInputConfirmed?(event: { text: string }): void
    onLaunch?(): void
    onAppShow?(): void
    onAppHide?(): void
  }
}
