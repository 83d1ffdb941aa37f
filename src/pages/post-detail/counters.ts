import type { PostRecord } from '@/values/types'
import type { ListPath, SetStoreValue } from '@/store'
import { sameId } from '@/values/records'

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

function listAt(rootState: Record<string, any>, path: string): unknown {
  const [module, key] = path.split('.')
  return rootState[module]?.[key]
}

// Copies the fresh counters of the post into every cached entry with the same id (as text).
// Bookmark entries match too, as the bookmark screens give each entry its post's id.
export function copyCounters(
  rootState: Record<string, any>,
  setStoreValue: SetStoreValue,
  postId: string,
  post: PostRecord,
): void {
  const fresh: Partial<Record<(typeof COUNTERS)[number], unknown>> = {}
  for (const key of COUNTERS) if (post[key] !== undefined) fresh[key] = post[key]
  for (const path of POST_LIST_PATHS) {
    const list = listAt(rootState, path)
    if (!Array.isArray(list) || list.length === 0) continue
    let changed = false
    const next = list.map((item) => {
      if (!item || !sameId(item.id, postId)) return item
      changed = true
      return { ...item, ...fresh }
    })
    if (changed) setStoreValue(path, next)
  }
}
