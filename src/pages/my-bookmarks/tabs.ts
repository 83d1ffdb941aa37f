/*
 * Lists the six tabs of the bookmarks screen as data, three fed by stored pagers and three by
 * forum queries that differ in informationType; `rows` names the kind of row and `removal`, where
 * present, how an entry is taken off.
 */
import { POST, TEAM, WORKER } from '@/values/constants'
import type { UserTab } from '@/common/user-lists/UserListsMixin'
import { BOOKMARKED_ITEMS } from '@/common/user-lists/forum-list'
import { BOOKMARKS } from '@/common/user-lists/stored-lists'

const NONE = '您还没有收藏过信息'

/**
 * The order is relied upon: pagers are picked by index, and the screen's test finds the shares at
 * index 3. Shares hide the answer count, while questions and answers hide the star count.
 */
export const MY_BOOKMARKS_TABS: readonly UserTab[] = [
  { label: '信息', emptyText: NONE, pager: BOOKMARKS[0], rows: 'post', removal: { kind: 'bookmark', type: POST } },
  { label: '工匠', emptyText: NONE, pager: BOOKMARKS[1], rows: 'worker', bookmarked: true, removal: { kind: 'bookmark', type: WORKER } },
  { label: '班组', emptyText: NONE, pager: BOOKMARKS[2], rows: 'team', bookmarked: true, removal: { kind: 'bookmark', type: TEAM } },
  {
    label: '分享',
    emptyText: '您还没有收藏过分享',
    forum: { type: BOOKMARKED_ITEMS, informationType: 1 },
    rows: 'forum',
    cardProps: { hideRes: false, showAnswerNumber: false },
    removal: { kind: 'forumBookmark' },
  },
  {
    label: '提问',
    emptyText: '您还没有收藏过提问',
    forum: { type: BOOKMARKED_ITEMS, informationType: 2 },
    rows: 'forum',
    cardProps: { hideRes: false, showStarNumber: false },
    removal: { kind: 'forumBookmark' },
  },
  // bookmarked answers are listed without a removal
  {
    label: '回答',
    emptyText: '您还没有收藏过回答',
    forum: { type: BOOKMARKED_ITEMS, informationType: 3 },
    rows: 'forum',
    cardProps: { hideRes: false, showStarNumber: false },
  },
]
