/*
 * Keeps one module-wide tab list, empty until set, shared uncopied.
 */
import type { TabItem } from './types'

let tabItems: TabItem[] = []

export function setAppKitTabs(items: TabItem[]): void {
  tabItems = items
}

export function appKitTabs(): TabItem[] {
  return tabItems
}
