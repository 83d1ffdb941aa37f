/*
 * Bookmark search results under the same three list names as userBookmarks, so one key addresses
 * both modules on removal.
 */
import type { CardBookmark, PostBookmark } from '@/values/account-types'
import type { CraftsmanRecord, TeamRecord } from '@/values/types'

export interface UserBookmarksSearchState {
  list: PostBookmark[]
  workerList: CardBookmark<CraftsmanRecord>[]
  teamList: CardBookmark<TeamRecord>[]
  keywords: string
}

export function initialUserBookmarksSearch(): UserBookmarksSearchState {
  return { list: [], workerList: [], teamList: [], keywords: '' }
}
