// Craftsman and team cards: lists, details, bought lists and the user's own registration.
import type { Feature } from '../deps.ts'
import type { Who } from '../context.ts'
import { int } from '../context.ts'
import { needLogin, who } from '../auth.ts'
import { fail, ok } from '../envelope.ts'
import type { Card, Person, State } from '../records.ts'
import { newId } from '../state.ts'
import { page } from '../paging.ts'
import { absoluteImages, isOwnPost, originOf, ownAccountIds, postView } from '../views.ts'
import { maskPhone } from '../views.ts'
import { ownPhotoPath } from '../uploads.ts'
import { registrationFields } from './registration-form.ts'
import { registrationPaid, startPaidTerm } from '../registrations.ts'

/**
 * Serves craftsman and team cards with one set of handlers, run once per kind over the matching
 * list in the state. Cards are filtered and paged as stored, then pass through cardView, which
 * adapts them to the caller and hides the phone number. A person holds at most one card of each
 * kind, linked by workerId or teamId, and the form, the work status and the recommendations find
 * it by that link.
 */
type Kind = 'worker' | 'team'

/**
 * Returns a copy, so masking never touches the stored card. The full phone appears only to the
 * card's owner or to someone whose bought set holds its key, such as "worker:12". Without a login
 * every flag is 0 and the phone is masked.
 */
export function cardView(_state: State, card: Card, kind: Kind, caller: Who | null, origin: string): Card {
  const person = caller?.person
  const own = !!person && card.id === (kind === 'worker' ? person.workerId : person.teamId)
  const bought = !!person && person.bought.has(`${kind}:${card.id}`)
  return {
    ...card,
    image: absoluteImages(String(card.image || ''), origin),
    phone: bought || own ? card.phone : maskPhone(String(card.phone || '')),
    hasBought: bought ? 1 : 0,
    hasCollected: person?.bookmarks.some((b) => b.kind === kind && b.itemId === card.id) ? 1 : 0,
    hasComplained: person?.complained.has(`${kind}:${card.id}`) ? 1 : 0,
  }
}

/**
 * Every word must occur somewhere in the joined text, but each may match a different field.
 * Missing fields join as empty text, and empty keywords match every card.
 */
export function cardMatches(card: Card, keywords: string): boolean {
  const text = [card.jobType, card.teamName, card.introduction, card.userResVO?.name, card.expectArea?.provinceCityName].join(' ')
  return keywords.trim().split(/\s+/).filter(Boolean).every((w) => text.includes(w))
}

/**
 * Applies to the public list and the card recommendations; detail, bought and own-card calls show
 * cards in any state.
 */
const listed = (card: Card) => Number(card.reviewStatus) === 2 && !card.hasExpired

