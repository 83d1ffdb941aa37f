import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { existsSync } from 'node:fs'
import { createServer, type AddressInfo } from 'node:net'

export const ROOT = new URL('..', import.meta.url).pathname
// The bench's own production build, apart from the builds that other runs serve
export const APP_DIR = 'bench/out/dist'

export function buildApp(): void {
  const args = ['vite', 'build', '--outDir', APP_DIR, '--emptyOutDir', '--manifest', '--logLevel', 'warn']
  const result = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit' })
  if (result.status !== 0) throw new Error('production build failed')
  if (!existsSync(`${ROOT}${APP_DIR}/index.html`)) throw new Error(`the build left no ${APP_DIR}/index.html`)
}

export interface Standin {
  origin: string
  stop(): void
}

// A port nobody listens on, so the bench never talks to (or resets) another run's stand-in
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer()
    probe.once('error', reject)
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as AddressInfo
      probe.close(() => resolve(port))
    })
  })
}

// Up once our own child says it listens; an exit before that is a failure
function untilListening(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the stand-in did not come up')), 30_000)
    child.stdout?.on('data', (chunk: Buffer) => {
      if (chunk.toString().includes('listening')) {
        clearTimeout(timer)
        resolve()
      }
    })
    child.once('exit', (code) => {
      clearTimeout(timer)
      reject(new Error(`the stand-in exited with ${code}`))
    })
  })
}

// The stand-in serving the production build, as the bench's web and API host
export async function startStandin(): Promise<Standin> {
  const port = await freePort()
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), APP_DIR, NODE_ENV: 'production' },
    stdio: ['ignore', 'pipe', 'inherit'],
    detached: true,
  })
  await untilListening(child)
  return {
    origin: `http://127.0.0.1:${port}`,
    stop() {
      try {
        if (child.pid) process.kill(-child.pid, 'SIGTERM')
      } catch {
        // already gone
      }
    },
  }
}

export async function postJson(url: string, body: unknown): Promise<any> {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return res.json().catch(() => ({}))
}
