// A failed call is logged by method, path, HTTP status, code and msg only:
// headers, tokens, device ids and bodies stay out of the log.
export interface FailureFacts {
  client: 'api' | 'forum'
  method?: string
  path?: string
  status?: number
  code?: unknown
  msg?: unknown
}

function short(value: unknown): string {
  if (value == null || value === '') return '-'
  return String(value).slice(0, 200)
}

export function logFailedCall(facts: FailureFacts): void {
  const method = (facts.method || 'get').toUpperCase()
  console.warn(
    `[${facts.client}] ${method} ${short(facts.path)} status=${short(facts.status)} code=${short(facts.code)} msg=${short(facts.msg)}`,
  )
}
