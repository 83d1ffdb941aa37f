/** The gift's address, when it is one the external page may open: http(s) only */
export function openableLink(link: unknown): string {
  if (typeof link !== 'string') return ''
  try {
    const url = new URL(link.trim())
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : ''
  } catch {
    return ''
  }
}
