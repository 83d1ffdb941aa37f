import dayjs from 'dayjs'
import relativeTime from 'dayjs/plugin/relativeTime'
import 'dayjs/locale/zh-cn'
import { POST, RECRUIT_WORKERS } from '@/values/constants'
import { isEmpty } from '@/values/utils'
import { serverFlag, serverText, toCount } from '@/values/records'
import type { PostRecord } from '@/values/types'

dayjs.extend(relativeTime)

export function isRecruitment(post: PostRecord): boolean {
  return Number(post.type) === RECRUIT_WORKERS
}

export function postKindText(post: PostRecord): string {
  return isRecruitment(post) ? '招工' : '找活'
}

/** The title and the area suffix behind it, apart, so that each is its own text on the card. */
export function cardTitleParts(post: PostRecord): [title: string, suffix: string] {
  const title = serverText(post.title)
  const area = serverText(post.areaName)
  // only the half-width bracket counts as an area already written into the title
  if (area === '' || title.endsWith(')')) return [title, '']
  return [title, `(${area})`]
}

export function cardTitle(post: PostRecord): string {
  return cardTitleParts(post).join('')
}

export function postBadges(post: PostRecord): string[] {
  const badges: string[] = []
  if (serverFlag(post.selectTop)) badges.push('精选置顶')
  if (serverFlag(post.top)) badges.push('置顶')
  if (serverFlag(post.urgent)) badges.push(isRecruitment(post) ? '急招' : '急找')
  return badges
}

export function postStatusText(post: PostRecord): string {
  return postKindText(post) + (serverFlag(post.expired) ? '完成' : '中')
}

export function photoMark(post: PostRecord): string {
  return serverFlag(post.hasImage) ? `${postKindText(post)}照片` : ''
}

export function postStats(post: PostRecord) {
  return {
    type: POST,
    rate: 0,
    view: toCount(post.accuracyBrowsCount),
    buy: toCount(post.boughtCount),
    report: toCount(post.complainCount),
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
