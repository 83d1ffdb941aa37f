// Stored uploads: the type is read from the file's own bytes (never its name or declared type) and the file is
// kept under a generated name.
import { randomBytes } from 'node:crypto'
import type { State } from './records.ts'

export const IMAGE_LIMIT = 5 * 1024 * 1024
export const VIDEO_LIMIT = 50 * 1024 * 1024
// What one account (or, for the main API's photo upload, which carries no login, one client address) may store.
export const UPLOAD_QUOTA = 200 * 1024 * 1024
export const QUOTA_FULL = '上传文件总量已达上限'

const EXT: Record<string, string> = {
  'image/jpeg': 'jpg', 'image/png': 'png', 'image/gif': 'gif', 'image/webp': 'webp',
  'video/mp4': 'mp4', 'video/quicktime': 'mov', 'video/webm': 'webm',
}

const ascii = (b: Uint8Array, from: number, to: number) => String.fromCharCode(...b.subarray(from, to))

export function sniffType(b: Uint8Array): string | null {
  if (b.length < 12) return null
  if (b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return 'image/jpeg'
  if (b[0] === 0x89 && ascii(b, 1, 4) === 'PNG') return 'image/png'
  if (ascii(b, 0, 4) === 'GIF8') return 'image/gif'
  if (ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP') return 'image/webp'
  if (ascii(b, 4, 8) === 'ftyp') return ascii(b, 8, 10) === 'qt' ? 'video/quicktime' : 'video/mp4'
  if (b[0] === 0x1a && b[1] === 0x45 && b[2] === 0xdf && b[3] === 0xa3) return 'video/webm'
  return null
}

export interface StoreOptions { videos: boolean; owner: string; quota: number }

// Bytes the owner may still store.
export function uploadRoom(state: State, owner: string, quota: number): number {
  return quota - (state.uploadUsage.get(owner) || 0)
}

// Returns the stored name, or the text of the refusal.
export async function storeUpload(state: State, file: File, options: StoreOptions): Promise<{ name: string } | { error: string }> {
  const bytes = new Uint8Array(await file.arrayBuffer())
  const type = sniffType(bytes)
  const video = !!type && type.startsWith('video/')
  if (!type || (video && !options.videos)) return { error: options.videos ? '只能上传图片或视频' : '只能上传图片' }
  if (bytes.length > (video ? VIDEO_LIMIT : IMAGE_LIMIT)) return { error: video ? '视频不能超过50MB' : '图片不能超过5MB' }
  if (bytes.length > uploadRoom(state, options.owner, options.quota)) return { error: QUOTA_FULL }
  state.uploadUsage.set(options.owner, (state.uploadUsage.get(options.owner) || 0) + bytes.length)
  const name = `${Date.now().toString(36)}-${randomBytes(8).toString('hex')}.${EXT[type]}`
  state.uploads.set(name, { type, bytes })
  return { name }
}

export function uploadUrl(origin: string, name: string): string {
  return `${origin}/uploads/${name}`
}

/**
 * The stored form ("/uploads/<name>") of a picture address (or, with `videos`, a video one) this service's own upload
 * gave out, or null for any other: an outside address, an unknown name, another kind, or one with a query or fragment.
 */
export function ownPhotoPath(state: State, origin: string, address: string, videos = false): string | null {
  let url: URL
  try {
    url = new URL(address)
  } catch {
    return null
  }
  if (url.origin !== new URL(origin).origin || url.search || url.hash) return null
  const name = /^\/uploads\/([^/]+)$/.exec(url.pathname)?.[1]
  const stored = name ? state.uploads.get(name) : undefined
  const kindOk = stored && (stored.type.startsWith('image/') || (videos && stored.type.startsWith('video/')))
  return kindOk ? `/uploads/${name}` : null
}
