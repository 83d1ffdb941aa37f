// In-memory state of the stand-in. `resetState` puts the seed back in place, keeping the same object so that every
// route that holds it sees the fresh data.
import { buildAccounts } from './seed/accounts.ts'
import { buildPosts, seedUploads } from './seed/posts.ts'
import { buildCards } from './seed/cards.ts'
import { registrationStateCards, settleRegistrationStates } from './seed/registration-states.ts'
import { buildForum } from './seed/forum.ts'
import { buildMessages } from './seed/messages.ts'
import { lapsedTeams, ownByCollector, settleCollector } from './seed/collector.ts'
import type { Account, Person, State } from './records.ts'

export function createState(): State {
  const state = {} as State
  resetState(state)
  return state
}

export function resetState(state: State): void {
  // Times are taken from the reset so that relative times ("3小时前") read the same on every run.
  const seedTime = Math.floor(Date.now() / 3_600_000) * 3_600_000
  const people = buildAccounts()
  const cards = buildCards(seedTime)
  cards.workers.push(...registrationStateCards(seedTime))
  cards.teams.push(...lapsedTeams(cards.teams))
  const posts = buildPosts(seedTime)
  ownByCollector(posts)
  Object.assign(state, {
    seedTime,
    accounts: people.accounts,
    tokens: new Map([...people.accounts.values()].map((a) => [a.token, a.id])),
    persons: people.persons,
    posts,
    ...cards,
    messages: buildMessages(seedTime),
    forum: buildForum(seedTime),
    ledger: people.ledger,
    orders: new Map(),
    postRequests: new Map(),
    forumRequests: new Map(),
    pendingTransactions: new Map(),
    uploads: seedUploads(),
    uploadUsage: new Map(),
    devices: new Map(),
    shareCookies: new Map(),
    feedback: [],
    complaints: [],
    sms: new Map(),
    smsSends: new Map(),
    faceChecks: new Map(),
    verifiedIdentities: new Map(),
    rewardGold: new Map(),
    version: null,
    popups: { inviteReward: false, registerPromotion: false, giveClothes: false, inviteSignUpFab: true },
    failRules: [],
    delays: new Map(),
    requests: new Map(),
    nextId: 100_000,
  } satisfies State)
  // Seeded registrations that belong to people who can log in, already paid.
  for (const [cards, field, fee] of [[state.workers, 'workerId', 16], [state.teams, 'teamId', 17]] as const) {
    for (const card of cards) {
      const person = state.persons.get(card.userId)
      if (person && person[field] === null) {
        person[field] = card.id
        person.paidRegistration.add(fee)
      }
    }
  }
  settleRegistrationStates(state)
  settleCollector(state)
}

export function newId(state: State): number {
  state.nextId += 1
  return state.nextId
}

export function personOfAccount(state: State, accountId: number): Person | undefined {
  const account = state.accounts.get(accountId)
  return account ? state.persons.get(account.personId) : undefined
}

export function accountsOfPerson(state: State, personId: number): Account[] {
  return [...state.accounts.values()].filter((a) => a.personId === personId)
}
