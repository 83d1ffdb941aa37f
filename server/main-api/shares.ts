// Share rewards: a share by the user (capped per day) and a click on a shared link, rewarded to the sharer once per
// browser cookie and item (capped per day). A click may come from a guest with an empty token.
import { randomBytes } from 'node:crypto'
import type { Feature } from '../deps.ts'
import { int } from '../context.ts'
import { needLogin, who } from '../auth.ts'
import { ok } from '../envelope.ts'
import type { Person } from '../records.ts'
import { personOfAccount } from '../state.ts'
import { moveGold } from '../ledger.ts'
import { dayKey } from '../time.ts'

export const SHARE_CLICK_DAILY_CAP = 10
export const SHARE_DAILY_CAP = 3

function rollDay(person: Person) {
  const today = dayKey()
  if (person.shareDay !== today) {
    person.shareDay = today
    person.shareClicksToday = 0
    person.sharesToday = 0
  }
}

export const shares: Feature = (api, { state }) => {
  api.post('/messageShare/clickAddGold', (c) => {
    const params = c.get('params')
    const given = (c.req.header('shareCookie') || '').trim()
    const cookie = /^[A-Za-z0-9_-]{8,64}$/.test(given) ? given : randomBytes(12).toString('hex')
    const claimed = state.shareCookies.get(cookie) || new Set<string>()
    state.shareCookies.set(cookie, claimed)
    const sharer = personOfAccount(state, int(params.userId, -1))
    const messageId = params.messageId || ''
    const key = `${sharer?.id}:${messageId}`
    if (sharer && sharer.id !== c.get('who')?.person.id && !claimed.has(key)) {
      claimed.add(key)
      rollDay(sharer)
      if (sharer.shareClicksToday < SHARE_CLICK_DAILY_CAP) {
        sharer.shareClicksToday += 1
        moveGold(state, sharer, 1, messageId ? 13 : 14, '分享点击奖励', messageId ? `信息${messageId}被好友查看` : '分享的APP被好友打开')
      }
    }
    return ok(c, { shareCookie: cookie })
  })

  api.get('/information/share/shareAddGold', needLogin, (c) => {
    const { person } = who(c)
    rollDay(person)
    if (person.sharesToday >= SHARE_DAILY_CAP) return ok(c, { gold: 0 })
    person.sharesToday += 1
    moveGold(state, person, 1, 4, '分享奖励', '分享信息给好友')
    return ok(c, { gold: 1 })
  })
}
