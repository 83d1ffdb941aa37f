import type { PostRecord } from '@/values/types'
import type { ListPath, SetStoreValue } from '@/store'
import { isRecord, sameId } from '@/values/records'
import { readPath } from '@/store/set-store-value'

// Every cached list that may hold the post shown in detail
export const POST_LIST_PATHS: readonly ListPath[] = [
  'home.recruitWorkers',
  'home.seekJobs',
  'postSearch.recruitWorkers',
  'postSearch.seekJobs',
  'userPurchases.list',
  'userPurchasesSearch.list',
  'userPosts.list',
  'userPostsSearch.list',
  'userBookmarks.list',
  'userBookmarksSearch.list',
]

const COUNTERS = ['accuracyBrowsCount', 'boughtCount', 'complainCount'] as const

// Copies the fresh counters of the post into every cached entry with the same id (as text).
// Bookmark entries match too, as the bookmark screens give each entry its post's id.
export function copyCounters(
  rootState: object,
  setStoreValue: SetStoreValue,
  postId: string,
  post: PostRecord,
): void {
  const fresh: Partial<Record<(typeof COUNTERS)[number], unknown>> = {}
  for (const key of COUNTERS) if (post[key] !== undefined) fresh[key] = post[key]
  for (const path of POST_LIST_PATHS) {
    const list = readPath(rootState, path)
    if (!Array.isArray(list) || list.length === 0) continue
    let changed = false
    const next = list.map((item) => {
      if (!isRecord(item) || !sameId(item.id, postId)) return item
      changed = true
      return { ...item, ...fresh }
    })
    if (changed) setStoreValue(path, next)
  }
}
