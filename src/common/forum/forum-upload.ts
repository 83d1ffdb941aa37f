// The forum upload: every file of one pick in one multipart request ("file1", "file2", ...), with the login's
// `token` header only; a success's `data` holds the stored addresses joined by ",".
import axios from 'axios'
import { isRecord, serverText } from '@/values/records'
import { webMediaAddresses } from '@/values/web-media'
import { urls } from '@/network/urls'

export const MEDIA_NONE = -1
export const MEDIA_PICTURES = 0
export const MEDIA_VIDEO = 1

export type UploadOutcome =
  | { kind: 'done'; addresses: string[] }
  // the server refused: its message is toasted
  | { kind: 'refused'; message: string }
  // an HTTP status other than 200: nothing to say
  | { kind: 'quiet' }
  // the request never got a reply: its reason only, never the whole error (it holds the token)
  | { kind: 'failed'; message: string }

const uploader = axios.create({ responseType: 'text', transformResponse: [(data) => data], validateStatus: () => true })

export function uploadBody(files: readonly File[]): FormData {
  const body = new FormData()
  files.forEach((file, index) => body.append(`file${index + 1}`, file))
  return body
}

/** Reads an upload reply's body text. */
export function uploadOutcome(status: number, text: unknown): UploadOutcome {
  if (status !== 200) return { kind: 'quiet' }
  let body: unknown
  try {
    body = typeof text === 'string' ? JSON.parse(text) : text
  } catch {
    return { kind: 'refused', message: '上传失败，请重试' }
  }
  if (!isRecord(body)) return { kind: 'refused', message: '上传失败，请重试' }
  if (String(body.code) !== '200') return { kind: 'refused', message: serverText(body.message) || '上传失败，请重试' }
  const addresses = webMediaAddresses(body.data)
  return addresses.length ? { kind: 'done', addresses } : { kind: 'refused', message: '上传失败，请重试' }
}

export async function uploadForumFiles(files: readonly File[], token: string): Promise<UploadOutcome> {
  try {
    const reply = await uploader.post(urls.FORUM_API_HOST + urls.uploadUrl2, uploadBody(files), { headers: { token } })
    return uploadOutcome(reply.status, reply.data)
  } catch (failed) {
    const message = failed instanceof Error ? failed.message : ''
    return { kind: 'failed', message: message || '网络异常' }
  }
}