export const craftsmen: Feature = (api, { state }) => {
  const cards = (kind: Kind) => (kind === 'worker' ? state.workers : state.teams)
  const ownId = (person: Person, kind: Kind) => (kind === 'worker' ? person.workerId : person.teamId)

  api.get('/work/introduction/list', (c) => {
    const params = c.get('params')
    const kind: Kind = params.type === '2' ? 'team' : 'worker'
    const keywords = params.keywords || ''
    const list = cards(kind).filter(listed).filter((card) => cardMatches(card, keywords))
    // Paging comes after the filters, so pages have no gaps, and before cardView, so only the
    // cards of one page are built.
    return ok(c, page(list, params).map((card) => cardView(state, card, kind, c.get('who'), originOf(c))))
  })

  for (const [kind, base] of [['worker', '/user/work/introduction'], ['team', '/team/introduction']] as const) {
    api.get(`${base}/id`, (c) => {
      const card = cards(kind).find((x) => x.id === int(c.get('params').id, -1))
      // no such card: a success without data, which the app tells from a failure
      if (!card) return ok(c, null)
      // Changes the stored card before the view is made, so the reply already counts this visit.
      // Visits without a login and by the owner count as well.
      card.accuracyBrowsCount = (card.accuracyBrowsCount || 0) + 1
      return ok(c, cardView(state, card, kind, c.get('who'), originOf(c)))
    })

    api.get(`${base}/bought`, needLogin, (c) => {
      const caller = who(c)
      const keywords = c.get('params').keywords || ''
      // Not limited to listed cards: a bought card stays here after it expires.
      const list = cards(kind).filter((card) => caller.person.bought.has(`${kind}:${card.id}`) && cardMatches(card, keywords))
      return ok(c, page(list, c.get('params')).map((card) => cardView(state, card, kind, caller, originOf(c))))
    })

    // The user's own registration, or null when there is none.
    api.get(base, needLogin, (c) => {
      const caller = who(c)
      const card = cards(kind).find((x) => x.id === ownId(caller.person, kind))
      return ok(c, card ? cardView(state, card, kind, caller, originOf(c)) : null)
    })

    // Submitting the form creates or updates the own card; it is reviewed once the fee is paid.
    api.post(base, needLogin, (c) => {
      const { person } = who(c)
      const fields = registrationFields(kind, c.get('params'), person, (address) => ownPhotoPath(state, originOf(c), address))
      // A string is the reason for refusal. It is checked before anything is stored, so a rejected
      // form creates no card.
      if (typeof fields === 'string') return fail(c, fields)
      let card = cards(kind).find((x) => x.id === ownId(person, kind))
      if (!card) {
        card = { id: newId(state), reviewStatus: 0, workStatus: 1, accuracyBrowsCount: 0, boughtCount: 0, complainCount: 0, collectCount: 0, newCraftsman: true, hasExpired: false }
        cards(kind).push(card)
        // Without this link the next submission would not find the card and would add a second
        // one.
        if (kind === 'worker') person.workerId = card.id
        else person.teamId = card.id
      }
      // Later sources win, so userId is the submitting person whatever the form fields hold.
      Object.assign(card, fields, { userId: person.id })
      const fee = kind === 'worker' ? 16 : 17
      startPaidTerm(person, fee, card)
      // An unpaid card keeps its status. Once paid, status 0 becomes 1, while a card already at 2
      // stays there, so editing it does not take it off the lists.
      if (registrationPaid(state, person, fee) && Number(card.reviewStatus) !== 2) card.reviewStatus = 1
      return ok(c, { id: card.id })
    })

    api.get(`${base}/isPay`, needLogin, (c) => ok(c, registrationPaid(state, who(c).person, kind === 'worker' ? 16 : 17)))

    api.put(`${base}/workStatus`, needLogin, (c) => {
      const { person } = who(c)
      const card = cards(kind).find((x) => x.id === ownId(person, kind))
      if (!card) return fail(c, '您还没有入驻')
      const status = c.get('params').workStatus
      // Compared as text before the conversion, so a missing value or "01" is refused.
      if (status !== '0' && status !== '1') return fail(c, '工作状态不正确')
      card.workStatus = Number(status)
      return ok(c, null)
    })
  }

  // Recommendations: type 1 the cards matching the job types of the user's recruitment posts; type 3 (craftsman) or
  // 4 (team) the recruitment posts matching the user's own card.
  api.post('/common/simple/info/userMatchingV2', needLogin, (c) => {
    const caller = who(c)
    const params = c.get('params')
    const origin = originOf(c)
    const accountIds = ownAccountIds(state, caller)
    const type = int(params.type)
    if (type === 1) {
      // A set, so two posts for the same job type do not list a card twice. Expired posts count
      // here, unlike in the post recommendations below.
      const jobTypes = new Set(state.posts.filter((p) => !p.deleted && p.type === 1 && isOwnPost(p, accountIds)).map((p) => p.jobType))
      const matches = [
        ...state.workers.filter(listed).filter((w) => jobTypes.has(w.jobType)).map((w) => cardView(state, w, 'worker', caller, origin)),
        ...state.teams.filter(listed).filter((t) => jobTypes.has(t.jobType)).map((t) => cardView(state, t, 'team', caller, origin)),
      ]
      return ok(c, page(matches, params))
    }
    if (type === 3 || type === 4) {
      const card = cards(type === 3 ? 'worker' : 'team').find((x) => x.id === ownId(caller.person, type === 3 ? 'worker' : 'team'))
      // Without a card of that kind there is nothing to match, which is answered as an empty
      // success.
      if (!card) return ok(c, [])
      // The user's own posts are left out, whichever of their accounts they belong to.
      const posts = state.posts.filter((p) => !p.deleted && p.type === 1 && !p.expired && p.jobType === card.jobType && !isOwnPost(p, accountIds))
      return ok(c, page(posts, params).map((p) => postView(state, p, caller, origin)))
    }
    return ok(c, [])
  })
}
