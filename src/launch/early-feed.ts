// The home feeds' first pages, asked by a script inlined into index.html while the app's own
// script is still on its way, and handed to the launch. Kept free of the app's dependencies
// (no axios, no Vue), as it is built into that inline script.
import { RECRUIT_WORKERS, SEEK_JOBS } from '@/values/constants'
import { encodeForm } from '@/network/form-encoding'
import { POST_LIST_PATH } from '@/network/paths'
import { sessionHeaders } from '@/network/session-headers'
import { API_HOST } from '@/network/hosts'
import { isSaneToken } from '@/network/token'
import { initialRequestStatus } from '@/store/modules/requestStatus/state'
import { PERSIST_KEY, PERSIST_VERSION } from '@/store/persist-key'

export const EARLY_FEED_GLOBAL = '__lumoraEarlyFeed'

export const HOME_FEED_TYPES = [RECRUIT_WORKERS, SEEK_JOBS] as const

// An HTTP reply as it came; null when none came (no network, refused, aborted)
export interface EarlyReply {
  status: number
  text: string
}

export interface EarlyPage {
  url: string
  headers: Record<string, string>
  reply: Promise<EarlyReply | null>
}

type EarlyHost = { [EARLY_FEED_GLOBAL]?: EarlyPage[] }

export function firstPageParams(type: number, pageSize: number): Record<string, number> {
  return { type, pageNo: 0, pageSize }
}

// The address the main client asks for these GET parameters
export function feedPageUrl(params: Record<string, unknown>): string {
  return `${API_HOST}${POST_LIST_PATH}?${encodeForm(params)}`
}

const text = (value: unknown) => (typeof value === 'string' ? value : '')

// The login as the store will restore it: a stored value of another type or version counts as none
function storedLogin(storage: Pick<Storage, 'getItem'>): { token: string; deviceId: string } {
  try {
    const stored = JSON.parse(storage.getItem(PERSIST_KEY) ?? 'null')
    const user = stored?.version === PERSIST_VERSION && stored.user && typeof stored.user === 'object' ? stored.user : {}
    // the restore drops a token no header can carry
    return { token: isSaneToken(user.token) ? user.token : '', deviceId: text(user.deviceId) }
  } catch {
    return { token: '', deviceId: '' }
  }
}

function ask(url: string, headers: Record<string, string>): Promise<EarlyReply | null> {
  return fetch(url, { headers, credentials: 'same-origin' })
    .then(async (res) => ({ status: res.status, text: await res.text() }))
    .catch(() => null)
}

/** Sends both first pages with the login headers the main client would send. */
export function startEarlyFeed(host: EarlyHost = window as EarlyHost, storage: Pick<Storage, 'getItem'> = localStorage): void {
  const headers = sessionHeaders(storedLogin(storage))
  const pageSize = initialRequestStatus().pageSize
  host[EARLY_FEED_GLOBAL] = HOME_FEED_TYPES.map((type) => {
    const url = feedPageUrl(firstPageParams(type, pageSize))
    return { url, headers, reply: ask(url, headers) }
  })
}

function sameHeaders(a: Record<string, string>, b: Record<string, string>): boolean {
  const names = Object.keys(a)
  return names.length === Object.keys(b).length && names.every((name) => a[name] === b[name])
}

/**
 * The early reply for this address, taken once; undefined when there is none, or when it was asked
 * with other login headers than the ones a request would carry now.
 */
export function takeEarlyPage(
  url: string,
  headers: Record<string, string>,
  host: EarlyHost = (typeof window === 'undefined' ? {} : window) as EarlyHost,
): Promise<EarlyReply | null> | undefined {
  const pages = host[EARLY_FEED_GLOBAL]
  const index = pages?.findIndex((page) => page.url === url) ?? -1
  if (!pages || index < 0) return undefined
  const [page] = pages.splice(index, 1)
  return sameHeaders(page.headers, headers) ? page.reply : undefined
}
