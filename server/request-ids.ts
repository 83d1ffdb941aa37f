// A creation request may carry `requestId`, which the app keeps for one creation until it has an answer: a repeat of it
// (a retry after a lost reply, a double submit) is answered with the first result and makes and charges nothing more.
const REQUEST_ID = /^[A-Za-z0-9_-]{8,64}$/
const KEPT_RESULTS = 5000

export const BAD_REQUEST_ID = '请求编号不正确'

/** The key of a request's first result: '' without an id (every such request creates), null for a malformed id. */
export function requestKey(personId: number, requestId: string | undefined): string | null {
  if (requestId === undefined) return ''
  return REQUEST_ID.test(requestId) ? `${personId}:${requestId}` : null
}

/** The first result kept under the key, else the result of `create`, kept under it. */
export function firstResult<T>(results: Map<string, T>, key: string, create: () => T): T {
  if (!key) return create()
  const first = results.get(key)
  if (first !== undefined) return first
  const result = create()
  results.set(key, result)
  if (results.size > KEPT_RESULTS) results.delete(results.keys().next().value!)
  return result
}
