/*
 * The user's loaded posts, empty until something writes the list.
 */
import type { PostRecord } from '@/values/types'

export interface UserPostsState {
  list: PostRecord[]
}

export function initialUserPosts(): UserPostsState {
  return { list: [] }
}
