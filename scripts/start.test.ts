// @vitest-environment node
import { spawn, type ChildProcess } from 'node:child_process'
import { createServer } from 'node:net'
import { describe, expect, it } from 'vitest'

/**
 * Listening on port 0 makes the system pick a free port. The number is handed over after the probe
 * has closed, since the child could not bind it before.
 */
const freePort = () =>
  new Promise<number>((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number }
      probe.close(() => resolve(port))
    })
  })

/**
 * An HTTP error status still counts as an answer, because fetch rejects when no response arrives,
 * not on a 4xx or 5xx.
 */
const answers = (url: string) =>
  fetch(url).then(
    () => true,
    () => false,
  )

async function until(check: () => Promise<boolean>, ms = 15_000) {
  const end = Date.now() + ms
  while (Date.now() < end) {
    if (await check()) return true
    await new Promise((resolve) => setTimeout(resolve, 100))
  }
  return false
}

/**
 * Looks at the exit fields first: a child that is already gone emits no second `exit`, and waiting
 * for one would hang.
 */
const exited = (child: ChildProcess) =>
  new Promise<void>((resolve) => (child.exitCode !== null || child.signalCode !== null ? resolve() : child.once('exit', () => resolve())))

describe('npm start', () => {
  it.each(['SIGTERM', 'SIGINT'] as const)('stopped by %s, stops the stand-in it started', async (signal) => {
    const port = await freePort()
    const url = `http://127.0.0.1:${port}/__standin/requests`
    // APP_DIR other than dist: no build, the stand-in starts at once
    const start = spawn(process.execPath, ['scripts/start.mjs'], {
      env: { ...process.env, PORT: String(port), APP_DIR: 'dist-none', STANDIN_SMS_CODE: '123456' },
      stdio: 'ignore',
    })
    try {
      expect(await until(() => answers(url))).toBe(true)
      start.kill(signal)
      await exited(start)
      expect(await until(async () => !(await answers(url)), 5_000)).toBe(true)
    } finally {
      start.kill('SIGKILL')
    }
  }, 30_000)
})
