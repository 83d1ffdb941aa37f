/*
 * Keywords and results of the search in own posts, empty at first.
 */
import type { PostRecord } from '@/values/types'

export interface UserPostsSearchState {
  list: PostRecord[]
  keywords: string
}

export function initialUserPostsSearch(): UserPostsSearchState {
  return { list: [], keywords: '' }
}
