// How a detail screen reads the answer to its item's request: the item, the server's word that there
// is no such item (a success without data), or a failure the user may retry.
import { bodyData, isFilledRecord, isRecord, type MainReply, type Rec } from '@/values/records'
import { isEmpty } from '@/values/utils'
import { failureText } from '@/network/failure-text'

/** What the screen shows: a skeleton, the item, the failure with a retry, or the not-found block */
export type DetailState = 'loading' | 'shown' | 'failed' | 'missing'

export type DetailAnswer<T extends Rec> = { record: T } | { missing: true } | { failed: unknown; text: string }

/** Said when the reply came but holds no readable item */
export const UNREADABLE_DETAIL_TEXT = '信息加载失败，请稍后重试'

function noData(data: unknown): boolean {
  return isEmpty(data) || (typeof data === 'object' && data !== null && !Array.isArray(data) && !isFilledRecord(data))
}

/** The answer to an item's request; the item is typed as the catalogue says the method answers. */
export function askDetail<T extends Rec>(request: Promise<MainReply<T>>, isItem: (data: Rec) => boolean): Promise<DetailAnswer<T>>
export function askDetail(request: Promise<unknown>, isItem: (data: Rec) => boolean): Promise<DetailAnswer<Rec>>
export async function askDetail(request: Promise<unknown>, isItem: (data: Rec) => boolean): Promise<DetailAnswer<Rec>> {
  let reply: unknown
  try {
    reply = await request
  } catch (failure) {
    return { failed: failure, text: failureText(failure) }
  }
  const data: unknown = bodyData(reply)
  if (noData(data)) return { missing: true }
  if (isRecord(data) && isItem(data)) return { record: data }
  return { failed: reply, text: UNREADABLE_DETAIL_TEXT }
}
