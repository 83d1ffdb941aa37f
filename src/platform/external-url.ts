import { createOutcomeSwitch } from './outcome-switch'

const outcomes = createOutcomeSwitch<{ url: string }>('externalUrl')

/** The address as an absolute http(s) URL, or null for anything else (javascript:, data:, junk). */
export function webAddress(raw: unknown): string | null {
  if (typeof raw !== 'string' || !raw.trim()) return null
  let parsed: URL
  try {
    const base = typeof location !== 'undefined' && location.href.startsWith('http') ? location.href : undefined
    parsed = new URL(raw.trim(), base)
  } catch {
    return null
  }
  return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null
}

/**
 * Opens a web address outside the app (a new browser tab here), without giving
 * the opened page a handle on the app. Only http(s) addresses are opened.
 */
export function openExternalUrl(raw: string): boolean {
  const url = webAddress(raw)
  if (!url) return false
  const forced = outcomes.forced({ url })
  if (forced) return forced === 'success'
  if (typeof window === 'undefined') return false
  window.open(url, '_blank', 'noopener,noreferrer')
  return true
}

/**
 * Opens a web address in a new window; where the browser blocks new windows, the app's own
 * window goes there instead, so the user always reaches the page. Only http(s) addresses.
 */
export function openUrlOrGo(raw: string): boolean {
  const url = webAddress(raw)
  if (!url) return false
  const forced = outcomes.forced({ url })
  if (forced) return forced === 'success'
  if (typeof window === 'undefined') return false
  // opened blank first: with "noopener" the browser gives no handle back, so a block could not be told
  const opened = window.open('', '_blank')
  if (opened) {
    opened.opener = null
    opened.location.href = url
  } else {
    window.location.assign(url)
  }
  return true
}
