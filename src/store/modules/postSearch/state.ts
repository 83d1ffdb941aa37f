import type { PostRecord } from '@/values/types'

export interface PostSearchState {
  recruitWorkers: PostRecord[]
  seekJobs: PostRecord[]
  keywords: string
  /** A publisher whose posts the search is kept to (a shared "my recruitment posts" link), or empty */
  userId: string
}

export function initialPostSearch(): PostSearchState {
  return { recruitWorkers: [], seekJobs: [], keywords: '', userId: '' }
}
