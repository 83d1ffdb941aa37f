// The post feeds, detail, own and bought posts, deletion and complaints.
import type { Feature } from '../deps.ts'
import type { Params } from '../context.ts'
import { int } from '../context.ts'
import { needLogin, who } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import type { Post, State } from '../records.ts'
import { accountsOfPerson } from '../state.ts'
import { page } from '../paging.ts'
import { findPost, isOwnPost, originOf, ownAccountIds, postView } from '../views.ts'
import { CITY_ROWS } from '../seed/dictionaries.ts'

/**
 * Serves posts out of state.posts, where deletion is a flag and not a removal. The public list
 * goes through filterPosts, then paging, then postView, which shapes a post for the caller; the
 * history and bought lists filter on their own but share matchesKeywords and the same last steps.
 * Purchases and complaints are tracked per person as keys such as "post:12", which link the bought
 * list to the right to complain. Keywords are split at spaces and must all occur, in any of the
 * joined fields.
 */
export function matchesKeywords(post: Post, keywords: string): boolean {
  const words = keywords.trim().split(/\s+/).filter(Boolean)
  const text = [post.title, post.jobType, post.areaName, post.content, post.name].join(' ')
  return words.every((w) => text.includes(w))
}

/**
 * Looks one level up: a post in a city also matches the id of that city's parent.
 */
function inArea(post: Post, areaId: string): boolean {
  if (post.areaId === areaId) return true
  return CITY_ROWS.some((city) => city.id === post.areaId && city.parentId === areaId)
}

/**
 * Each given parameter narrows the list further and an empty one is skipped. The order of
 * state.posts is kept.
 */
export function filterPosts(state: State, params: Params): Post[] {
  let list = state.posts.filter((p) => !p.deleted)
  if (params.type) list = list.filter((p) => String(p.type) === params.type)
  if (params.keywords) list = list.filter((p) => matchesKeywords(p, params.keywords))
  if (params.areaId) list = list.filter((p) => inArea(p, params.areaId))
  if (params.jobTypeId) list = list.filter((p) => String(p.jobTypeId) === params.jobTypeId)
  if (params.userId) {
    // userId names one account, but the filter widens to the accounts of the same person. An
    // unknown account leaves ids empty.
    const owner = state.accounts.get(int(params.userId, -1))
    const ids = owner ? accountsOfPerson(state, owner.personId).map((a) => a.id) : []
    list = list.filter((p) => isOwnPost(p, ids))
  }
  return list
}

export const posts: Feature = (api, { state }) => {
  api.get('/common/simple/info/searchList', (c) => {
    const origin = originOf(c)
    // a post whose extras wait for a money payment is listed once it is paid
    const listed = filterPosts(state, c.get('params')).filter((p) => !(Number(p.pendingPrivilegeAmount) > 0))
    const list = page(listed, c.get('params'))
    return ok(c, list.map((p) => postView(state, p, c.get('who'), origin)))
  })

  api.get('/common/simple/info/get', (c) => {
    const post = findPost(state, c.get('params').simpleInfoId)
    // no such post (or deleted): a success without data, which the app tells from a failure
    if (!post) return ok(c, null)
    // Counts each detail request that finds a post, the publisher's own included; || 0 covers a
    // post without a count.
    post.accuracyBrowsCount = (post.accuracyBrowsCount || 0) + 1
    return ok(c, postView(state, post, c.get('who'), originOf(c)))
  })

  api.get('/common/simple/info/history', needLogin, (c) => {
    const ids = ownAccountIds(state, who(c))
    const params = c.get('params')
    // filter returns a new array, so the sort leaves state.posts in its own order.
    const list = state.posts
      .filter((p) => !p.deleted && isOwnPost(p, ids))
      .filter((p) => !params.keywords || matchesKeywords(p, params.keywords))
      .sort((a, b) => b.timestamp - a.timestamp)
    return ok(c, page(list, params).map((p) => postView(state, p, who(c), originOf(c))))
  })

  api.get('/common/simple/info/bought', needLogin, (c) => {
    const { person } = who(c)
    const params = c.get('params')
    // "post:12" becomes 12. Reversing the stored order puts the latest purchase first.
    const bought = [...person.bought].filter((k) => k.startsWith('post:')).map((k) => Number(k.slice(5))).reverse()
    // Deleted posts are not filtered out, so a buyer keeps seeing what they paid for; ids without
    // a post are dropped.
    const list = bought
      .map((id) => state.posts.find((p) => p.id === id))
      .filter((p): p is Post => !!p && (!params.keywords || matchesKeywords(p, params.keywords)))
    return ok(c, page(list, params).map((p) => postView(state, p, who(c), originOf(c))))
  })

  api.post('/common/simple/info/delete', needLogin, (c) => {
    const post = findPost(state, c.get('params').simpleInfoId)
    if (!post) return fail(c, '信息不存在或已删除')
    if (!isOwnPost(post, ownAccountIds(state, who(c)))) return fail(c, '只能删除自己发布的信息')
    // The record stays in state.posts, since the bought list still looks it up by id.
    post.deleted = true
    return ok(c, null)
  })

  api.post('/messageComplain/add', needLogin, (c) => {
    const { person } = who(c)
    const params = c.get('params')
    const messageType = int(params.messageType)
    // A type outside 1 to 3 gives undefined, which the check below turns into a message.
    const kind = ({ 1: 'post', 2: 'worker', 3: 'team' } as Record<number, string>)[messageType]
    const messageId = int(params.messageId, -1)
    const text = (params.content || params.label || '').trim()
    if (!kind) return fail(c, '投诉类型不正确')
    if (!text) return fail(c, '请填写投诉内容')
    if (text.length > 500) return fail(c, '投诉内容不能超过500字')
    const item = kind === 'post' ? findPost(state, messageId)
      : (kind === 'worker' ? state.workers : state.teams).find((w) => w.id === messageId)
    if (!item) return fail(c, '信息不存在或已删除')
    // Must have the same form as the keys in person.bought, because the purchase check compares
    // them directly: a complaint about worker 7 needs "worker:7" there.
    const key = `${kind}:${messageId}`
    if (person.complained.has(key)) return fail(c, '您已投诉过该信息')
    if (!person.bought.has(key)) return fail(c, '您未购买此条信息，无法投诉！')
    // Recorded together with the count, so one person raises an item's complainCount once at most.
    person.complained.add(key)
    item.complainCount = (item.complainCount || 0) + 1
    state.complaints.push({ personId: person.id, messageId, messageType, text })
    return ok(c, null)
  })
}
