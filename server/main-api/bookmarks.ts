// Bookmarks of posts (collectType 2), craftsmen (4) and teams (5).
import type { Feature } from '../deps.ts'
import { int } from '../context.ts'
import type { Params } from '../context.ts'
import { needLogin, who } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import type { Bookmark, State } from '../records.ts'
import { newId } from '../state.ts'
import { page } from '../paging.ts'
import { findPost, originOf, postView } from '../views.ts'
import { matchesKeywords } from './posts.ts'
import { cardMatches, cardView } from './craftsmen.ts'

/**
 * Keeps a user's bookmarks as small entries of kind and item id on the person, and lists them
 * joined with the current posts and cards. The add and remove calls turn the request into such a
 * pair through target; add also requires that the item exists. Because the lists look the item up
 * each time, an entry whose item is gone is left out of the list but stays stored.
 */
type Kind = Bookmark['kind']

/**
 * Null means an unknown collectType, while -1 is the fallback for an id that is not given. The
 * remove call refuses only the first.
 */
function target(params: Params): { kind: Kind; itemId: number } | null {
  const type = int(params.collectType)
  if (type === 4) return { kind: 'worker', itemId: int(params.userWorkIntroductionId, -1) }
  if (type === 5) return { kind: 'team', itemId: int(params.teamWorkIntroductionId, -1) }
  if (type === 2) return { kind: 'post', itemId: int(params.simpleId, -1) }
  return null
}

function exists(state: State, kind: Kind, id: number): boolean {
  if (kind === 'post') return !!findPost(state, id)
  return (kind === 'worker' ? state.workers : state.teams).some((card) => card.id === id)
}

export const bookmarks: Feature = (api, { state }) => {
  api.post('/userCollect/add', needLogin, (c) => {
    const { person } = who(c)
    const t = target(c.get('params'))
    if (!t || !exists(state, t.kind, t.itemId)) return fail(c, '信息不存在或已删除')
    // Adding the same item twice succeeds but leaves one entry, with its first id and time.
    if (!person.bookmarks.some((b) => b.kind === t.kind && b.itemId === t.itemId)) {
      person.bookmarks.push({ id: newId(state), ...t, at: Date.now() })
    }
    return ok(c, null)
  })

  api.post('/userCollect/remove', needLogin, (c) => {
    const { person } = who(c)
    const t = target(c.get('params'))
    if (!t) return fail(c, '收藏类型不正确')
    // The item's existence is not checked, so a bookmark of a deleted post can still be removed,
    // and removing one that is not there also succeeds.
    person.bookmarks = person.bookmarks.filter((b) => !(b.kind === t.kind && b.itemId === t.itemId))
    return ok(c, null)
  })

  // Counts the stored entries of all kinds, including those the lists leave out because their item
  // is gone.
  api.get('/userCollect/count', needLogin, (c) => ok(c, who(c).person.bookmarks.length))

  // Post bookmarks: the post's fields with the post's id under jobId.
  api.get('/userCollect/common/list', needLogin, (c) => {
    const caller = who(c)
    const origin = originOf(c)
    const keywords = c.get('params').keywords || ''
    // Copied first because reverse works in place and would reorder the stored bookmarks. New
    // entries are pushed at the end, so the reversed copy is newest first.
    const entries = [...caller.person.bookmarks].reverse().filter((b) => b.kind === 'post').flatMap((b) => {
      const post = findPost(state, b.itemId)
      if (!post || !matchesKeywords(post, keywords)) return []
      // The id after the spread replaces the post's own id with the bookmark's, so the order
      // matters.
      return [{ ...postView(state, post, caller, origin), id: b.id, jobId: post.id }]
    })
    return ok(c, page(entries, c.get('params')))
  })

  // Craftsman and team bookmarks: the card under collectInfo, its id in id and its kind in type.
  api.get('/userCollect/userIntroduction/list', needLogin, (c) => {
    const caller = who(c)
    // Any collectType other than 5 lists craftsmen.
    const kind: Kind = int(c.get('params').collectType) === 5 ? 'team' : 'worker'
    const cards = kind === 'team' ? state.teams : state.workers
    const entries = [...caller.person.bookmarks].reverse().filter((b) => b.kind === kind).flatMap((b) => {
      const card = cards.find((x) => x.id === b.itemId)
      const type = kind === 'team' ? 5 : 4
      return card && cardMatches(card, c.get('params').keywords || '') ? [{ id: card.id, type, collectType: type, collectInfo: cardView(state, card, kind, caller, originOf(c)) }] : []
    })
    return ok(c, page(entries, c.get('params')))
  })
}
