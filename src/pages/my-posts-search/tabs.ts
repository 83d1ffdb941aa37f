/*
 * Describes the own-posts search as data: a single tab of found posts that can be removed, and the
 * search entry with its keywords path, reset action and parent route.
 */
import type { UserSearch, UserTab } from '@/common/user-lists/UserListsMixin'
import { OWN_POSTS_FOUND } from '@/common/user-lists/stored-lists'
import { RESET_MY_POSTS_SEARCH_QUERY } from '@/store/modules/userPostsSearch/action-types'

export const POSTS_FOUND_TABS: readonly UserTab[] = [
  {
    label: '信息',
    emptyText: '试试输入工种或地区开始搜索',
    pager: OWN_POSTS_FOUND,
    rows: 'post',
    // the recommendations are the own-posts screen's business
    removal: { kind: 'ownPost', resetRecommendations: false },
  },
]

export const POSTS_SEARCH: UserSearch = {
  keywords: 'userPostsSearch.keywords',
  reset: RESET_MY_POSTS_SEARCH_QUERY,
  parent: 'my-posts',
}
