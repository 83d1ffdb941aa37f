import type { App } from 'vue'
import {
  LOAD_ING,
  LOAD_NO_MORE,
  REALNAME_VERIFIED,
  RECRUIT_WORKERS,
} from './constants'
import { isEmpty } from './utils'
import { serverText } from './records'

// Display filters; every one is also a global template function of the same name.

// Exact lookups match numbers only; loose ones also match the number's decimal text
function exact(table: Record<number, string>, value: unknown): string {
  return typeof value === 'number' ? (table[value] ?? '') : ''
}

function loose(table: Record<string, string>, value: unknown): string {
  if (typeof value !== 'number' && typeof value !== 'string') return ''
  return Object.prototype.hasOwnProperty.call(table, String(value)) ? table[String(value)]! : ''
}

export function postType(value: unknown): string {
  if (isEmpty(value)) return ''
  return value === RECRUIT_WORKERS ? '招工' : '找活'
}

export function realNameStatus(value: unknown): string {
  return value === REALNAME_VERIFIED ? '已实名认证' : ''
}

export function realNameVerifyStatus(value: unknown): string {
  return exact({ 1: '审核中', 2: '已认证', 3: '审核失败' }, value)
}

// The three states of the load-more footer; a failed load offers to load again
export function requsetStatus(value: unknown): 'loading' | 'nomore' | 'loadmore' {
  if (value === LOAD_ING) return 'loading'
  if (value === LOAD_NO_MORE) return 'nomore'
  return 'loadmore'
}

// Moves the decimal point by `places` through the number's text, exponent form included (5.5e-17, 1e21)
function shifted(value: number, places: number): number {
  const [digits, exponent = '0'] = String(value).split('e')
  return Number(`${digits}e${Number(exponent) + places}`)
}

function roundToCents(amount: number): number {
  // shifting through the exponent avoids binary artefacts such as 1.005 -> 1.00
  return shifted(Math.round(shifted(amount, 2)), -2)
}

// Yuan with thousands separators and two decimals: 1234.5 -> ￥1,234.50.
// Anything that is not a number shows nothing rather than a made-up amount.
export function formatMoney(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return ''
  const cents = roundToCents(Math.abs(amount))
  // toFixed falls back to exponent form from 1e21 on; whole yuan have no cents there
  const fixed = cents >= 1e21 ? `${BigInt(cents)}.00` : cents.toFixed(2)
  const [whole = '0', decimals = '00'] = fixed.split('.')
  const sign = amount < 0 && cents > 0 ? '-' : ''
  return `￥${sign}${whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${decimals}`
}

// a text field that is no text (a record, a list) counts as empty
export function certNameState(value: unknown): string {
  return serverText(value) || '无'
}

export function workPlace(value: unknown): string {
  return serverText(value) || '不限'
}

export function skillLevel(value: unknown): string {
  return loose(
    { 1: '实习(学徒)', 2: '初级(小工)', 3: '中级(中工)', 4: '高级(大工)', 5: '无要求', 6: '普工(杂工)' },
    value,
  )
}

export function workingStatus(value: unknown): string {
  return loose({ '': '找活中', 0: '找活中', 1: '工作中' }, value)
}

export function teamExpectArea(value: unknown): string {
  return Array.from(serverText(value)).slice(0, 2).join('') || '国内'
}

export function activityAction(value: unknown): string {
  return exact({ 6: '立即注册', 9: '立即邀请', 11: '马上认证', 12: '立即发布', 14: '立即分享', 15: '立即发布' }, value)
}

const templateFilters = {
  postType,
  realNameStatus,
  realNameVerifyStatus,
  requsetStatus,
  formatMoney,
  certNameState,
  workPlace,
  skillLevel,
  workingStatus,
  teamExpectArea,
  activityAction,
}

export function installFilters(app: App): void {
  Object.assign(app.config.globalProperties, templateFilters)
}

declare module 'vue' {
  interface ComponentCustomProperties {
    postType: typeof postType
    realNameStatus: typeof realNameStatus
    realNameVerifyStatus: typeof realNameVerifyStatus
    requsetStatus: typeof requsetStatus
    formatMoney: typeof formatMoney
    certNameState: typeof certNameState
    workPlace: typeof workPlace
    skillLevel: typeof skillLevel
    workingStatus: typeof workingStatus
    teamExpectArea: typeof teamExpectArea
    activityAction: typeof activityAction
  }
}
