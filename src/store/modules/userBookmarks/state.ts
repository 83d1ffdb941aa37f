/*
 * Bookmarks split into posts, workers and teams; the delete action trims the one list that fits
 * the kind.
 */
import type { CardBookmark, PostBookmark } from '@/values/account-types'
import type { CraftsmanRecord, TeamRecord } from '@/values/types'

export interface UserBookmarksState {
  list: PostBookmark[]
  workerList: CardBookmark<CraftsmanRecord>[]
  teamList: CardBookmark<TeamRecord>[]
}

export function initialUserBookmarks(): UserBookmarksState {
  return { list: [], workerList: [], teamList: [] }
}
