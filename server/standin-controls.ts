// Test controls under "/__standin/". They exist only in the stand-in, never in the real services.
import { Hono } from 'hono'
import type { Context } from 'hono'
import type { Env } from './context.ts'
import { normalizePath, pathMatches } from './context.ts'
import type { Deps } from './deps.ts'
import type { FailMode } from './records.ts'
import { accountsOfPerson, newId, resetState } from './state.ts'
import { plainPost } from './seed/posts.ts'
import { craftsmanCard, teamCard } from './seed/cards.ts'
import { seedToken } from './seed/accounts.ts'
import { ledgerOf } from './ledger.ts'
import { findPersonByMobile } from './main-api/accounts.ts'
import { publicAccount } from './main-api/accounts.ts'
import { reportCapture } from './main-api/face-check.ts'
import { whoByToken } from './auth.ts'

/**
 * The values accepted as mode by /fail; any other is answered with 400, so a new mode has to be
 * added here as well as to the FailMode type.
 */
const FAIL_MODES: FailMode[] = ['http500', 'code5', 'code1', 'forum401', 'drop']

/**
 * Reads JSON or form bodies into one plain object. A missing, unknown or unparsable body becomes
 * {}, so the handlers fall back to their defaults or answer with their own 400 instead of
 * throwing. Form values arrive as strings, which is why the handlers convert numbers themselves.
 */
async function body(c: Context): Promise<Record<string, any>> {
  const type = c.req.header('content-type') || ''
  try {
    // A JSON body of null would break the destructuring in the handlers, so falsy values become
    // {}. The await has to stay inside the try, or a parse error would escape the catch.
    if (type.includes('application/json')) return (await c.req.json()) || {}
    if (type.includes('form')) return await c.req.parseBody()
  } catch {
    return {}
  }
  return {}
}

const bad = (c: Context, error: string) => c.json({ ok: false, error }, 400)

/**
 * The handlers close over the one state object for the life of the app. This works across resets
 * because resetState assigns fresh data into that same object, so read fields through state at
 * request time and don't keep copies of them out here.
 */
