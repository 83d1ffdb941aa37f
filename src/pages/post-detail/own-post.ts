import type { PostRecord } from '@/common/types'

const idText = (id: unknown): string => (id === undefined || id === null ? '' : String(id).trim())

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
