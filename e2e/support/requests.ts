import type { Page } from '@playwright/test'

export interface SeenRequest {
  method: string
  /** the path without its API prefix: "/common/simple/info/searchList" */
  path: string
  query: Record<string, string>
  body: string
  headers: Record<string, string>
  /** ms since the recording started */
  at: number
}

/**
 * Records every main-API request the page sends, as the browser sent it (the stand-in's own log is
 * `requestsTo` in ./standin). Filter with `only(path)`.
 */
export function recordApi(page: Page, prefix = '/api') {
  const seen: SeenRequest[] = []
  const start = Date.now()
  page.on('request', (request) => {
    const url = new URL(request.url())
    if (!url.pathname.startsWith(`${prefix}/`)) return
    seen.push({
      method: request.method(),
      path: url.pathname.slice(prefix.length),
      query: Object.fromEntries(url.searchParams),
      body: request.postData() ?? '',
      headers: request.headers(),
      at: Date.now() - start,
    })
  })
  return {
    all: seen,
    only: (path: string) => seen.filter((request) => request.path === path),
  }
}
