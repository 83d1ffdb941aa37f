// Records as the app receives them: per-caller flags, the contact number masked until bought, absolute photo URLs.
import type { Who } from './context.ts'
import type { Post, State } from './records.ts'
import { accountsOfPerson } from './state.ts'

// The configured address of this server, never the request's own Host header.
export function originOf(c: { get(key: 'publicUrl'): string }): string {
  return c.get('publicUrl')
}

export function absoluteImages(images: string, origin: string): string {
  return images
    .split(',')
    .filter(Boolean)
    .map((src) => (src.startsWith('/') ? origin + src : src))
    .join(',')
}

export function ownAccountIds(state: State, caller: Who | null): number[] {
  return caller ? accountsOfPerson(state, caller.person.id).map((a) => a.id) : []
}

export function isOwnPost(post: Post, accountIds: number[]): boolean {
  return [post.userId, post.companyId, post.projectId].some((id) => id !== null && accountIds.includes(id))
}

// What a post record shows, to anyone: the fields of the card and the detail, and the filter's ids. The service's
// own bookkeeping (the person behind a company post, extras waiting for a payment, the validity) stays inside.
const POST_FIELDS = [
  'id', 'type', 'workerType', 'title', 'summary', 'content', 'areaId', 'areaName', 'jobTypeId', 'jobType', 'salary',
  'selectTop', 'top', 'urgent', 'expired', 'delFlag', 'hasImage', 'image', 'name', 'authStatus', 'timestamp', 'pushDate',
  'teamName', 'minNumOfTeams', 'maxNumOfTeams', 'averageWorkAge', 'level', 'certName', 'userId', 'companyId', 'projectId',
  'contacter', 'contacterPhone', 'accuracyBrowsCount', 'boughtCount', 'complainCount',
] as const

// A number shown to whoever has not bought it: "138****0001".
export function maskPhone(phone: string): string {
  return phone.length >= 11 ? `${phone.slice(0, 3)}****${phone.slice(-4)}` : phone
}

export function postView(state: State, post: Post, caller: Who | null, origin: string): Post {
  const own = isOwnPost(post, ownAccountIds(state, caller))
  const person = caller?.person
  const bought = !!person && person.bought.has(`post:${post.id}`)
  const fields = Object.fromEntries(POST_FIELDS.filter((key) => key in post).map((key) => [key, post[key]])) as Post
  return {
    ...fields,
    image: absoluteImages(post.image || '', origin),
    contacterPhone: bought || own ? post.contacterPhone : maskPhone(post.contacterPhone),
    hasBought: bought ? 1 : 0,
    hasCollected: person?.bookmarks.some((b) => b.kind === 'post' && b.itemId === post.id) ? 1 : 0,
    hasComplained: person?.complained.has(`post:${post.id}`) ? 1 : 0,
  }
}

export function findPost(state: State, id: unknown): Post | undefined {
  const n = Number(id)
  return state.posts.find((p) => p.id === n && !p.deleted)
}
