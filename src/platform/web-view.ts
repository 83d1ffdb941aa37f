import { webAddress } from './external-url'

/**
 * Sandbox of the frame that shows an outside page inside the app: the page may
 * run its own scripts and forms, but gets no access to the app (no same-origin,
 * no top navigation).
 */
export const WEB_VIEW_SANDBOX = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'

/** Decodes a URI component once; text with malformed escapes ("100%") comes back as it is. */
export function decodeOnce(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}

/** The address a web view may load (absolute http or https), or "" when it may not load it. */
export function webViewAddress(raw: unknown): string {
  return webAddress(raw) ?? ''
}
