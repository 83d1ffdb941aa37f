// Addresses of pictures and videos that come in server records
import { serverText } from './records'

// URL.canParse is missing from the older phone web views the build still targets
function parses(address: string): boolean {
  try {
    new URL(address)
    return true
  } catch {
    return false
  }
}

/** The absolute http(s) addresses of a "," joined value; anything else (javascript:, data:, relative, junk) is dropped. */
export function webMediaAddresses(value: unknown): string[] {
  return serverText(value)
    .split(',')
    .map((address) => address.trim())
    .filter((address) => /^https?:\/\/[^\s]+$/i.test(address) && parses(address))
}
