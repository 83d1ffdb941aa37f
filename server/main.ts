// Starts the stand-in: PORT (8080), APP_DIR ("dist"), STANDIN_SMS_CODE (fixed SMS code; random when unset),
// STANDIN_LOG=1 (one console line per API request), PUBLIC_URL (the address the app opens this server at, the base of
// every returned address; http://127.0.0.1:PORT).
import { serve } from '@hono/node-server'
import { createStandin } from './app.ts'

const port = Number(process.env.PORT || 8080)
const { app, config } = createStandin({
  smsCode: process.env.STANDIN_SMS_CODE || null,
  appDir: process.env.APP_DIR || 'dist',
  logRequests: process.env.STANDIN_LOG === '1',
  publicUrl: process.env.PUBLIC_URL || `http://127.0.0.1:${port}`,
})

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Lumora stand-in listening on port ${info.port}: open ${config.publicUrl}/`)
  if (!config.smsCode) console.log('SMS codes are random; each is printed here and readable at /__standin/sms-code?mobile=')
})
