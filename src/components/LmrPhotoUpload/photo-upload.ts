// The main-API photo upload: one multipart request per picture, sent without the app's own headers, whose reply's
// `data` is the picture's address. A picture counts as uploaded only on a reply with code 0 and an address.
import axios from 'axios'
import { isRecord } from '@/common/records'

export const FULL = 100

export interface PhotoItem {
  file?: File
  /** the picture's address: a starting picture's, or an uploaded one's */
  url?: string
  status?: '' | 'uploading' | 'done' | 'failed'
  message?: string
  progress: number
  reply?: unknown
  /** came with the form (already registered), not picked here */
  starting?: boolean
}

export const startingPhotos = (addresses: readonly string[]): PhotoItem[] =>
  addresses.filter((url) => url).map((url) => ({ url, status: 'done', progress: FULL, starting: true }))

/** The address an upload reply gives, or "" when it is not a success. */
export function uploadedAddress(reply: unknown): string {
  if (!isRecord(reply) || String(reply.code) !== '0') return ''
  return typeof reply.data === 'string' ? reply.data.trim() : ''
}

/** The photos as the form sends them, joined by ","; null while any is still uploading or failed. */
export function photosImage(items: readonly PhotoItem[]): string | null {
  if (items.some((item) => item.progress < FULL)) return null
  return items.map((item) => (item.starting ? item.url : uploadedAddress(item.reply))).join(',')
}

// A client of its own: the app's clients add the login and device headers, which this upload never carries
const uploader = axios.create()

export type PostPhoto = (address: string, body: FormData, onProgress: (percent: number) => void) => Promise<unknown>

export const postPhoto: PostPhoto = async (address, body, onProgress) => {
  const reply = await uploader.post(address, body, {
    onUploadProgress: (event) => {
      if (event.total) onProgress(Math.round((event.loaded / event.total) * 100))
    },
  })
  return reply.data
}

/** Uploads one picked picture and marks it done or failed; its progress stays below full unless it succeeded. */
export async function uploadPhoto(item: PhotoItem, address: string, post: PostPhoto = postPhoto): Promise<void> {
  if (!item.file) return
  item.status = 'uploading'
  item.message = '上传中...'
  item.progress = 0
  const body = new FormData()
  body.append('file', item.file)
  try {
    // the transfer alone does not finish a picture: only its reply does
    item.reply = await post(address, body, (percent) => (item.progress = Math.min(percent, FULL - 1)))
  } catch (failed) {
    item.reply = isRecord(failed) && isRecord(failed.response) ? failed.response.data : undefined
  }
  const url = uploadedAddress(item.reply)
  if (url) {
    Object.assign(item, { url, status: 'done', message: '', progress: FULL })
  } else {
    Object.assign(item, { status: 'failed', message: '上传失败', progress: Math.min(item.progress, FULL - 1) })
  }
}
