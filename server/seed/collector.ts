// 13800000004 ("赵磊", account 1004): a user with long lists of every kind for the user centre's screens:
// 12 own posts (26-31 recruitment, 56-61 job seeking), 12 bought posts (1-12), craftsmen (201-212) and teams
// (301-312), 12 bookmarked posts (13-24), craftsmen (203-214) and teams (301-312), and every forum share, question
// and answer bookmarked. Teams 311 and 312 have lapsed (not listed anywhere) but stay bought and bookmarked.
import { blankPerson, relationKey, type Card, type Person, type Post, type State } from '../records.ts'

export const COLLECTOR = { id: 1004, mobile: '13800000004', name: '赵磊' }

const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, n) => from + n)

export const COLLECTOR_POSTS = [...range(26, 31), ...range(56, 61)]

export function collectorPerson(): Person {
  const person = blankPerson(COLLECTOR.id, COLLECTOR.mobile, COLLECTOR.name, { name: COLLECTOR.name, idcard: '430102********3579', authStatus: 2 })
  person.gold = 100
  return person
}

export function ownByCollector(posts: Post[]): void {
  for (const post of posts) {
    if (!COLLECTOR_POSTS.includes(post.id)) continue
    Object.assign(post, { userId: COLLECTOR.id, companyId: null, projectId: null, name: COLLECTOR.name, contacter: COLLECTOR.name, contacterPhone: COLLECTOR.mobile, authStatus: 2 })
  }
}

/** Two teams whose registration lapsed: known to their buyers, listed nowhere. */
export function lapsedTeams(teams: Card[]): Card[] {
  const model = teams[teams.length - 1]!
  return [311, 312].map((id, n) => ({
    ...model, id, userId: 1300 + id - 300, teamName: n === 0 ? '赵氏水电班组' : '钱氏油漆班组', jobType: n === 0 ? '水电工' : '油漆工',
    phone: `1360000${id + 1000}`, hasExpired: true, newCraftsman: false,
  }))
}

export function settleCollector(state: State): void {
  const person = state.persons.get(COLLECTOR.id)
  if (!person) return
  for (const id of range(1, 12)) person.bought.add(`post:${id}`)
  for (const id of range(201, 212)) person.bought.add(`worker:${id}`)
  for (const id of range(301, 312)) person.bought.add(`team:${id}`)
  let at = state.seedTime - 86_400_000
  const bookmark = (kind: 'post' | 'worker' | 'team', itemId: number) => person.bookmarks.push({ id: 50_000 + person.bookmarks.length, kind, itemId, at: at++ })
  for (const id of range(13, 24)) bookmark('post', id)
  for (const id of range(203, 214)) bookmark('worker', id)
  for (const id of range(301, 312)) bookmark('team', id)
  for (const item of state.forum.items) state.forum.relations.add(relationKey(person.mobile, 1, 1, item.informationId))
  for (const reply of state.forum.replies) state.forum.relations.add(relationKey(person.mobile, 1, 2, reply.informationReplyId))
}
