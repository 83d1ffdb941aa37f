import type { Rec } from '@/values/records'

export interface UserBookmarksState {
  list: Rec[]
  workerList: Rec[]
  teamList: Rec[]
}

export function initialUserBookmarks(): UserBookmarksState {
  return { list: [], workerList: [], teamList: [] }
}
