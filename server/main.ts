// Starts the stand-in: PORT (8080), APP_DIR ("dist"), STANDIN_SMS_CODE (fixed SMS code; random when unset),
// STANDIN_LOG=1 (one console line per API request).
import { serve } from '@hono/node-server'
import { createStandin } from './app.ts'

const port = Number(process.env.PORT || 8080)
const { app, config } = createStandin({ smsCode: process.env.STANDIN_SMS_CODE || null, appDir: process.env.APP_DIR || 'dist', logRequests: process.env.STANDIN_LOG === '1' })

serve({ fetch: app.fetch, port, hostname: '127.0.0.1' }, (info) => {
  console.log(`Lumora stand-in listening: open http://127.0.0.1:${info.port}/`)
  if (!config.smsCode) console.log('SMS codes are random; each is printed here and readable at /__standin/sms-code?mobile=')
})
