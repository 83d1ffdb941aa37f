/*
 * Drives loginExpired with fake timers and a mocked app kit whose navigator writes to a plain
 * array of screen names. isScreenOpen reads that same array, so a push that has landed makes the
 * code see its own login screen. The flag inside login-episode outlives a test, so the tests run
 * the clock past 1510 ms, the 1500 ms delay plus the 10 ms push, before they end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the vi.mock factories run before the imports and need this object by then.
 */
const kit = vi.hoisted(() => {
  const stack: string[] = ['home']
  return {
    stack,
    showToast: vi.fn(),
    isScreenOpen: vi.fn((name: string) => stack.includes(name)),
    navigator: {
      // the push lands a tick later, as a real move does
      push: vi.fn(({ name }: { name: string }) => new Promise<void>((resolve) => setTimeout(() => (stack.push(name), resolve()), 10))),
    },
  }
})
const token = vi.hoisted(() => ({ value: 'old-token' }))
vi.mock('@/app-kit', () => kit)
vi.mock('./session', () => ({ currentToken: () => token.value }))

import { loginExpired } from './login-episode'

beforeEach(() => {
  vi.useFakeTimers()
  // Refilled in place, since the mocks hold this very array.
  kit.stack.splice(0, kit.stack.length, 'home')
  token.value = 'old-token'
})
afterEach(() => {
  vi.clearAllMocks()
  vi.useRealTimers()
})

const toasts = () => kit.showToast.mock.calls.map(([options]) => options.title)

describe('a login-expiry episode', () => {
  it('shows one notice and opens one login screen 1500 ms later, however many calls report it', async () => {
    loginExpired()
    loginExpired()
    await vi.advanceTimersByTimeAsync(1499)
    expect(kit.navigator.push).not.toHaveBeenCalled()
    loginExpired()
    await vi.advanceTimersByTimeAsync(1)
    // reported while the login screen is still on its way
    loginExpired()
    // 5 ms into the 10 ms push, login is not in the stack yet, so the flag alone must hold the
    // next report back.
    await vi.advanceTimersByTimeAsync(5)
    loginExpired()
    await vi.advanceTimersByTimeAsync(3000)
    expect(toasts()).toEqual(['登录失效，请重新登录'])
    expect(kit.navigator.push).toHaveBeenCalledTimes(1)
    expect(kit.stack).toEqual(['home', 'login'])

    // while the login screen is open, more reports open nothing
    loginExpired()
    await vi.advanceTimersByTimeAsync(3000)
    expect(kit.navigator.push).toHaveBeenCalledTimes(1)
  })

  it('tells a user without a token to log in; a new episode after the login screen closed opens it again', async () => {
    token.value = ''
    loginExpired()
    await vi.advanceTimersByTimeAsync(1600)
    kit.stack.pop()
    loginExpired()
    await vi.advanceTimersByTimeAsync(1600)
    expect(toasts()).toEqual(['请先登录', '请先登录'])
    expect(kit.navigator.push).toHaveBeenCalledTimes(2)
  })

  it('a refused push does not end every later episode', async () => {
    // login does not reach the stack here, so the second push shows that the flag was cleared
    // after the failure.
    kit.navigator.push.mockImplementationOnce(() => Promise.reject(new Error('chunk failed')))
    loginExpired()
    await vi.advanceTimersByTimeAsync(1600)
    loginExpired()
    await vi.advanceTimersByTimeAsync(1600)
    expect(kit.navigator.push).toHaveBeenCalledTimes(2)
  })
})
