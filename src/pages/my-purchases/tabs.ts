/*
 * Lists the purchases screen's tabs as data, with pagers taken from PURCHASES by position and an
 * empty text of their own.
 */
import type { UserTab } from '@/common/user-lists/UserListsMixin'
import { PURCHASES } from '@/common/user-lists/stored-lists'

export const MY_PURCHASES_TABS: readonly UserTab[] = [
  { label: '信息', emptyText: '您还没有购买过信息', pager: PURCHASES[0], rows: 'post' },
  { label: '工匠', emptyText: '您还没有购买过工匠信息', pager: PURCHASES[1], rows: 'worker' },
  { label: '班组', emptyText: '您还没有购买过班组信息', pager: PURCHASES[2], rows: 'team' },
]
