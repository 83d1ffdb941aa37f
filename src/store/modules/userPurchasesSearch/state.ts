/*
 * The same three lists as userPurchases plus the search keywords; a call returns new arrays each
 * time.
 */
import type { CraftsmanRecord, PostRecord, TeamRecord } from '@/values/types'

export interface UserPurchasesSearchState {
  list: PostRecord[]
  workerList: CraftsmanRecord[]
  teamList: TeamRecord[]
  keywords: string
}

export function initialUserPurchasesSearch(): UserPurchasesSearchState {
  return { list: [], workerList: [], teamList: [], keywords: '' }
}
