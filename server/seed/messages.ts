// System messages: ids 1-4 for 1001, 5-7 for 1003, 8-9 for its company account 2001, 10 for its project account 3001.
import type { Message } from '../records.ts'
import { formatDateTime } from '../time.ts'

const TEXTS: Array<[string, string]> = [
  ['欢迎加入Lumora', '欢迎使用Lumora，完成实名认证即可获得金币奖励。'],
  ['金币到账通知', '您的好友通过您的分享查看了信息，奖励金币已到账。'],
  ['信息审核通过', '您发布的招工信息已审核通过，现已展示在首页。'],
  ['系统维护公告', '平台将于本周日凌晨进行系统维护，届时部分功能暂停使用。'],
]

/**
 * One entry per message. The position gives the id, the text and the read mark, so inserting an
 * entry shifts all three for those after it.
 */
const RECEIVERS = [1001, 1001, 1001, 1001, 1003, 1003, 1003, 2001, 2001, 3001]

/**
 * Dates rise with the id, from ten days before the seed time to one. Messages 1, 4, 7 and 10 start
 * as read.
 */
export function buildMessages(seedTime: number): Message[] {
  return RECEIVERS.map((receiverId, i) => {
    const [title, content] = TEXTS[i % TEXTS.length]
    return { id: i + 1, receiverId, title, content, pushDate: formatDateTime(seedTime - (RECEIVERS.length - i) * 86_400_000), read: i % 3 === 0 ? 1 : 0, deleted: false }
  })
}
