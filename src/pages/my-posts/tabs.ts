/*
 * Lists the own-posts screen's four tabs as data, stored posts first and then three forum lists,
 * and works out which tab a query opens. The tab index in the query is a position in this array,
 * so reordering the tabs changes what existing `tab` values open.
 */
import type { UserTab } from '@/common/user-lists/UserListsMixin'
import { OWN_ITEMS } from '@/common/user-lists/forum-list'
import { OWN_POSTS } from '@/common/user-lists/stored-lists'

/**
 * Shared by the forum tabs, which each add the one counter they hide.
 */
const FORUM_CARD = { hideRes: false, needCardClick: true }

export const MY_POSTS_TABS: readonly UserTab[] = [
  {
    label: '信息',
    emptyText: '您还没有发布过信息',
    pager: OWN_POSTS,
    rows: 'post',
    removal: { kind: 'ownPost', resetRecommendations: true },
  },
  {
    label: '分享',
    emptyText: '您还没有发布过分享',
    forum: { type: OWN_ITEMS, informationType: 1 },
    rows: 'forum',
    cardProps: { ...FORUM_CARD, showAnswerNumber: false },
    ownItems: true,
    removal: { kind: 'ownForumItem', informationType: 1 },
  },
  {
    label: '提问',
    emptyText: '您还没有发布过提问',
    forum: { type: OWN_ITEMS, informationType: 2 },
    rows: 'forum',
    cardProps: { ...FORUM_CARD, showStarNumber: false },
    ownItems: true,
    removal: { kind: 'ownForumItem', informationType: 2 },
  },
  {
    label: '回答',
    emptyText: '您还没有回答过问题',
    forum: { type: OWN_ITEMS, informationType: 3 },
    rows: 'forum',
    cardProps: { ...FORUM_CARD, showStarNumber: false },
    ownItems: true,
    removal: { kind: 'ownForumItem', informationType: 3 },
  },
]

/** The tab the screen opens on: `tab` of the query when it names one, else the posts. */
export function openingTab(tab: unknown): number {
  // Number turns '3' into 3, and undefined or 'x' into NaN, which isInteger rejects along with
  // fractions such as 1.5. '7' is an integer but past the last index 3, so it too gives 0.
  const index = Number(tab)
  return Number.isInteger(index) && index >= 0 && index < MY_POSTS_TABS.length ? index : 0
}
