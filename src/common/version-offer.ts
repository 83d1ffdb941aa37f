import { serverText } from '@/values/records'
import { hostOf } from '@/network/own-hosts'
import { API_HOST, SERVER_HOST } from '@/network/hosts'
import { webAddress } from '@/platform/external-url'
import { decodeOnce } from '@/platform/web-view'

// The upgrade notice shows only what the app's own version check found: a push, a wake-up or a
// typed address cannot put "发现新版本" with any text and any download address before the user.

export interface VersionOffer {
  /** release notes as the server sent them (markup, sanitised by the screen) */
  notes: string
  /** where "升级" leads; "" when the address is not one the app may offer */
  downloadUrl: string
}

export interface UpgradeParams {
  content: string
  url: string
}

let handedOver: UpgradeParams | null = null

const env: Partial<ImportMetaEnv> = import.meta.env ?? {}

/** The hosts a download may come from: the web host, the API host and the build's download hosts. */
export function downloadHosts(): string[] {
  const listed = (env.VITE_DOWNLOAD_HOSTS ?? '').split(',').map((host) => host.trim().toLowerCase())
  return [hostOf(SERVER_HOST), hostOf(API_HOST), ...listed].filter(Boolean)
}

/** The address when it is http(s) on one of the download hosts, else "". */
export function offeredDownloadUrl(raw: unknown): string {
  const address = webAddress(raw)
  if (!address) return ''
  const url = new URL(address)
  const hosts = downloadHosts()
  return hosts.includes(url.host.toLowerCase()) || hosts.includes(url.hostname.toLowerCase()) ? address : ''
}

/** The version check's find: the upgrade screen's parameters, encoded once and remembered as the app's own. */
export function offerVersion(remarks: unknown, downloadUrl: unknown): UpgradeParams {
  handedOver = { content: encodeURIComponent(serverText(remarks)), url: encodeURIComponent(serverText(downloadUrl)) }
  return { ...handedOver }
}

/** What the upgrade screen may show for its query: only what the version check handed over. */
export function versionOfferFor(query: { content?: string; url?: string }): VersionOffer | null {
  if (!handedOver || query.content !== handedOver.content || query.url !== handedOver.url) return null
  return { notes: decodeOnce(handedOver.content), downloadUrl: offeredDownloadUrl(decodeOnce(handedOver.url)) }
}

// Tests only
export function forgetVersionOffer(): void {
  handedOver = null
}
