// npm start: builds the app when the build is missing or older than its sources, then runs the stand-in
// services serving it (the stand-in prints the address to open). Ctrl+C or SIGTERM stops all of it.
import { spawn } from 'node:child_process'
import { existsSync, readdirSync, statSync } from 'node:fs'
import { join } from 'node:path'

const appDir = process.env.APP_DIR || 'dist'
const builtAt = existsSync(join(appDir, 'index.html')) ? statSync(join(appDir, 'index.html')).mtimeMs : 0
const SOURCES = ['src', 'public', 'index.html', 'vite.config.ts', 'package.json', 'package-lock.json']

function newestChange(path) {
  if (!existsSync(path)) return 0
  const stat = statSync(path)
  if (!stat.isDirectory()) return stat.mtimeMs
  return readdirSync(path).reduce((newest, name) => Math.max(newest, newestChange(join(path, name))), stat.mtimeMs)
}

// Each step runs in a process group of its own, so a stop reaches every process under it (npm, sh, node)
let running = null
let stopping = false
function run(command, args, env = process.env) {
  running = spawn(command, args, { stdio: 'inherit', env, detached: true })
  return new Promise((resolve) => running.on('exit', (code, signal) => resolve({ code, signal })))
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
  process.on(signal, () => {
    stopping = true
    if (!running || running.exitCode !== null || running.signalCode !== null) process.exit(0)
    try {
      process.kill(-running.pid, signal)
    } catch {
      process.exit(0)
    }
  })
}

if (appDir === 'dist' && SOURCES.some((path) => newestChange(path) > builtAt)) {
  console.log('Building the app ...')
  const build = await run('npm', ['run', 'build'])
  if (stopping) process.exit(0)
  if (build.code !== 0) process.exit(build.code ?? 1)
}

// tsx as a loader of this same node: one process to stop, no npx in between
const server = await run(process.execPath, ['--import', 'tsx', 'server/main.ts'], { ...process.env, APP_DIR: appDir })
process.exit(stopping || server.signal ? 0 : (server.code ?? 0))
