import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import 'dayjs/locale/zh-cn'
import { POST, RECRUIT_WORKERS } from '@/common/constants'
import { isEmpty } from '@/common/utils'

dayjs.extend(relativeTime)

type Flag = boolean | number | string | null | undefined

// A post as the cards and the detail read it; every field may be missing in a bad reply.
export interface PostRecord {
  id?: number | string
  title?: string
  areaName?: string
  type?: number | string
  selectTop?: Flag
  top?: Flag
  urgent?: Flag
  expired?: Flag
  summary?: string
  hasImage?: Flag
  name?: string
  authStatus?: number | string
  timestamp?: number | string
  accuracyBrowsCount?: number
  boughtCount?: number
  complainCount?: number
  [field: string]: unknown
}

// Server flags come as booleans, numbers or numeric texts; "0" and "" are not set.
export function isSet(flag: unknown): boolean {
  if (typeof flag === 'string') return flag !== '' && flag !== '0' && flag !== 'false'
  return Boolean(flag)
}

export function isRecruitment(post: PostRecord): boolean {
  return Number(post.type) === RECRUIT_WORKERS
}

export function postKindText(post: PostRecord): string {
  return isRecruitment(post) ? '招工' : '找活'
}

export function cardTitle(post: PostRecord): string {
  const title = String(post.title ?? '')
  const area = String(post.areaName ?? '')
  // only the half-width bracket counts as an area already written into the title
  if (area === '' || title.endsWith(')')) return title
  return `${title}(${area})`
}

export function postBadges(post: PostRecord): string[] {
  const badges: string[] = []
  if (isSet(post.selectTop)) badges.push('精选置顶')
  if (isSet(post.top)) badges.push('置顶')
  if (isSet(post.urgent)) badges.push(isRecruitment(post) ? '急招' : '急找')
  return badges
}

export function postStatusText(post: PostRecord): string {
  return postKindText(post) + (isSet(post.expired) ? '完成' : '中')
}

export function photoMark(post: PostRecord): string {
  return Number(post.hasImage) === 1 ? `${postKindText(post)}照片` : ''
}

function counter(value: unknown): number {
  const n = Number(value)
  return Number.isFinite(n) ? n : 0
}

export function postStats(post: PostRecord) {
  return {
    type: POST,
    rate: 0,
    view: counter(post.accuracyBrowsCount),
    buy: counter(post.boughtCount),
    report: counter(post.complainCount),
    selectTop: post.selectTop,
  }
}

function toTime(value: unknown) {
  if (typeof value === 'number' || /^\d+$/.test(String(value))) {
    const n = Number(value)
    return dayjs(n < 1e12 ? n * 1000 : n)
  }
  return dayjs(String(value))
}

// Always relative ("3 天前"), never a calendar date; numeric seconds are told from milliseconds.
export function publishedAgo(timestamp: unknown): string {
  if (isEmpty(timestamp)) return ''
  const time = toTime(timestamp)
  return time.isValid() ? `${time.locale('zh-cn').fromNow()}发布` : ''
}