export function standinControls({ state, config }: Deps): Hono<Env> {
  const controls = new Hono<Env>()

  controls.post('/reset', (c) => {
    resetState(state)
    return c.json({ ok: true })
  })

  controls.post('/fail', async (c) => {
    // With just a path given, the next single request fails with http500.
    const { path, times = 1, mode = 'http500' } = await body(c)
    if (typeof path !== 'string' || !path) return bad(c, 'path is required')
    if (!FAIL_MODES.includes(mode)) return bad(c, `mode must be one of ${FAIL_MODES.join(', ')}`)
    const count = Number(times)
    if (!Number.isInteger(count) || count < 0) return bad(c, 'times must be a whole number')
    // Dropping an existing rule for the same normalized path first keeps one rule per path, so a
    // new call replaces the old count and mode instead of adding to them. A count of 0 stops here
    // and so just removes the rule.
    state.failRules = state.failRules.filter((r) => normalizePath(r.path) !== normalizePath(path))
    if (count > 0) state.failRules.push({ path, times: count, mode })
    return c.json({ ok: true })
  })

  controls.post('/delay', async (c) => {
    const { path, ms = 0 } = await body(c)
    if (typeof path !== 'string' || !path) return bad(c, 'path is required')
    const wait = Number(ms)
    // Number turns a missing or odd value into NaN, which isFinite refuses together with Infinity.
    // The ceiling is two minutes, and fractions of a millisecond are accepted.
    if (!Number.isFinite(wait) || wait < 0 || wait > 120_000) return bad(c, 'ms must be between 0 and 120000')
    // keyed like the fail rules, so "/x/" and "/x" name one delay
    const key = normalizePath(path)
    if (wait === 0) state.delays.delete(key)
    else state.delays.set(key, wait)
    return c.json({ ok: true })
  })

  controls.get('/sms-code', (c) => {
    const mobile = c.req.query('mobile') || ''
    // A code really sent to this number wins over the configured fixed code. With neither, the
    // answer is 404.
    const sent = state.sms.get(mobile)
    if (sent) return c.json({ ok: true, mobile, code: sent.code })
    if (config.smsCode) return c.json({ ok: true, mobile, code: config.smsCode })
    return c.json({ ok: false, error: 'no code sent to this number' }, 404)
  })

  controls.post('/version', async (c) => {
    const { remarks, downloadUrl } = await body(c)
    // One of the two fields is enough to announce a version, and the other is then stored as ''.
    // With both empty or absent the announcement is withdrawn.
    state.version = remarks || downloadUrl ? { remarks: String(remarks || ''), downloadUrl: String(downloadUrl || '') } : null
    return c.json({ ok: true, version: state.version })
  })

  // Recent requests of a path (as given to /fail: "/common/x" matches "/api/common/x"), oldest first.
  controls.get('/requests', (c) => {
    const path = c.req.query('path') || ''
    // Without a path the answer is an index: each recorded path with its number of requests.
    if (!path) return c.json({ ok: true, paths: Object.fromEntries([...state.requests].map(([p, list]) => [p, list.length])) })
    // A path can match several recorded keys, for example with and without the "/api" prefix.
    // Their lists are joined and must be sorted by time, as joining alone would group them by key.
    const requests = [...state.requests].filter(([p]) => pathMatches(path, p)).flatMap(([, list]) => list).sort((a, b) => a.at - b.at)
    return c.json({ ok: true, requests })
  })

  controls.post('/gold', async (c) => {
    const { mobile, gold } = await body(c)
    const person = findPersonByMobile({ state, config }, String(mobile || ''))
    const value = Number(gold)
    if (!person) return bad(c, 'no account with this mobile')
    if (!Number.isInteger(value) || value < 0) return bad(c, 'gold must be a whole number')
    // This sets the balance outright rather than adding to it, and writes no ledger entry here, so
    // the ledger shown by /account need not add up to the new amount.
    person.gold = value
    return c.json({ ok: true, gold: person.gold })
  })

  controls.post('/popups', async (c) => {
    const given = await body(c)
    // Looping over the known switches rather than the given keys means unknown names are ignored
    // and switches left out of the body keep their value. A switch that is given turns on for true
    // or 'true' and off for anything else, 1 included.
    for (const key of Object.keys(state.popups) as Array<keyof typeof state.popups>) {
      if (key in given) state.popups[key] = given[key] === true || given[key] === 'true'
    }
    return c.json({ ok: true, popups: state.popups })
  })

  // Ends every login of a person: the old tokens answer code 1 (main) and 401 (forum) from now on.
  controls.post('/expire-token', async (c) => {
    const person = findPersonByMobile({ state, config }, String((await body(c)).mobile || ''))
    if (!person) return bad(c, 'no account with this mobile')
    for (const account of accountsOfPerson(state, person.id)) {
      // The old token has to leave the map before account.token is overwritten, as it is the key
      // to delete. The new token maps to the same account id, so the account itself stays intact
      // and only the old string stops resolving.
      state.tokens.delete(account.token)
      account.token = `${seedToken(account.id)}-r${Date.now().toString(36)}`
      state.tokens.set(account.token, account.id)
    }
    return c.json({ ok: true })
  })

  // Settles the review of a person's own registration (kind "worker" or "team").
  controls.post('/review', async (c) => {
    const { mobile, kind = 'worker', reviewStatus, failReason = '' } = await body(c)
    const person = findPersonByMobile({ state, config }, String(mobile || ''))
    if (!person) return bad(c, 'no account with this mobile')
    // Any kind other than 'team' is treated as a worker. The card is found through the person's
    // own workerId or teamId, so a person with neither link gets the 400 below.
    const card = kind === 'team' ? state.teams.find((t) => t.id === person.teamId) : state.workers.find((w) => w.id === person.workerId)
    const status = Number(reviewStatus)
    if (!card) return bad(c, 'this person has no such registration')
    // A missing reviewStatus becomes NaN, which is not in the list, so it is refused rather than
    // read as 0.
    if (![0, 1, 2, 3].includes(status)) return bad(c, 'reviewStatus must be 0 to 3')
    card.reviewStatus = status
    // A reason is kept only with status 3, where an empty one gets a default text. Moving to
    // another status clears the reason left from an earlier refusal.
    card.failReason = status === 3 ? String(failReason || '资料不完整') : ''
    return c.json({ ok: true, id: card.id })
  })

  controls.get('/account', (c) => {
    const person = findPersonByMobile({ state, config }, c.req.query('mobile') || '')
    if (!person) return c.json({ ok: false, error: 'no account with this mobile' }, 404)
    // Gold, purchases, bookmarks and ledger belong to the person, who may hold several accounts,
    // so the accounts are listed beside them.
    return c.json({
      ok: true,
      accounts: accountsOfPerson(state, person.id).map(publicAccount),
      gold: person.gold,
      rechargeTotal: person.rechargeTotal,
      bought: [...person.bought],
      bookmarks: person.bookmarks.map((b) => `${b.kind}:${b.itemId}`),
      realname: person.realname,
      ledger: ledgerOf(state, person.id),
    })
  })

  // Appends plain generated posts of one type to the end of its feed.
  controls.post('/bulk-posts', async (c) => {
    const { type = 1, count = 0 } = await body(c)
    // Every type other than 2 falls back to 1.
    const kind = Number(type) === 2 ? 2 : 1
    const n = Number(count)
    // The default count of 0 fails this check, so a count must be given.
    if (!Number.isInteger(n) || n < 1 || n > 5000) return bad(c, 'count must be between 1 and 5000')
    // newId adds one before returning and starts from 100000 after a reset, so the first id handed
    // out is 100001 and the ids keep rising across the bulk routes.
    for (let i = 0; i < n; i++) state.posts.push(plainPost(newId(state), kind, state.seedTime))
    const total = state.posts.filter((p) => p.type === kind && !p.deleted).length
    return c.json({ ok: true, code: 0, data: { total } })
  })

  // Appends generated listed craftsmen (kind "worker") or teams (kind "team") to the end of their list.
  controls.post('/bulk-cards', async (c) => {
    const { kind = 'worker', count = 0 } = await body(c)
    if (kind !== 'worker' && kind !== 'team') return bad(c, 'kind must be worker or team')
    const n = Number(count)
    if (!Number.isInteger(n) || n < 1 || n > 5000) return bad(c, 'count must be between 1 and 5000')
    // This is the state's own array and not a copy, so the pushes below change the list directly.
    const cards = kind === 'worker' ? state.workers : state.teams
    const make = kind === 'worker' ? craftsmanCard : teamCard
    // The first argument is worked out before the push, so the sequence carries on from the
    // existing list: with 30 cards present, the new ones get 31, 32 and so on.
    for (let i = 0; i < n; i++) cards.push(make(cards.length + 1, state.seedTime, newId(state)))
    return c.json({ ok: true, code: 0, data: { total: cards.length } })
  })

  // The face-check vendor's report of a capture, sent by the app's test face-check plugin with the caller's login:
  // how the face compared for that caller's open check.
  controls.post('/face-capture', async (c) => {
    const { certifyId = '', outcome = '' } = await body(c)
    // The person checked comes from the login and not from the body, so a certifyId opened under
    // another login does not match and ends in the 400 below.
    const caller = whoByToken(state, c.req.header('authorization'))
    if (!caller) return bad(c, 'the login of the person checked is required')
    if (outcome !== 'pass' && outcome !== 'fail') return bad(c, 'outcome must be pass or fail')
    if (!reportCapture(state, caller.person, String(certifyId), outcome)) return bad(c, 'no open face check with this certifyId for this login')
    return c.json({ ok: true })
  })

  controls.notFound((c) => c.json({ ok: false, error: 'unknown control' }, 404))
  return controls
}
