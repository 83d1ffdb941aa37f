// A login token the app may store and send. Anything else (a huge or binary value from a faulty
// reply or stored data) would make every later request fail on its header: it is never stored.
// Dependency-free, as the page's early feed request reads the stored login too.
export const MAX_TOKEN_LENGTH = 2048

// visible ASCII only: what any server accepts in a header value
const HEADER_SAFE = /^[\x21-\x7e]+$/

export function isSaneToken(value: unknown): value is string {
  return typeof value === 'string' && value.length <= MAX_TOKEN_LENGTH && HEADER_SAFE.test(value)
}
