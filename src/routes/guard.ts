import { hideToast, showToast } from '@/app-kit'
import type { GuardMove, GuardOutcome } from '@/app-kit'
import { currentToken } from './session'

/** Screen paths that open without a login (compared as screen paths, never aliases). */
export const OPEN_PATHS: ReadonlySet<string> = new Set([
  '/pages/home/index',
  '/pages/external-page/index',
  '/pages/post-search/index',
  '/pages/post-detail/index',
  '/pages/login/index',
  '/pages/forum/index',
  '/pages/forum/index-search',
  '/pages/forum/detail',
  '/pages/my/index',
  '/pages/page-not-found/index',
  '/pages/contact-us/index',
  '/pages/settings/index',
  '/pages/service-agreement/index',
  '/pages/forum/agree',
  '/pages/privacy-policy/index',
  '/pages/worker/index',
  '/pages/worker-detail/index',
  '/pages/team-detail/index',
  '/pages/worker-search/index',
  '/pages/version-upgraded/index',
  '/pages/sign-up/index',
])

const MY_POSTS_PATH = '/pages/my-posts/index'
const POST_FORM_PATHS = new Set(['/pages/post-submit/index', '/pages/paid-post/index'])
export const LOGIN_NOTICE = '请先登录'
export const LOGIN_NOTICE_MS = 1000

/** From the own posts, a move to a post form (such as back to the form just sent) lands on the user centre instead. */
export function leavesOwnPostsForForm(fromPath: string, toPath: string): boolean {
  return fromPath === MY_POSTS_PATH && POST_FORM_PATHS.has(toPath)
}

/** What a move may do, from the paths alone and whether a token is held. */
export function decideMove(move: Pick<GuardMove, 'toPath' | 'fromPath'>, token: string): GuardOutcome {
  if (!OPEN_PATHS.has(move.toPath) && !token) return { action: 'push', name: 'login' }
  if (leavesOwnPostsForForm(move.fromPath, move.toPath)) return { action: 'switchTab', name: 'my' }
  return { action: 'proceed' }
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/** The login guard of every move: a refused move tells the user, then opens the login screen instead. */
export async function loginGuard(move: GuardMove): Promise<GuardOutcome> {
  const outcome = decideMove(move, currentToken())
  if (outcome.action === 'push') {
    showToast({ title: LOGIN_NOTICE, icon: 'none', duration: LOGIN_NOTICE_MS })
    await wait(LOGIN_NOTICE_MS)
    hideToast()
  }
  return outcome
}
