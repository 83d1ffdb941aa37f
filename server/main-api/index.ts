// The main API ("/api"): one feature module per area, all registered here.
import { Hono } from 'hono'
import type { Env } from '../context.ts'
import type { Deps } from '../deps.ts'
import { mainCaller } from '../auth.ts'
import { accounts } from './accounts.ts'
import { bookmarks } from './bookmarks.ts'
import { craftsmen } from './craftsmen.ts'
import { dictionaries } from './dictionaries.ts'
import { faceCheck } from './face-check.ts'
import { gold } from './gold.ts'
import { invitations } from './invitations.ts'
import { messages } from './messages.ts'
import { misc } from './misc.ts'
import { orders } from './orders.ts'
import { orderState } from './order-state.ts'
import { popups } from './popups.ts'
import { postForms } from './post-forms.ts'
import { posts } from './posts.ts'
import { shares } from './shares.ts'
import { uploads } from './uploads.ts'
import { userInfo } from './user-info.ts'

/**
 * Mounts the feature functions on one Hono app. Each gets that app and the same deps, registers
 * its own routes, and so reads and changes the same state as the others. A feature missing from
 * this list has no routes, and its paths fall through to the 404 answer.
 */
const FEATURES = [accounts, posts, postForms, dictionaries, gold, orders, orderState, popups, shares, userInfo, bookmarks, messages, craftsmen, invitations, faceCheck, misc, uploads]

export function mainApi(deps: Deps): Hono<Env> {
  const api = new Hono<Env>()
  // Hono runs matching handlers in registration order, so this goes on before the features; added
  // after them, it would not run ahead of their handlers.
  api.use('*', mainCaller(deps.state))
  for (const feature of FEATURES) feature(api, deps)
  api.notFound((c) => c.json({ code: 404, msg: '接口不存在', data: null }, 404))
  return api
}
