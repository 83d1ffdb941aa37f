// Backs from the forum detail screens, counted across screens and app starts while logged in;
// past five, a back asks the user to share the invitation link instead of going back.
import { storage } from '@/platform/storage'

export const BACK_COUNT_KEY = 'backnum'
// the stored count past which a back opens the prompt
const PROMPT_PAST = 4

/** Counts one back; true when this back opens the prompt instead. */
export function countBack(): boolean {
  const n = Number(storage.get(BACK_COUNT_KEY))
  if (!Number.isFinite(n) || n <= 0) {
    storage.set(BACK_COUNT_KEY, 1)
    return false
  }
  if (n > PROMPT_PAST) {
    storage.set(BACK_COUNT_KEY, 1)
    return true
  }
  storage.set(BACK_COUNT_KEY, n + 1)
  return false
}

export function resetBackCount(): void {
  storage.set(BACK_COUNT_KEY, 0)
}
