import { screens, showBrowserTitle, topEntry } from './stack'

/**
 * Ends the pull-down indicator of the top screen; when the top is not refreshing, that of a covered screen
 * whose reload finished after the user moved on (or its indicator would spin on when they come back).
 */
export function stopPullDownRefresh(): void {
  const top = topEntry()
  if (top?.ui.refreshing) {
    top.ui.refreshing = false
    return
  }
  for (const entry of [...screens.stack, ...Object.values(screens.tabs)]) entry.ui.refreshing = false
}

export function pageScrollTo({ scrollTop, duration = 300 }: { scrollTop: number; duration?: number }): void {
  const el = topEntry()?.scrollEl
  if (!el) return
  el.scrollTo({ top: Math.max(0, scrollTop), behavior: duration > 0 ? 'smooth' : 'auto' })
}

export function setNavigationBarTitle({ title }: { title: string }): void {
  const top = topEntry()
  if (!top) return
  top.ui.title = title
  showBrowserTitle()
}

export function getTitleSearchText(): string {
  return topEntry()?.ui.searchText ?? ''
}

export function setTitleSearchText(text: string): void {
  const top = topEntry()
  if (top) top.ui.searchText = text
}

export function setTitleSearchPlaceholder(text: string): void {
  const top = topEntry()
  if (top) top.ui.searchPlaceholder = text
}
