// Each Playwright worker has a stand-in of its own (own port, own state), served from this process on
// E2E_PORT + 1 + the worker's slot; every test starts from the seed.
import { test as base, expect } from '@playwright/test'
import { serve } from '@hono/node-server'
import { createStandin, type Standin } from '../../server/app.ts'
import { resetState } from '../../server/state.ts'
import { E2E_APP_DIR, E2E_PORT, E2E_PORT_RANGE, SMS_CODE } from './settings'

export interface WorkerStandin {
  url: string
  port: number
  state: Standin['state']
}

export const test = base.extend<{ freshStandin: void }, { standin: WorkerStandin }>({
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
