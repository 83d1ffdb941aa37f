/*
 * Tests the login guard in two layers. decideMove is a plain function of two screen paths and a
 * token, so a table of moves covers it; loginGuard reads the current token, shows a toast to a
 * logged-out user and gives its answer only after a wait, so it runs on fake timers. Token and
 * toasts are shared objects that the mocks read and fill.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The token is wrapped in an object so that a test can change its value and the mocked
 * currentToken sees the change at its next call.
 */
const { toasts, token } = vi.hoisted(() => ({ toasts: [] as unknown[], token: { value: '' } }))
vi.mock('./session', () => ({ currentToken: () => token.value }))
vi.mock('@/app-kit', () => ({
  showToast: (options: unknown) => toasts.push(['show', options]),
  hideToast: () => toasts.push(['hide']),
}))

import { decideMove, loginGuard, OPEN_PATHS } from './guard'

/**
 * A bare name gets "/index" added, one with a slash does not: "message" gives
 * /pages/message/index, "forum/detail" gives /pages/forum/detail.
 */
const path = (screen: string) => (screen.includes('/') ? `/pages/${screen}` : `/pages/${screen}/index`)

describe('decideMove', () => {
  it.each([
    // to, from, token, outcome
    ['message', 'home', '', { action: 'push', name: 'login' }],
    ['intelligence-push', 'home', '', { action: 'push', name: 'login' }],
    ['message', 'home', 'tk', { action: 'proceed' }],
    ['worker-detail', 'home', '', { action: 'proceed' }],
    ['forum/detail', 'forum', '', { action: 'proceed' }],
    ['settings', 'my', '', { action: 'proceed' }],
    ['sign-up', 'home', '', { action: 'proceed' }],
    ['post-submit', 'my-posts', 'tk', { action: 'switchTab', name: 'my' }],
    ['paid-post', 'my-posts', 'tk', { action: 'switchTab', name: 'my' }],
    ['post-submit', 'post-mode', 'tk', { action: 'proceed' }],
    ['paid-post', 'post-mode', 'tk', { action: 'proceed' }],
    // the login comes first: logged out, the form is refused whatever the from-screen
    ['post-submit', 'my-posts', '', { action: 'push', name: 'login' }],
  ])('to %s from %s with token %j', (to, from, tokenValue, outcome) => {
    expect(decideMove({ toPath: path(to), fromPath: path(from) }, tokenValue)).toEqual(outcome)
  })

  it('compares screen paths, never aliases', () => {
    // "/post" is the alias of an open screen, yet it is refused because the open list holds only
    // the full path used in the next case.
    expect(decideMove({ toPath: '/post', fromPath: '' }, '')).toEqual({ action: 'push', name: 'login' })
    expect(decideMove({ toPath: '/pages/post-detail/index', fromPath: '' }, '')).toEqual({ action: 'proceed' })
  })

  it('opens exactly the 21 listed paths', () => {
    // The fixed count makes an added or dropped open screen fail here, so a change in what
    // logged-out users can reach has to be made in both places.
    expect(OPEN_PATHS.size).toBe(21)
    expect(OPEN_PATHS.has('/pages/message/index')).toBe(false)
    expect(OPEN_PATHS.has('/pages/intelligence-push/index')).toBe(false)
  })
})

describe('loginGuard', () => {
  beforeEach(() => {
    vi.useFakeTimers()
    // Empties the array in place, since the mocked toast functions go on pushing into this same
    // one.
    toasts.length = 0
  })
  afterEach(() => vi.useRealTimers())

  it('tells a logged-out user "请先登录" for 1000 ms, then sends them to login', async () => {
    token.value = ''
    let outcome: unknown
    // Not awaited: the promise settles only when the fake clock moves, so waiting here would hang
    // the test.
    void loginGuard({ kind: 'push', toName: 'message', toPath: path('message'), fromPath: path('home') }).then(
      (value) => (outcome = value),
    )
    // One millisecond short of the 1000: the toast is up, not yet hidden, and there is no answer.
    // The async form also runs promise callbacks, so outcome is already set when it is checked
    // after the last millisecond.
    await vi.advanceTimersByTimeAsync(999)
    expect(toasts).toEqual([['show', { title: '请先登录', icon: 'none', duration: 1000 }]])
    expect(outcome).toBeUndefined()
    await vi.advanceTimersByTimeAsync(1)
    expect(toasts.at(-1)).toEqual(['hide'])
    expect(outcome).toEqual({ action: 'push', name: 'login' })
  })

  it('reads the token at each move', async () => {
    token.value = 'tk'
    const move = { kind: 'push' as const, toName: 'message', toPath: path('message'), fromPath: path('home') }
    await expect(loginGuard(move)).resolves.toEqual({ action: 'proceed' })
    token.value = ''
    // Start the move first and advance the clock afterwards; the other way round its timer would
    // not exist yet.
    const refused = loginGuard(move)
    await vi.advanceTimersByTimeAsync(1000)
    await expect(refused).resolves.toEqual({ action: 'push', name: 'login' })
  })
})
