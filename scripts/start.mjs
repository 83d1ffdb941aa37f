// npm start: builds the app when the build is missing or older than its sources, then runs the stand-in
// services serving it (the stand-in prints the address to open).
import { spawn, spawnSync } from 'node:child_process'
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

if (appDir === 'dist' && SOURCES.some((path) => newestChange(path) > builtAt)) {
  console.log('Building the app ...')
  const build = spawnSync('npm', ['run', 'build'], { stdio: 'inherit' })
  if (build.status !== 0) process.exit(build.status ?? 1)
}

const server = spawn('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit', env: { ...process.env, APP_DIR: appDir } })
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal))
server.on('exit', (code, signal) => process.exit(signal ? 0 : (code ?? 0)))
