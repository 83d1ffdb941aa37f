// Starts the stand-in: PORT (8080), HOST (127.0.0.1; 0.0.0.0 to open the app from a phone on the same network),
// APP_DIR ("dist"), STANDIN_SMS_CODE (fixed SMS code; random when unset), STANDIN_LOG=1 (one console line per API
// request), PUBLIC_URL (the address the app opens this server at, the base of every returned address; by default
// http://HOST:PORT, with this machine's first network address when HOST is 0.0.0.0).
import { serve } from '@hono/node-server'
import { networkInterfaces } from 'node:os'
import { createStandin } from './app.ts'

const port = Number(process.env.PORT || 8080)
const host = process.env.HOST || '127.0.0.1'

// The addresses a phone can open: this machine's IPv4 network addresses when listening on all of them
function addresses(listening: string): string[] {
  if (listening !== '0.0.0.0' && listening !== '::') return [listening]
  const own = Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry!.address)
  return [...own, '127.0.0.1']
}

const opened = addresses(host)
const { app, config } = createStandin({
  smsCode: process.env.STANDIN_SMS_CODE || null,
  appDir: process.env.APP_DIR || 'dist',
  logRequests: process.env.STANDIN_LOG === '1',
  publicUrl: process.env.PUBLIC_URL || `http://${opened[0]}:${port}`,
})

serve({ fetch: app.fetch, port, hostname: host }, (info) => {
  console.log(`Lumora stand-in listening on port ${info.port}: open ${config.publicUrl}/`)
  for (const address of opened.slice(1)) console.log(`  or http://${address}:${info.port}/`)
  if (!config.smsCode) console.log('SMS codes are random; each is printed here and readable at /__standin/sms-code?mobile=')
})
