// What the forum cards show of a forum record. Every value comes from the forum API, so each
// reader turns absent or odd fields into plain text, never "undefined".
import { idText, serverText } from '@/values/records'
import type { ForumItem } from '@/values/types'
import { phoneEncryp } from '@/values/utils'
import { webMediaAddresses } from '@/values/web-media'

export type ForumRecord = ForumItem

export const SHARE = 1
export const QUESTION = 2
export const ANSWER = 3

export const MEDIA_PICTURES = 1
export const MEDIA_VIDEO = 2

// The object store's snapshot of a video: the frame at 30 s as an 800x600 JPEG
export const VIDEO_SNAPSHOT_QUERY =
  '?spm=qipa250&x-oss-process=video/snapshot,t_30000,f_jpg,w_800,h_600,m_fast'

const EXCERPT_LENGTH = 38

/** The card is the user's own: logged in, and the account's mobile is the record's author id. */
export function isOwnRecord(authorId: unknown, token: unknown, userVo: unknown): boolean {
  const mobile = idText((userVo as { mobile?: unknown } | null | undefined)?.mobile)
  return !!token && mobile !== '' && mobile === idText(authorId)
}

/**
 * An author as shown: the name, else the author id masked. The id is the author's mobile number, which the app uses
 * only to follow and to search by author: it is never shown in full, also when it comes as the name.
 */
export function shownAuthorName(name: unknown, authorId: unknown, mask: (id: string) => string = phoneEncryp): string {
  const text = serverText(name)
  const id = idText(authorId)
  return text && text !== id ? text : mask(id)
}

export function authorText(record: ForumRecord): string {
  return shownAuthorName(record.releasedUserName, record.releasedUser)
}

export function labelTexts(record: ForumRecord): string[] {
  const first = serverText(record.firstLevelLabel)
  const second = serverText(record.secondaryLabel)
  const labels: string[] = []
  if (first && first !== second) labels.push(`#${first}`)
  if (second) labels.push(`#${second}`)
  return labels
}

export function excerpt(content: unknown): string {
  const whole = serverText(content)
  return whole.length > EXCERPT_LENGTH ? `${whole.slice(0, EXCERPT_LENGTH)}...` : whole
}

export interface Media {
  pictures: string[]
  cover: string
  video: string
}

export function videoCover(address: string): string {
  return address ? address + VIDEO_SNAPSHOT_QUERY : ''
}

/** A record's pictures or video: only absolute web addresses are ever loaded. */
export function recordMedia(record: ForumRecord): Media {
  const addresses = webMediaAddresses(record.pictureVideoUrl)
  const kind = Number(record.type)
  if (addresses.length && kind === MEDIA_PICTURES) return { pictures: addresses, cover: '', video: '' }
  if (addresses.length && kind === MEDIA_VIDEO) {
    const video = addresses[0]!
    return { pictures: [], cover: videoCover(video), video }
  }
  return { pictures: [], cover: '', video: '' }
}

/** A question in the mixed lists is shown through its latest answer (a copy; the record stays as it came). */
export function throughAnswer(record: ForumRecord): ForumRecord {
  return {
    ...record,
    content: record.replyContent,
    releasedUserName: record.replyUserName,
    releasedUser: record.replyUserId,
    pictureVideoUrl: record.replyPictureVideoUrl,
    type: record.replyPictureVideoUrlType,
  }
}
