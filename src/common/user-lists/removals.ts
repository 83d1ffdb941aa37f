// Removing a row from the user centre's lists: an own post, an own forum item, a bookmark.
import { POST } from '@/values/constants'
import type { PagerContext } from '@/common/pager'
import { asRecord, idText, lowered, serverFlag } from '@/values/records'
import type { UserListRow } from '@/values/account-types'
import type { ForumToggle } from '@/values/types'
import type { ForumEnvelope } from '@/network/forum-request'
import { urls } from '@/network/urls'
import { failureText, isLoginExpiry } from '@/network/failure-text'
import { logFailedAction } from '@/store/log'
import { GET_USER_INTELLIGENT_PUSH_STATUS } from '@/store/modules/intelligentPush/action-types'
import { DELETE_MY_BOOKMARK } from '@/store/modules/userBookmarks/action-types'
import { DELETE_MY_POST } from '@/store/modules/userPosts/action-types'
import type { ForumRequest } from '@/common/forum/forum-pager'

export const REMOVED = '删除成功'

export interface RemovalHost {
  ctx: PagerContext
  forumRequest: ForumRequest
  toast(text: string): void
}

/** What a row's "删除" does; `bookmark` carries the kind of the main-API bookmark. */
export type Removal =
  | { kind: 'ownPost'; resetRecommendations: boolean }
  | { kind: 'ownForumItem'; informationType: 1 | 2 | 3 }
  | { kind: 'bookmark'; type: number }
  | { kind: 'forumBookmark' }

// A refused removal leaves the row and says why (an ended login the clients tell themselves)
async function attempt(host: RemovalHost, what: string, run: () => Promise<unknown>): Promise<boolean> {
  try {
    await run()
    return true
  } catch (error) {
    logFailedAction(what, error)
    if (!isLoginExpiry(error)) host.toast(failureText(error))
    return false
  }
}

/** The bookmark entry's target: a post entry names its post by `jobId`, a card entry by its card's `id`. */
export function bookmarkTarget(entry: UserListRow, type: number): { id: unknown; type: number } {
  if (type === POST) return { id: entry.jobId ?? entry.id, type }
  return { id: asRecord(entry.collectInfo).id ?? entry.id, type }
}

/** The forum id a deletion names: an answer's own id, else the item's. */
export function forumItemId(item: UserListRow, informationType: number): string {
  return idText(informationType === 3 ? item.informationReplyId : item.informationId)
}

/**
 * Runs a row's removal; resolves true when the server accepted it. The caller reloads a forum tab
 * afterwards (`true` for the forum kinds).
 */
export async function removeRow(host: RemovalHost, removal: Removal, item: UserListRow): Promise<boolean> {
  const { ctx } = host
  switch (removal.kind) {
    case 'ownPost': {
      if (!(await attempt(host, DELETE_MY_POST, () => ctx.dispatchAction(DELETE_MY_POST, item)))) return false
      host.toast(REMOVED)
      if (removal.resetRecommendations) {
        // the recommendations follow the own posts: they start afresh even when the status does not come
        await ctx.dispatchAction(GET_USER_INTELLIGENT_PUSH_STATUS).catch((error) => logFailedAction(GET_USER_INTELLIGENT_PUSH_STATUS, error))
        ctx.setStoreValue('intelligentPush.pushWorkerList', [])
        ctx.setStoreValue('intelligentPush.pushRecruitmentList', [])
      }
      return true
    }
    case 'ownForumItem': {
      const data = { type: removal.informationType, informationId: forumItemId(item, removal.informationType) }
      if (!(await attempt(host, 'deleteMyInformation', () => host.forumRequest({ url: urls.deleteMyInformation, data })))) return false
      host.toast(REMOVED)
      return true
    }
    case 'bookmark': {
      const target = bookmarkTarget(item, removal.type)
      if (!(await attempt(host, DELETE_MY_BOOKMARK, () => ctx.dispatchAction(DELETE_MY_BOOKMARK, target)))) return false
      host.toast(REMOVED)
      return true
    }
    case 'forumBookmark': {
      const data = { type: 1, relationType: 1, relationId: idText(item.informationId) }
      let reply: ForumEnvelope | undefined
      if (!(await attempt(host, 'collectionStar', async () => (reply = await host.forumRequest({ url: urls.collectionStar, data }))))) return false
      // the call toggles: a reply that says the bookmark is on again took nothing away
      const toggle: ForumToggle = asRecord(reply?.data)
      if (serverFlag(toggle.status)) return true
      ctx.setStoreValue('user.stats.bookmarkCount', lowered(ctx.state.user.stats.bookmarkCount))
      host.toast(REMOVED)
      return true
    }
  }
}
