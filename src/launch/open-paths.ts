// Which screen a wake-up or a push click may open. Outside input: only plain ids and declared
// screens pass, every query value is encoded, and nothing can add a share id or open a web page.
import { textOnly } from '@/values/records'

const wakeUpScreens: Record<string, string> = {
  post: '/pages/post-detail/index',
  worker: '/pages/worker-detail/index',
  team: '/pages/team-detail/index',
  forum: '/pages/forum/detail',
}

const PLAIN_ID = /^[A-Za-z0-9_-]{1,64}$/
const SHARE_ID = 'shareId'

function parsedRecord(data: unknown): Record<string, unknown> | undefined {
  let value = data
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value)
    } catch {
      return undefined
    }
  }
  return typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Record<string, unknown>) : undefined
}

// a field of the record itself, never one found through its prototype
function own(record: Record<string, unknown> | undefined, key: string): unknown {
  return record && Object.hasOwn(record, key) ? record[key] : undefined
}

/** The screen path a wake-up's `bindData` opens, or undefined when it opens nothing. */
export function wakeUpPath(bindData: unknown): string | undefined {
  const record = parsedRecord(bindData)
  const type = own(record, 'type')
  if (typeof type !== 'string') return undefined
  // own keys only: "constructor" or "__proto__" must not find something through the prototype
  const screen = Object.hasOwn(wakeUpScreens, type) ? wakeUpScreens[type] : undefined
  const rawId = own(record, 'id')
  const id = typeof rawId === 'number' && Number.isInteger(rawId) ? String(rawId) : rawId
  if (!screen || typeof id !== 'string' || !PLAIN_ID.test(id)) return undefined
  return `${screen}?id=${encodeURIComponent(id)}`
}

function safeDecode(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '))
  } catch {
    return undefined
  }
}

/**
 * The path a push click opens: its payload's screen path (or a record's `path`), when it names a
 * declared screen other than the external web page and the upgrade notice; the query is re-encoded
 * value by value, without a share id.
 */
export function pushClickPath(payload: unknown, isOpenableScreen: (screenPath: string) => boolean): string | undefined {
  const raw = typeof payload === 'string' ? payload : own(parsedRecord(payload), 'path')
  if (typeof raw !== 'string') return undefined
  const [pathPart, ...queryParts] = raw.trim().split('?')
  const screenPath = '/' + pathPart.replace(/^\/+/, '')
  if (!screenPath.startsWith('/pages/') || !isOpenableScreen(screenPath)) return undefined
  const pairs: string[] = []
  for (const pair of queryParts.join('?').split('&')) {
    if (!pair) continue
    const [key, ...rest] = pair.split('=')
    const name = safeDecode(key)
    const value = safeDecode(rest.join('='))
    if (!name || value === undefined) return undefined
    // a push never claims a share reward for anyone
    if (name === SHARE_ID) continue
    pairs.push(`${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
  }
  return pairs.length ? `${screenPath}?${pairs.join('&')}` : screenPath
}

/**
 * The record a received push carries: its JSON text parsed, or the record itself. Its title and text are
 * told only when they are text; a push with neither says nothing and makes no notification.
 */
export function receivedPush(payload: unknown): { title: string; content: string; record: Record<string, unknown> } | undefined {
  const record = parsedRecord(payload)
  if (!record) return undefined
  const title = textOnly(record.title)
  const content = textOnly(record.content)
  if (!title.trim() && !content.trim()) return undefined
  return { title, content, record }
}
