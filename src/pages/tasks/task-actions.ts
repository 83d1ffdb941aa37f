import { DAILY_POST, FILL_UP_REANLNAME, FIRST_POST, INVITE_SIGN_UP, SHARE_APP } from '@/values/constants'

export type TaskMove = 'invite' | 'share' | 'real-name' | 'post-submit' | null

const MOVES: Record<number, TaskMove> = {
  [INVITE_SIGN_UP]: 'invite',
  [FILL_UP_REANLNAME]: 'real-name',
  [FIRST_POST]: 'post-submit',
  [SHARE_APP]: 'share',
  [DAILY_POST]: 'post-submit',
}

/** What a tap on a task's button does: the same types as the button's text, so a button without text does nothing. */
export function taskMove(type: unknown): TaskMove {
  return typeof type === 'number' ? (MOVES[type] ?? null) : null
}
