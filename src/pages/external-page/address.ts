import { decodeOnce, webViewAddress } from '@/platform/web-view'

/** The address the web view loads for the route's `url`, or "" to show nothing. */
export function pageAddress(url: unknown): string {
  if (typeof url !== 'string' || !url) return ''
  return webViewAddress(decodeOnce(url))
}
