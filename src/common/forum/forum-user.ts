// The forum's record of the logged-in user (name and publishing counts), kept in local storage
import { forumRequest } from '@/network/forum-request'
import { urls } from '@/network/urls'
import { storage } from '@/platform/storage'
import { isRecord } from '@/values/records'
import type { ForumUser } from '@/values/types'

const FORUM_USER_KEY = 'forum_user'

/** The stored record; an absent or broken one counts as empty. */
export function storedForumUser(): ForumUser {
  const stored = storage.get(FORUM_USER_KEY)
  return isRecord(stored) ? stored : {}
}

/** Asks the forum for the record again and stores it; a failure keeps the stored one. */
export async function loadForumUser(): Promise<void> {
  try {
    const reply = await forumRequest<ForumUser>({ url: urls.addUserData })
    if (isRecord(reply?.data)) storage.set(FORUM_USER_KEY, reply.data)
  } catch {
    // the stored record stays as it was
  }
}
