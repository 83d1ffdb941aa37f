import { isRecord } from '@/values/records'

/** What `GET_USER_STATS` resolves with (it logs a failure and resolves). */
export type StatsOutcome = { ok: true } | { ok: false; failure: unknown } | undefined

/** The failure of a balance refresh, or null when it succeeded. */
export function statsRefreshFailure(outcome: StatsOutcome): unknown {
  return isRecord(outcome) && outcome.ok === false ? (outcome.failure ?? {}) : null
}

/**
 * A rejection that carries no answer of the main API (no network, a time-out, a broken body):
 * the request may have been carried out all the same.
 */
export function isLostReply(reply: unknown): boolean {
  const body = isRecord(reply) ? reply.data : undefined
  return !(isRecord(body) && 'code' in body)
}
