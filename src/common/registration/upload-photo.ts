// The main photo upload: one multipart request per picture, with no header or field of the app's own; the reply's
// `data` is the picture's address.
import { API_HOST, urls } from '@/network/urls'

export async function uploadPhoto(file: File): Promise<string> {
  const body = new FormData()
  body.append('file', file, file.name)
  const res = await fetch(API_HOST + urls.uploadUrl, { method: 'POST', body })
  const reply: unknown = await res.json()
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : undefined
  if (typeof data !== 'string' || !/^https?:\/\//.test(data)) throw new Error('upload refused')
  return data
}
