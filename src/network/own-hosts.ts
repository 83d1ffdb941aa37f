// The hosts the app itself stands on, from the build's settings: the web-page host, the maker's site and
// the two API hosts (a relative one is the page's own host).
import { API_HOST, FORUM_API_HOST, SERVER_HOST, WEBSITE_ROOT } from './hosts'

/** "host:port" of an address (relative ones against the page), lower case; "" when it has none. */
export function hostOf(address: string): string {
  try {
    const base = typeof location !== 'undefined' && location.href.startsWith('http') ? location.href : 'http://localhost/'
    return new URL(address, base).host.toLowerCase()
  } catch {
    return ''
  }
}

export function ownHosts(): string[] {
  return [SERVER_HOST, WEBSITE_ROOT, API_HOST, FORUM_API_HOST].map(hostOf).filter(Boolean)
}

/** An absolute address on one of the app's own hosts. */
export function onOwnHost(address: string): boolean {
  const host = hostOf(address)
  return host !== '' && ownHosts().includes(host)
}
