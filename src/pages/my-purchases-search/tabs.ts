/*
 * Describes the purchases search as data: three tabs sharing one hint text, with no removal, and
 * the search entry with its keywords path, reset action and parent route.
 */
import type { UserSearch, UserTab } from '@/common/user-lists/UserListsMixin'
import { PURCHASES_FOUND } from '@/common/user-lists/stored-lists'
import { RESET_SEARCH_QUERY } from '@/store/modules/userPurchasesSearch/action-types'

const NOTHING_YET = '试试输入工种或地区开始搜索'

/**
 * Pagers go by position in PURCHASES_FOUND: posts, workers, teams.
 */
export const PURCHASES_FOUND_TABS: readonly UserTab[] = [
  { label: '信息', emptyText: NOTHING_YET, pager: PURCHASES_FOUND[0], rows: 'post' },
  { label: '工匠', emptyText: NOTHING_YET, pager: PURCHASES_FOUND[1], rows: 'worker' },
  { label: '班组', emptyText: NOTHING_YET, pager: PURCHASES_FOUND[2], rows: 'team' },
]

export const PURCHASES_SEARCH: UserSearch = {
  keywords: 'userPurchasesSearch.keywords',
  reset: RESET_SEARCH_QUERY,
  parent: 'my-purchases',
}
