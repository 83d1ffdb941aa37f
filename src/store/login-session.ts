import { toRaw } from 'vue'

// Every write of `user.token` (login, log-out, restore) starts a new login session. An account
// load started in one session writes nothing once another one began: its late reply belongs to
// an account that has logged out or been replaced. Kept per store (keyed by its raw state).
const sessions = new WeakMap<object, number>()

export function startLoginSession(rootState: object): void {
  const raw = toRaw(rootState)
  sessions.set(raw, (sessions.get(raw) ?? 0) + 1)
}

/** A test that stays true while the login session current now is still the current one. */
export function loginSessionCheck(rootState: object): () => boolean {
  const raw = toRaw(rootState)
  const started = sessions.get(raw) ?? 0
  return () => (sessions.get(raw) ?? 0) === started
}
