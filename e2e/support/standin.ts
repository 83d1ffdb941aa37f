import type { APIRequestContext, Page } from '@playwright/test'
import { PERSIST_KEY, PERSIST_VERSION, SMS_CODE } from './settings'
import type { RecordedRequest } from '../../server/records.ts'

export { SMS_CODE }


export const SEED = {
  verified: '13800000001', // 100 gold, real name verified
  unverified: '13800000002', // 0 gold, real name not submitted
  company: '13800000003', // company and project sub-accounts owning posts
  collector: '13800000004', // twelve own posts, purchases and bookmarks of each kind, every forum item bookmarked
} as const

export interface StandinAccount {
  accounts: Array<{ id: number; token: string; userType: number; mobile: string }>
  gold: number
  rechargeTotal: number
  bought: string[]
  bookmarks: string[]
  realname: { name: string; idcard: string; authStatus: number }
  ledger: Array<{ type: number; amount: string; title: string }>
}

/** What the stand-in holds for the person of that mobile: gold, bought items, bookmarks, ledger. */
export async function account(request: APIRequestContext, mobile: string): Promise<StandinAccount> {
  const reply = await request.get(`/__standin/account?mobile=${encodeURIComponent(mobile)}`)
  if (!reply.ok()) throw new Error(`stand-in account of ${mobile} failed: HTTP ${reply.status()}`)
  return (await reply.json()) as StandinAccount
}

/** A request as the stand-in recorded it. */
export type SeenByStandin = RecordedRequest

/** The requests the stand-in answered on a path ("/transactions", "*" for one segment), oldest first. */
export async function requestsTo(request: APIRequestContext, path: string): Promise<SeenByStandin[]> {
  const reply = await request.get(`/__standin/requests?path=${encodeURIComponent(path)}`)
  if (!reply.ok()) throw new Error(`stand-in requests of ${path} failed: HTTP ${reply.status()}`)
  return ((await reply.json()) as { requests: SeenByStandin[] }).requests
}

/** How many requests the stand-in answered on a path. */
export async function requestCount(request: APIRequestContext, path: string): Promise<number> {
  return (await requestsTo(request, path)).length
}

export async function standinControl(request: APIRequestContext, control: string, body: unknown = {}): Promise<unknown> {
  const reply = await request.post(`/__standin/${control}`, { data: body })
  if (!reply.ok()) throw new Error(`stand-in ${control} failed: HTTP ${reply.status()}`)
  return reply.json()
}

export interface LoggedIn {
  token: string
  userVo: Record<string, unknown>
}

/** Logs in through the stand-in's API (SMS code 123456). */
export async function apiLogin(request: APIRequestContext, mobile: string = SEED.verified): Promise<LoggedIn> {
  const reply = await request.post('/api/common/user/LoginByVerifyCode', { data: { mobile, code: SMS_CODE } })
  const body = (await reply.json()) as { code: number; msg?: string; data?: { userVo?: LoggedIn['userVo'] } }
  const userVo = body.data?.userVo
  if (body.code !== 0 || !userVo || typeof userVo.token !== 'string') {
    throw new Error(`stand-in login of ${mobile} failed: ${body.msg ?? body.code}`)
  }
  return { token: userVo.token, userVo }
}

/**
 * Starts the page logged in: the login is put where the store keeps it before the app's first script runs.
 * It is written once per tab, so a log-out in the test survives a reload.
 */
export async function logInAs(page: Page, mobile: string = SEED.verified): Promise<LoggedIn> {
  const login = await apiLogin(page.request, mobile)
  const user = { token: login.token, userVo: login.userVo }
  await page.addInitScript(
    ([key, version, value]) => {
      if (sessionStorage.getItem('lumora.e2e.login-seeded')) return
      let stored: Record<string, unknown> = {}
      try {
        stored = JSON.parse(localStorage.getItem(key) ?? '{}') ?? {}
      } catch {
        // a broken record is the app's to drop
      }
      // what else the test seeded (the tour's flags) stays beside the login
      localStorage.setItem(key, JSON.stringify({ ...stored, version, user: value }))
      sessionStorage.setItem('lumora.e2e.login-seeded', '1')
    },
    [PERSIST_KEY, PERSIST_VERSION, user] as const,
  )
  return login
}

/** Publishes a free post (`type` 1 recruitment, 2 job seeking) as that account, as the post form would. */
export async function publishPost(
  request: APIRequestContext,
  login: LoggedIn,
  post: { type: 1 | 2; jobType: string },
): Promise<void> {
  const reply = await request.post('/api/common/simple/info/add/free', {
    headers: { Authorization: login.token },
    data: {
      ...post,
      content: `${post.jobType}，长期合作`,
      contacter: '陈师傅',
      contacterPhone: '13912345678',
      validity: 10,
      userId: login.userVo.id,
    },
  })
  const body = (await reply.json()) as { code: number; msg?: string }
  if (body.code !== 0) throw new Error(`stand-in post of ${post.jobType} failed: ${body.msg ?? body.code}`)
}

/** Answers a forum question as that account, as the answer form would. */
export async function answerQuestion(request: APIRequestContext, login: LoggedIn, informationId: number, replyContent: string): Promise<void> {
  const reply = await request.post('/forum-api/Applets/addInformationReply', {
    headers: { token: login.token },
    form: { informationId, replyContent, pictureVideoUrl: '' },
  })
  const body = (await reply.json()) as { code: number; message?: string }
  if (body.code !== 200) throw new Error(`stand-in answer of ${informationId} failed: ${body.message ?? body.code}`)
}
