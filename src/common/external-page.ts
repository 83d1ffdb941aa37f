// What the external page may frame. By link (a typed or shared "#/external-page?url=") only pages on
// the app's own hosts and the maker's site: an outside page must not appear under the app's title
// bar. An address the app itself hands over (the gift pop-up's page) opens as it is.
import { onOwnHost } from '@/network/own-hosts'
import { decodeOnce, webViewAddress } from '@/platform/web-view'

const handedOver = new Set<string>()

/** The route parameters that open `address` on the external page, remembered as the app's own. */
export function externalPageParams(address: string): { url: string } {
  const page = webViewAddress(address)
  if (!page) return { url: '' }
  handedOver.add(page)
  return { url: encodeURIComponent(page) }
}

/** The address the web view loads for the route's `url`, or "" to show nothing. */
export function externalPageAddress(url: unknown): string {
  if (typeof url !== 'string' || !url) return ''
  const page = webViewAddress(decodeOnce(url))
  if (!page) return ''
  return handedOver.has(page) || onOwnHost(page) ? page : ''
}
