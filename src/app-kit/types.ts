import type { Component, ComponentPublicInstance } from 'vue'
import type { RouteLocationNormalized } from 'vue-router'

/** A native-style button in the default title bar. */
export interface TitleBarButton {
  text?: string
  /** Vant icon name, for icon-only buttons */
  icon?: string
}

export interface TitleBarSearch {
  placeholder: string
  autoFocus?: boolean
}

/** How the runtime frames a screen. */
export interface WindowOptions {
  /** Title of the default title bar; ignored when the screen draws its own bar */
  title?: string
  ownBar?: boolean
  pullDown?: boolean
  buttons?: TitleBarButton[]
  search?: TitleBarSearch
  /** See-through window that fades in over the screen below */
  transparent?: boolean
}

export type ScreenQuery = Record<string, string>

/**
 * The app declares its screen names here (`interface AppScreens { name: 'home' | ... }`, by module
 * augmentation from its screen table), so that a move to a misspelt name fails the type check.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppScreens {}

export type ScreenName = AppScreens extends { name: infer N extends string } ? N : string

export interface ScreenUi {
  title: string
  searchText: string
  searchPlaceholder: string
  refreshing: boolean
}

/** One open screen on the stack (or a live tab screen). */
export interface ScreenEntry {
  key: number
  name: string
  /** Screen path, e.g. "/pages/post-detail/index" */
  path: string
  query: ScreenQuery
  openViaUrl: boolean
  isTab: boolean
  window: WindowOptions
  component: Component
  route: RouteLocationNormalized
  ui: ScreenUi
  vm: ComponentPublicInstance | null
  scrollEl: HTMLElement | null
  /** Set once onLoad has run, so a re-render never loads twice */
  loaded: boolean
}

export interface TabItem {
  name: ScreenName
  text: string
  icon: string
  selectedIcon: string
}

export type MoveKind = 'push' | 'replace' | 'switchTab'

/** What the guard decided about a move. */
export type GuardOutcome =
  | { action: 'proceed' }
  | { action: 'switchTab'; name: string }
  | { action: 'push'; name: string }

export interface GuardMove {
  kind: MoveKind | 'initial'
  /** Screen path of the target */
  toPath: string
  toName: string
  /** Screen path of the current top screen, '' at start-up */
  fromPath: string
}

export type Guard = (move: GuardMove) => GuardOutcome | Promise<GuardOutcome>

/** A move about to open a screen: its name, the query its onLoad gets, and whether it is created now (a live tab is not) */
export interface ScreenMove {
  name: string
  query: ScreenQuery
  opening: boolean
}

/** Sends the first data of the screen a move opens, at once: the screen's own requests take the replies. */
export type DataAhead = (move: ScreenMove) => void
