import type { Context } from 'hono'
import type { HttpBindings } from '@hono/node-server'
import type { Account, Person } from './records.ts'

export type Params = Record<string, string>

export interface Who { account: Account; person: Person }

export type Env = {
  Bindings: Partial<HttpBindings>
  Variables: { params: Params; files: Record<string, File[]>; who: Who | null; publicUrl: string }
}

export type Ctx = Context<Env>

// A request path as the stand-in compares it: one leading "/", no doubled "/", no trailing "/".
export function normalizePath(path: string): string {
  let p = ('/' + path.split('?')[0]).replace(/\/{2,}/g, '/')
  if (p.length > 1 && p.endsWith('/')) p = p.slice(0, -1)
  return p
}

// "/common/x" given to a test control matches "/api/common/x" and "/forum-api/common/x" too; "*" stands for one segment.
export function pathMatches(rulePath: string, requestPath: string): boolean {
  const rule = normalizePath(rulePath)
  const pattern = rule.split('/').map((seg) => (seg === '*' ? '[^/]+' : seg.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'))).join('/')
  return new RegExp(`^(?:/api|/forum-api)?${pattern}$`).test(requestPath)
}

export function int(value: string | undefined, fallback = 0): number {
  const n = Number.parseInt(String(value ?? ''), 10)
  return Number.isFinite(n) ? n : fallback
}
