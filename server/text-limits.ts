// Longest accepted value of the text fields that posts and cards store and every reader receives.
import type { Params } from './context.ts'

export type TextLimit = readonly [field: string, max: number, label: string]

// The refusal for the first field over its limit (counted in characters, as the forms count), or null.
export function overLimit(params: Params, limits: readonly TextLimit[]): string | null {
  for (const [field, max, label] of limits) {
    if ([...(params[field] || '').trim()].length > max) return `${label}不能超过${max}个字`
  }
  return null
}

export const MAX_PHOTOS = 3
const MAX_ADDRESS = 300

// The http(s) photo addresses of a "," joined value (others are dropped), or the refusal of too many or too long ones.
export function photoAddresses(value: string | undefined, max = MAX_PHOTOS): string[] | string {
  const photos = (value || '').split(',').filter((src) => /^https?:\/\//.test(src))
  if (photos.length > max) return `最多上传${max}张图片`
  if (photos.some((src) => src.length > MAX_ADDRESS)) return '图片地址不正确'
  return photos
}

// The photos of a post or card as stored: only the pictures this service's own upload gave out are kept (`own`
// gives their stored form), every other entry is dropped; or the refusal of too many or too long addresses.
export function ownPhotos(value: string | undefined, own: (address: string) => string | null, max = MAX_PHOTOS): string[] | string {
  const photos = photoAddresses(value, max)
  return typeof photos === 'string' ? photos : photos.map(own).filter((path): path is string => path !== null)
}
