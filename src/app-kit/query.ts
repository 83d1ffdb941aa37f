import type { LocationQuery, LocationQueryRaw } from 'vue-router'
import type { ScreenQuery } from './types'

/** Parameters of a move become query texts; empty values are dropped. */
export function toQueryParams(params?: Record<string, unknown>): LocationQueryRaw {
  const query: Record<string, string> = {}
  if (!params) return query
  for (const [key, value] of Object.entries(params)) {
    if (value === undefined || value === null) continue
    query[key] = typeof value === 'object' ? JSON.stringify(value) : String(value)
  }
  return query
}

/** A route query as the screen sees it: every value a text, arrays reduced to their first value. */
export function normalizeQuery(query: LocationQuery): ScreenQuery {
  const result: ScreenQuery = {}
  for (const [key, value] of Object.entries(query)) {
    const first = Array.isArray(value) ? value[0] : value
    result[key] = first == null ? '' : String(first)
  }
  return result
}

/** Splits "/pages/x/index?id=3" into its screen path and decoded query. */
export function parseScreenPath(path: string): { path: string; query: ScreenQuery } {
  const hashless = path.split('#')[0] ?? ''
  const mark = hashless.indexOf('?')
  const bare = mark < 0 ? hashless : hashless.slice(0, mark)
  const search = mark < 0 ? '' : hashless.slice(mark + 1)
  const query: ScreenQuery = {}
  for (const [key, value] of new URLSearchParams(search)) {
    if (!(key in query)) query[key] = value
  }
  const trimmed = bare.trim()
  return { path: trimmed.startsWith('/') ? trimmed : `/${trimmed}`, query }
}
