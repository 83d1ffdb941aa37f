// The user centre's stored lists (own posts, purchases, bookmarks) and their search twins.
import { TEAM, WORKER } from '@/values/constants'
import { definePager, type Pager } from '@/common/pager'
import type { RootState } from '@/store/types'

// a footer tap after a failed page asks the same page again
const paged = (list: Parameters<typeof definePager>[0]) => definePager({ retryOnTap: true, ...list })

/**
 * Returns a function of the state instead of a value: the pagers below are built once at import,
 * and a plain object would freeze the keywords as they stood then.
 */
const keywordsOf = (module: 'userPostsSearch' | 'userPurchasesSearch' | 'userBookmarksSearch') =>
  (state: RootState) => ({ keywords: state[module].keywords })

/**
 * `paged` spreads the definition after its `retryOnTap: true`, so a list that set that option
 * itself would override the default.
 */
export const OWN_POSTS = paged({ list: 'userPosts.list', method: 'getMyPosts' })
export const OWN_POSTS_FOUND = paged({ list: 'userPostsSearch.list', method: 'getMyPosts', params: keywordsOf('userPostsSearch') })

/**
 * Here and in the three arrays below the order is the same: `list`, `workerList`, `teamList`. Keep
 * it, so that one position means the same kind of row in a stored array and its search twin.
 */
export const PURCHASES: readonly Pager[] = [
  paged({ list: 'userPurchases.list', method: 'getMyPurchasedPosts' }),
  paged({ list: 'userPurchases.workerList', method: 'getMyPurchasedWorker' }),
  paged({ list: 'userPurchases.teamList', method: 'getMyPurchasedTeam' }),
]
/**
 * The three lists read one shared `keywords` field, so a new search term applies to all of them.
 */
export const PURCHASES_FOUND: readonly Pager[] = [
  paged({ list: 'userPurchasesSearch.list', method: 'getMyPurchasedPosts', params: keywordsOf('userPurchasesSearch') }),
  paged({ list: 'userPurchasesSearch.workerList', method: 'getMyPurchasedWorker', params: keywordsOf('userPurchasesSearch') }),
  paged({ list: 'userPurchasesSearch.teamList', method: 'getMyPurchasedTeam', params: keywordsOf('userPurchasesSearch') }),
]

/**
 * Workers and teams come from the same method and differ just in `collectType`; a mixed-up value
 * would fill one list with the other's rows.
 */
export const BOOKMARKS: readonly Pager[] = [
  paged({ list: 'userBookmarks.list', method: 'getMyBookmarks' }),
  paged({ list: 'userBookmarks.workerList', method: 'getUserCollectList', params: { collectType: WORKER } }),
  paged({ list: 'userBookmarks.teamList', method: 'getUserCollectList', params: { collectType: TEAM } }),
]
export const BOOKMARKS_FOUND: readonly Pager[] = [
  paged({ list: 'userBookmarksSearch.list', method: 'getMyBookmarks', params: keywordsOf('userBookmarksSearch') }),
  paged({
    list: 'userBookmarksSearch.workerList',
    method: 'getUserCollectList',
    // Written out because `keywordsOf` yields the keywords alone, and this method also needs
    // `collectType` to tell workers from teams.
    params: (state) => ({ collectType: WORKER, keywords: state.userBookmarksSearch.keywords }),
  }),
  paged({
    list: 'userBookmarksSearch.teamList',
    method: 'getUserCollectList',
    params: (state) => ({ collectType: TEAM, keywords: state.userBookmarksSearch.keywords }),
  }),
]
