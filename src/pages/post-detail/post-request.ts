import type { ScreenMove } from '@/app-kit'
import { idText } from '@/values/records'
import { askAhead } from '@/network/api-catalogue'

/** The post's id as the screen reads it from its query. */
export function postIdOf(query: Record<string, string>): string {
  return idText(query.id)
}

export function postDetailParams(id: string): { simpleInfoId: string } {
  return { simpleInfoId: id }
}

/** A move to the detail asks what its load will: the post, when the query names one. */
export function postDetailAhead(move: ScreenMove): void {
  const id = postIdOf(move.query)
  if (id) askAhead('getPostDetail', postDetailParams(id))
}
