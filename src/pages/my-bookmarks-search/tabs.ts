/*
 * Describes the bookmarks search screen as data: tabs that tie a stored pager to a row kind and a
 * bookmark removal, and a search entry that names the keywords' state path, the reset action and
 * the parent route.
 */
import { POST, TEAM, WORKER } from '@/values/constants'
import type { UserSearch, UserTab } from '@/common/user-lists/UserListsMixin'
import { BOOKMARKS_FOUND } from '@/common/user-lists/stored-lists'
import { RESET_MY_BOOKMARKS_SEARCH_QUERY } from '@/store/modules/userBookmarksSearch/action-types'

const NONE = '您还没有收藏过信息'

/**
 * Pagers are taken by position, so BOOKMARKS_FOUND must stay in the order posts, workers, teams.
 */
export const BOOKMARKS_FOUND_TABS: readonly UserTab[] = [
  { label: '信息', emptyText: NONE, pager: BOOKMARKS_FOUND[0], rows: 'post', removal: { kind: 'bookmark', type: POST } },
  { label: '工匠', emptyText: NONE, pager: BOOKMARKS_FOUND[1], rows: 'worker', bookmarked: true, removal: { kind: 'bookmark', type: WORKER } },
  { label: '班组', emptyText: NONE, pager: BOOKMARKS_FOUND[2], rows: 'team', bookmarked: true, removal: { kind: 'bookmark', type: TEAM } },
]

export const BOOKMARKS_SEARCH: UserSearch = {
  keywords: 'userBookmarksSearch.keywords',
  reset: RESET_MY_BOOKMARKS_SEARCH_QUERY,
  parent: 'my-bookmarks',
}
