// Hooks through which browser tests drive what a phone would do (a push click, a wake-up, ...).
// Dev and test builds only: in a production build the body is dropped.

type TestHook = (...args: any[]) => unknown

declare global {
  interface Window {
    __lumoraTest?: Record<string, TestHook>
  }
}

export const TEST_HOOKS_ENABLED = import.meta.env.DEV || import.meta.env.MODE === 'test'

export function registerTestHook(name: string, fn: TestHook): void {
  if (!TEST_HOOKS_ENABLED || typeof window === 'undefined') return
  window.__lumoraTest = window.__lumoraTest ?? {}
  window.__lumoraTest[name] = fn
}
