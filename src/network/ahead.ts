// Requests sent ahead of the screen that will send them: a move to a screen asks the screen's first data at the
// tap, while the screen's code loads and mounts. The first request of the same call (address, parameters and
// login) takes the reply, whole, once; a reply nobody takes is let go when the client would have given up on it.
import { encodeForm } from './form-encoding'
import { REQUEST_TIMEOUT_MS } from './main-reply'
import { sessionValue } from './session'

interface Ahead {
  reply: Promise<unknown>
  timer: ReturnType<typeof setTimeout>
}

const waiting = new Map<string, Ahead>()

/** The key of a call: who asks (the login and device), how, where and with what. */
export function callKey(client: 'api' | 'forum', method: string, url: string, data: Record<string, unknown> | undefined): string {
  const who = [sessionValue('token'), sessionValue('deviceId'), sessionValue('shareCookie')].join(' ')
  return `${client} ${method.toUpperCase()} ${url} ${encodeForm(data ?? {})} ${who}`
}

/** Keeps the reply of a call sent ahead for the first request of the same call; a later one replaces it. */
export function putAhead(key: string, reply: Promise<unknown>): void {
  // whoever takes it sees its failure; untaken, it is nobody's
  reply.catch(() => undefined)
  const kept = waiting.get(key)
  if (kept) clearTimeout(kept.timer)
  const timer = setTimeout(() => {
    if (waiting.get(key)?.timer === timer) waiting.delete(key)
  }, REQUEST_TIMEOUT_MS)
  waiting.set(key, { reply, timer })
}

/** The reply of the same call sent ahead, taken once; undefined when there is none. */
export function takeAhead<T>(key: string): Promise<T> | undefined {
  const kept = waiting.get(key)
  if (!kept) return undefined
  waiting.delete(key)
  clearTimeout(kept.timer)
  return kept.reply as Promise<T>
}

/** For tests: nothing kept. */
export function clearAhead(): void {
  for (const kept of waiting.values()) clearTimeout(kept.timer)
  waiting.clear()
}
