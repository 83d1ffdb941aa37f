import { markRaw, reactive, shallowReactive } from 'vue'
import type { Component } from 'vue'
import type { RouteLocationNormalized } from 'vue-router'
import { screenEvent } from './screen-events'
import { normalizeQuery } from './query'
import type { ScreenEntry, WindowOptions } from './types'

/**
 * The open screens, bottom first, and the tab screens kept alive between tab switches.
 * Entries are raw objects; only their `ui` record and the two lists are reactive.
 */
export const screens = shallowReactive({
  stack: [] as ScreenEntry[],
  tabs: {} as Record<string, ScreenEntry>,
})

let nextKey = 1
const shown = new WeakSet<ScreenEntry>()

export function topEntry(): ScreenEntry | undefined {
  return screens.stack[screens.stack.length - 1]
}

/** Names the top screen in the browser: its route title, else what its title bar shows. */
export function showBrowserTitle(): void {
  if (typeof document === 'undefined') return
  const top = topEntry()
  document.title = top?.route.meta.title || top?.ui.title || 'Lumora'
}

export function createEntry(route: RouteLocationNormalized, isTab: boolean, openViaUrl: boolean): ScreenEntry {
  const record = route.matched[route.matched.length - 1]
  const window: WindowOptions = route.meta.window ?? {}
  const component = (record?.components?.default ?? {}) as Component
  return markRaw({
    key: nextKey++,
    name: String(route.name ?? ''),
    path: route.meta.screenPath ?? route.path,
    query: normalizeQuery(route.query),
    openViaUrl,
    isTab,
    window,
    component: markRaw(component),
    route,
    ui: reactive({
      title: window.title ?? '',
      searchText: '',
      searchPlaceholder: window.search?.placeholder ?? '',
      refreshing: false,
    }),
    vm: null,
    scrollEl: null,
    loaded: false,
  })
}

/** show runs once per coming to the top; a screen not mounted yet gets it when it mounts. */
export function showEntry(entry: ScreenEntry | undefined): void {
  if (!entry?.vm || shown.has(entry)) return
  shown.add(entry)
  screenEvent(entry, 'onShow')
}

export function hideEntry(entry: ScreenEntry | undefined): void {
  if (!entry?.vm || !shown.has(entry)) return
  shown.delete(entry)
  screenEvent(entry, 'onHide')
}

function unloadEntry(entry: ScreenEntry): void {
  if (entry.isTab) {
    hideEntry(entry)
    return
  }
  shown.delete(entry)
  screenEvent(entry, 'onUnload')
}

/** Called by the screen host once the screen's component instance exists (before its first render). */
export function entryCreated(entry: ScreenEntry): void {
  if (entry.loaded) return
  entry.loaded = true
  screenEvent(entry, 'onLoad', { ...entry.query })
  if (topEntry() === entry) showEntry(entry)
}

function remember(entry: ScreenEntry): ScreenEntry {
  if (entry.isTab) screens.tabs = { ...screens.tabs, [entry.name]: entry }
  return entry
}

export function pushEntry(entry: ScreenEntry): void {
  hideEntry(topEntry())
  screens.stack = [...screens.stack, remember(entry)]
  showEntry(entry)
}

export function replaceTop(entry: ScreenEntry): void {
  const old = topEntry()
  if (old) unloadEntry(old)
  screens.stack = [...screens.stack.slice(0, -1), remember(entry)]
  showEntry(entry)
}

/** Closes the `count` top screens; the one that comes to the top is shown again. */
export function popEntries(count: number): void {
  const keep = Math.max(screens.stack.length - count, 0)
  const closing = screens.stack.slice(keep).reverse()
  closing.forEach(unloadEntry)
  screens.stack = screens.stack.slice(0, keep)
  showEntry(topEntry())
}

/** Closes every non-tab screen and brings the tab screen to the top (a live one keeps its state). */
export function showTab(name: string, create: () => ScreenEntry): void {
  const [bottom, ...above] = screens.stack
  above.reverse().forEach(unloadEntry)
  if (bottom && bottom.name !== name) unloadEntry(bottom)
  const entry = bottom?.name === name ? bottom : (screens.tabs[name] ?? create())
  screens.stack = [remember(entry)]
  showEntry(entry)
}

/** Starts over with one screen (a move below the bottom of the stack). */
export function resetTo(entry: ScreenEntry): void {
  ;[...screens.stack].reverse().forEach(unloadEntry)
  screens.stack = [remember(entry)]
  showEntry(entry)
}

/** For tests: forget every screen. */
export function clearScreens(): void {
  screens.stack = []
  screens.tabs = {}
}
