// The main photo upload: one multipart request per picture, with no header or field of the app's own; the reply's
// `data` is the picture's address.
import { API_HOST } from '@/network/hosts'
import { urls } from '@/network/urls'

export async function uploadPhoto(file: File): Promise<string> {
  const body = new FormData()
  body.append('file', file, file.name)
  const res = await fetch(API_HOST + urls.uploadUrl, { method: 'POST', body })
  const reply: unknown = await res.json()
  return uploadedAddress(reply)
}

/** The address of a successful upload reply: code 0 and an http(s) address; anything else is a refusal. */
export function uploadedAddress(reply: unknown): string {
  const body = reply && typeof reply === 'object' ? (reply as { code?: unknown; data?: unknown }) : {}
  if (String(body.code) !== '0' || typeof body.data !== 'string' || !/^https?:\/\//.test(body.data)) {
    throw new Error('upload refused')
  }
  return body.data
}
