import { READ, UNREAD } from '@/values/constants'
import { definePager, type PagerContext } from '@/common/pager'
import { lowered, sameId, toCount } from '@/values/records'
import type { MessageRecord } from '@/values/account-types'
import { apiCatalogue } from '@/network/api-catalogue'
import { failureText, isLoginExpiry } from '@/network/failure-text'
import { logFailedAction } from '@/store/log'
import { withoutFirst } from '@/store/lists'
import { DELETE_MESSAGE, GET_UNREAD_TOTAL, READ_MESSAGE } from '@/store/modules/message/action-types'

// a failed page is told on the footer, and its tap asks again
export const messagePager = definePager({
  list: 'message.list',
  method: (params) => apiCatalogue.getMessages(params),
  retryOnTap: true,
})

export interface MessageHost {
  ctx: PagerContext
  toast(text: string): void
}

const messages = (ctx: PagerContext): MessageRecord[] => ctx.state.message.list

/** "系统消息(3)": the title with the unread total. */
export function messageTitle(unreadTotal: unknown): string {
  return `系统消息(${toCount(unreadTotal)})`
}

function tellFailure(host: MessageHost, reply: unknown): void {
  if (!isLoginExpiry(reply)) host.toast(failureText(reply))
}

/** Marks an unread message read; resolves whether the server accepted it. */
export async function readMessage(host: MessageHost, message: MessageRecord): Promise<boolean> {
  if (sameId(message.read, READ)) return false
  try {
    await host.ctx.dispatchAction(READ_MESSAGE, message)
  } catch (reply) {
    tellFailure(host, reply)
    return false
  }
  message.read = READ
  message.show = false
  host.ctx.setStoreValue('message.list', messages(host.ctx))
  host.ctx.setStoreValue('message.unreadTotal', lowered(host.ctx.state.message.unreadTotal))
  return true
}

export async function deleteMessage(host: MessageHost, message: MessageRecord): Promise<boolean> {
  try {
    await host.ctx.dispatchAction(DELETE_MESSAGE, message)
  } catch (reply) {
    tellFailure(host, reply)
    return false
  }
  if (sameId(message.read, UNREAD)) {
    host.ctx.setStoreValue('message.unreadTotal', lowered(host.ctx.state.message.unreadTotal))
  }
  const rest = withoutFirst(messages(host.ctx), (entry) => sameId(entry.id, message.id))
  if (rest) host.ctx.setStoreValue('message.list', rest)
  return true
}

export interface RefreshOutcome {
  empty: boolean
  // the reloaded unread total, or undefined when it could not be reloaded
  unreadTotal?: number
}

/**
 * Pull-down: the unread total, then the first page. A failed total does not hold the list back; the
 * caller ends the indicator either way.
 */
export async function refreshMessages(ctx: PagerContext): Promise<RefreshOutcome> {
  ctx.setStoreValue('message.list', [])
  let unreadTotal: number | undefined
  try {
    await ctx.dispatchAction(GET_UNREAD_TOTAL)
    unreadTotal = toCount(ctx.state.message.unreadTotal)
  } catch (error) {
    logFailedAction(GET_UNREAD_TOTAL, error)
  }
  await messagePager.refresh(ctx)
  return { empty: messages(ctx).length === 0, unreadTotal }
}
