import { idText, isRecord } from '@/values/records'
import type { PostRecord } from '@/values/types'

// A post is the user's own when one of its publishing ids is the id of one of the user's
// accounts. Ids are compared as text and empty ones never match, so a post does not look
// like the user's own while the accounts are not loaded.
export function isOwnPost(post: PostRecord, accounts: ReadonlyArray<{ id?: unknown } | null | undefined>): boolean {
  const accountIds = new Set(accounts.map((account) => idText(account?.id)).filter(Boolean))
  return [post.userId, post.companyId, post.projectId].some((id) => {
    const own = idText(id)
    return own !== '' && accountIds.has(own)
  })
}

/** A detail reply holds a post only when it is a record with an id. */
export function isPostRecord(value: unknown): value is PostRecord {
  return isRecord(value) && idText(value.id) !== ''
}
