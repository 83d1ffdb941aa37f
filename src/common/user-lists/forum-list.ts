// The user centre's forum lists (own or bookmarked shares, questions, answers), held by the screen:
// the page after every page begun, and a failed page told on the footer with a retry.
import { LOAD_ERROR } from '@/values/constants'
import { FORUM_PAGE_SIZE, defineForumPager, pageAfterPagesBegun, type ForumPager } from '@/common/forum/forum-pager'
import type { Rec } from '@/values/records'
import { urls } from '@/network/urls'

/** `type` of myInformationList: the user's own items, or the items the user bookmarked. */
export const OWN_ITEMS = 1
export const BOOKMARKED_ITEMS = 2

export interface ForumListSpec {
  type: typeof OWN_ITEMS | typeof BOOKMARKED_ITEMS
  informationType: 1 | 2 | 3
}

export function userForumPager(spec: ForumListSpec): ForumPager {
  return defineForumPager({
    url: urls.myInformationList,
    body: (page) => ({ type: spec.type, informationType: spec.informationType, pageSize: FORUM_PAGE_SIZE, page }),
    // each row starts with its swipe action closed
    cards: (items): Rec[] => items.map((item) => ({ ...item, show: false })),
    nextPage: pageAfterPagesBegun,
    failedStatus: LOAD_ERROR,
    logAs: `forum list ${spec.type}/${spec.informationType}`,
  })
}
