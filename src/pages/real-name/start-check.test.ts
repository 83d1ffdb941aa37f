import { describe, expect, it, vi } from 'vitest'
import { CAMERA_PERMISSION, notSubmitted, startStep, type StartDeps } from './start-check'
import type { PlatformName } from '@/platform'

/**
 * The permission function stays typed as a mock, so a test can check whether it was asked as well
 * as where the answer led.
 */
const deps = (platform: PlatformName, answer: number): StartDeps & { requestPermission: ReturnType<typeof vi.fn> } => ({
  platform: () => platform,
  requestPermission: vi.fn(() => Promise.resolve(answer)),
})

describe('starting a check', () => {
  it.each([
    { platform: 'android', answer: 1, authStatus: 2, step: 'details' },
    { platform: 'android', answer: 1, authStatus: '2', step: 'details' },
    { platform: 'android', answer: 1, authStatus: 1, step: 'form' },
    { platform: 'android', answer: 1, authStatus: 3, step: 'form' },
    { platform: 'android', answer: 1, authStatus: undefined, step: 'form' },
    { platform: 'android', answer: -1, authStatus: 0, step: 'camera-refused' },
    { platform: 'android', answer: 0, authStatus: 0, step: 'none' },
  ] as const)('$platform answering $answer with status $authStatus: $step', async ({ platform, answer, authStatus, step }) => {
    const d = deps(platform, answer)
    expect(await startStep(authStatus, d)).toBe(step)
    expect(d.requestPermission).toHaveBeenCalledWith(CAMERA_PERMISSION)
  })

  // The answer 1 would let Android go on, so 'none' here comes from the platform alone.
  it.each(['web', 'ios'] as const)('does nothing on %s, without asking for the camera', async (platform) => {
    const d = deps(platform, 1)
    expect(await startStep(0, d)).toBe('none')
    expect(d.requestPermission).not.toHaveBeenCalled()
  })
})

// The empty string needs its own row because Number('') is 0 and would otherwise pass for "not
// submitted".
it.each([
  [0, true],
  ['0', true],
  [1, false],
  [2, false],
  [undefined, false],
  ['', false],
])('status %j is not submitted: %s', (status, expected) => {
  expect(notSubmitted(status)).toBe(expected)
})
