import type { Page } from '@playwright/test'

export interface SeenRequest {
  method: string
  /** the path without its API prefix: "/common/simple/info/searchList" */
  path: string
  query: Record<string, string>
  body: string
  /** the body as a form (the forum API's and most main-API posts), empty when it is none */
  form: Record<string, string>
  headers: Record<string, string>
  /** ms since the recording started */
  at: number
}

const formOf = (body: string): Record<string, string> => {
  if (!body || body.startsWith('{')) return {}
  return Object.fromEntries(new URLSearchParams(body))
}

/**
 * Records every request the page sends to one API ("/api", or "/forum-api"), as the browser sent it
 * (the stand-in's own log is `requestsTo` in ./standin). Filter with `only(path)`.
 */
export function recordApi(page: Page, prefix: '/api' | '/forum-api' = '/api') {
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
      form: formOf(request.postData() ?? ''),
      headers: request.headers(),
      at: Date.now() - start,
    })
  })
  return {
    all: seen,
    only: (path: string) => seen.filter((request) => request.path === path),
  }
}

/**
 * The next `times` requests to a main-API path ("/common/simple/info/add/free") or a forum one
 * ("/forum-api/Applets/addInformation") reach the stand-in, which does its work, and then their replies are lost on
 * the way back: the page sees the connection reset.
 */
export async function loseReplies(page: Page, path: string, times = 1): Promise<void> {
  await page.route(
    path.startsWith('/forum-api/') ? `**${path}` : `**/api${path}`,
    async (route) => {
      await route.fetch()
      await route.abort('connectionreset')
    },
    { times },
  )
}

/**
 * Holds a screen's code on its way (the script of its chunk, "worker" for "assets/worker-<hash>.js") until
 * `release` is called; the rest of the page loads as usual.
 */
export async function holdScreenCode(page: Page, chunk: string): Promise<{ release: () => void }> {
  let release = () => {}
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(new RegExp(`/assets/${chunk}-[\\w-]+\\.js$`), async (route) => {
    await released
    await route.continue()
  })
  return { release }
}
