import type { Rec } from '@/values/records'

export interface UserBookmarksSearchState {
  list: Rec[]
  workerList: Rec[]
  teamList: Rec[]
  keywords: string
}

export function initialUserBookmarksSearch(): UserBookmarksSearchState {
  return { list: [], workerList: [], teamList: [], keywords: '' }
}
