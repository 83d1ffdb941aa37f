import { spawn, spawnSync, type ChildProcess } from 'node:child_process'
import { existsSync } from 'node:fs'

export const ROOT = new URL('..', import.meta.url).pathname
// The bench's own production build, apart from the builds that other runs serve
export const APP_DIR = 'bench/out/dist'

export function buildApp(): void {
  const args = ['vite', 'build', '--outDir', APP_DIR, '--emptyOutDir', '--logLevel', 'warn']
  const result = spawnSync('npx', args, { cwd: ROOT, stdio: 'inherit' })
  if (result.status !== 0) throw new Error('production build failed')
  if (!existsSync(`${ROOT}${APP_DIR}/index.html`)) throw new Error(`the build left no ${APP_DIR}/index.html`)
}

export interface Standin {
  origin: string
  stop(): void
}

async function waitUntilUp(origin: string, child: ChildProcess): Promise<void> {
  for (let i = 0; i < 150; i++) {
    if (child.exitCode !== null) throw new Error(`the stand-in exited with ${child.exitCode}`)
    try {
      const res = await fetch(`${origin}/__standin/reset`, { method: 'POST' })
      if (res.ok) return
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  throw new Error('the stand-in did not come up')
}

// The stand-in serving the production build, as the bench's web and API host
export async function startStandin(port: number): Promise<Standin> {
  const child = spawn('npx', ['tsx', 'server/main.ts'], {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), APP_DIR, NODE_ENV: 'production' },
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  })
  const origin = `http://127.0.0.1:${port}`
  await waitUntilUp(origin, child)
  return {
    origin,
    stop() {
      if (child.pid) process.kill(-child.pid, 'SIGTERM')
    },
  }
}

export async function postJson(url: string, body: unknown): Promise<any> {
  const res = await fetch(url, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })
  return res.json().catch(() => ({}))
}
