/*
 * Purchases in three separate lists, for posts, workers and teams, all empty at the start.
 */
import type { CraftsmanRecord, PostRecord, TeamRecord } from '@/values/types'

export interface UserPurchasesState {
  list: PostRecord[]
  workerList: CraftsmanRecord[]
  teamList: TeamRecord[]
}

export function initialUserPurchases(): UserPurchasesState {
  return { list: [], workerList: [], teamList: [] }
}
