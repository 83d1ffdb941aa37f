import type { Hono } from 'hono'
import type { Env } from './context.ts'
import type { State } from './records.ts'

export interface StandinConfig {
  // Fixed SMS code (setting STANDIN_SMS_CODE); null gives a random code per request.
  smsCode: string | null
  log: (line: string) => void
  // The clock of the SMS code rules (a test moves it instead of waiting).
  now: () => number
  // The address the app reaches this server at (origin, no trailing "/"): the base of every returned address and the
  // one origin CORS answers.
  publicUrl: string
  // Bytes each uploader may store.
  uploadQuota: number
}

export interface Deps { state: State; config: StandinConfig }

export type Feature = (api: Hono<Env>, deps: Deps) => void
