// The forum API ("/forum-api/Applets/..."): form-encoded POSTs, `token` header, code 200 envelope.
import { Hono } from 'hono'
import type { Env } from '../context.ts'
import type { Deps, Feature } from '../deps.ts'
import { forumCaller } from '../auth.ts'
import { forumUsers } from './users.ts'
import { forumInformation } from './information.ts'
import { forumRelations } from './relations.ts'
import { forumSearch } from './search.ts'
import { forumUpload } from './upload.ts'

/**
 * Each entry takes the app and the shared deps and registers its own routes, so a new feature is
 * added by listing it here.
 */
const FEATURES: Feature[] = [forumUsers, forumInformation, forumRelations, forumSearch, forumUpload]

export function forumApi(deps: Deps): Hono<Env> {
  const forum = new Hono<Env>()
  // Has to stay ahead of the loop: Hono runs matching handlers in registration order, so a route
  // added earlier could answer before it.
  forum.use('*', forumCaller(deps.state))
  for (const feature of FEATURES) feature(forum, deps)
  return forum
}
