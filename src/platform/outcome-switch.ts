import { registerTestHook } from '@/platform/test-hooks'

// Result of a platform call that the user can finish, abandon or that can break
export type PlatformOutcome = 'success' | 'fail' | 'cancel'

export interface OutcomeSwitch<Call> {
  // The outcome forced by a test, or null when the real platform call should run.
  // A forced call is recorded instead of performed.
  forced(call: Call): PlatformOutcome | null
}

/**
 * Lets browser tests decide how a platform call ends without touching the
 * real device feature: `window.__lumoraTest.set<Name>Outcome('cancel')`, and
 * `<name>Calls()` lists what the app asked for while an outcome was forced.
 */
export function createOutcomeSwitch<Call>(name: string): OutcomeSwitch<Call> {
  let outcome: PlatformOutcome | null = null
  const calls: Call[] = []
  const title = name.charAt(0).toUpperCase() + name.slice(1)
  registerTestHook(`set${title}Outcome`, (next: PlatformOutcome | null) => {
    outcome = next === 'success' || next === 'fail' || next === 'cancel' ? next : null
    calls.length = 0
  })
  registerTestHook(`${name}Calls`, () => calls.slice())
  return {
    forced(call) {
      if (outcome) calls.push(call)
      return outcome
    },
  }
}
