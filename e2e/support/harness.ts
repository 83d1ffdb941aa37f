// Each Playwright worker has a stand-in of its own (own port, own state), served from this process on
// E2E_PORT + 1 + the worker's slot; every test starts from the seed.
import { test as base, expect, type BrowserContext } from '@playwright/test'
import { serve } from '@hono/node-server'
import { createStandin, type Standin } from '../../server/app.ts'
import { resetState } from '../../server/state.ts'
import { E2E_APP_DIR, E2E_PORT, E2E_PORT_RANGE, PERSIST_KEY, PERSIST_VERSION, SMS_CODE } from './settings'

export interface WorkerStandin {
  url: string
  port: number
  state: Standin['state']
}

/**
 * Every test starts with the first-run tour dismissed, so it never covers the screens; a test of the tour itself
 * says `test.use({ tourDismissed: false })` to start as a fresh install, or `'craftsmen'` to start as one who
 * dismissed only the craftsmen tour (the home tour then has only its post step).
 */
export type TourDismissed = boolean | 'craftsmen'

async function seedDismissedTour(context: BrowserContext, dismissed: true | 'craftsmen'): Promise<void> {
  const tourGuide = { postSubmitGuideDismissed: dismissed === true, registerGuideDismissed: true }
  await context.addInitScript(([key, version, tourGuide]) => {
    if (sessionStorage.getItem('lumora.e2e.tour-seeded')) return
    sessionStorage.setItem('lumora.e2e.tour-seeded', '1')
    let stored: Record<string, unknown> = {}
    try {
      stored = JSON.parse(localStorage.getItem(key) ?? '{}') ?? {}
    } catch {
      // a broken record is the app's to drop
    }
    localStorage.setItem(key, JSON.stringify({ ...stored, version, tourGuide }))
  }, [PERSIST_KEY, PERSIST_VERSION, tourGuide] as const)
}

export const test = base.extend<{ freshStandin: void; tourDismissed: TourDismissed }, { standin: WorkerStandin }>({
  tourDismissed: [true, { option: true }],
  context: async ({ context, tourDismissed }, use) => {
    if (tourDismissed) await seedDismissedTour(context, tourDismissed)
    await use(context)
  },
  standin: [
    async ({}, use, workerInfo) => {
      const port = E2E_PORT + 1 + workerInfo.parallelIndex
      if (port >= E2E_PORT + E2E_PORT_RANGE) throw new Error(`worker ${workerInfo.parallelIndex} has no port left below ${E2E_PORT + E2E_PORT_RANGE}`)
      const url = `http://127.0.0.1:${port}`
      const { app, state } = createStandin({ smsCode: SMS_CODE, appDir: E2E_APP_DIR, log: () => {}, publicUrl: url })
      const server = serve({ fetch: app.fetch, port, hostname: '127.0.0.1' })
      await new Promise<void>((resolve, reject) => {
        server.once('listening', resolve)
        server.once('error', reject)
      })
      await use({ url, port, state })
      // the browser may still hold kept-alive connections
      ;(server as { closeAllConnections?: () => void }).closeAllConnections?.()
      await new Promise<void>((resolve) => server.close(() => resolve()))
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ standin }, use) => use(standin.url),
  freshStandin: [
    async ({ standin }, use) => {
      resetState(standin.state)
      await use()
    },
    { auto: true },
  ],
})

export { expect }
