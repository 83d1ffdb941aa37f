/*
 * Turns a post record into the texts of the detail page, without touching any state. detailLines
 * builds the ordered list of labelled lines and takes the team size and work age from their own
 * functions; the rest give the heading, the notices, the photo rule and the share text. Field
 * values pass through readers that turn unusable ones into empty text or undefined, so a broken
 * reply changes a line rather than throwing.
 */
import { RECRUIT_WORKERS, WORKER_TYPE_TEAM, WORKER_TYPE_USER } from '@/values/constants'
import { skillLevel, workPlace } from '@/values/filters'
import { publishedAgo } from '@/components/PostListItem/post-text'
import { readCount, serverFlag, serverText, textOnly } from '@/values/records'
import type { PostRecord } from '@/values/types'
import { isEmpty } from '@/values/utils'

export interface DetailLine {
  label: string
  value: string
  aside?: string
}

const text = serverText
const filled = (value: unknown): boolean => text(value) !== ''

// The team form leaves the maximum empty for "no upper bound"; a bound that is no count is none
const noUpperBound = (post: PostRecord) => isEmpty(post.maxNumOfTeams)

/**
 * Two counts give a range, such as "5-10人". A minimum alone gives "不少于5人" only if the maximum is
 * empty; a filled maximum that is no count, such as [], falls through to "无要求".
 */
export function teamSizeText(post: PostRecord): string {
  const min = readCount(post.minNumOfTeams)
  const max = readCount(post.maxNumOfTeams)
  if (min !== undefined && max !== undefined) return `${min}-${max}人`
  if (min !== undefined && noUpperBound(post)) return `不少于${min}人`
  return '无要求'
}

// null: the line is left out
export function workAgeText(post: PostRecord): string | null {
  // A missing age is told before the bounds are looked at, so null is left for a known age without
  // usable bounds: age 3 with an empty minimum.
  const age = readCount(post.averageWorkAge)
  if (age === undefined) return '无要求'
  const min = readCount(post.minNumOfTeams)
  if (min !== undefined && readCount(post.maxNumOfTeams) !== undefined) return `${age}年`
  if (min !== undefined && noUpperBound(post)) return `不少于${age}年`
  return null
}

/**
 * The type goes first: a recruitment post has the same heading for teams and persons. Number()
 * accepts codes sent as text.
 */
export function detailsHeading(post: PostRecord): string {
  if (Number(post.type) === RECRUIT_WORKERS) return '招工详情'
  return Number(post.workerType) === WORKER_TYPE_TEAM ? '班组详情' : '个人详情'
}

/**
 * The push order is the order on the page. Team and person are tested separately, so a post whose
 * workerType is neither gets no job type line, only the shared ones.
 */
export function detailLines(post: PostRecord): DetailLine[] {
  const recruitment = Number(post.type) === RECRUIT_WORKERS
  const team = Number(post.workerType) === WORKER_TYPE_TEAM
  const person = Number(post.workerType) === WORKER_TYPE_USER
  const paid = serverFlag(post.selectTop)
  const lines: DetailLine[] = [
    { label: '工作地点：', value: workPlace(post.areaName) },
    // a time is text: a bare number is no time to tell
    { label: '发布时间：', value: textOnly(post.pushDate), aside: publishedAgo(post.timestamp) },
  ]
  if (filled(post.teamName)) lines.push({ label: '班组名称：', value: text(post.teamName) })
  if (team) {
    lines.push({ label: '主要工种：', value: text(post.jobType) })
    if (paid) lines.push({ label: '班组人数：', value: teamSizeText(post) })
    // Worked out for unpaid posts too, but listed only for paid ones with a text.
    const age = workAgeText(post)
    if (paid && age !== null) lines.push({ label: '平均工龄：', value: age })
  }
  if (person) {
    lines.push({ label: '工种：', value: text(post.jobType) })
    if (paid) {
      lines.push({ label: recruitment ? '技能要求：' : '技能等级：', value: skillLevel(post.level) })
      lines.push({ label: recruitment ? '证书要求：' : '证书证件：', value: text(post.certName) })
    }
  }
  lines.push({ label: '薪资方式：', value: text(post.salary) })
  return lines
}

// Posts of the paid form carry a certificate or a team name; only they show photos
export function hasPhotoSection(post: PostRecord): boolean {
  return filled(post.certName) || filled(post.teamName)
}

export function detailNotices(post: PostRecord, own: boolean): string[] {
  const notices: string[] = []
  // The expiry notice goes first, so it stays on top when the post is also the user's own.
  if (serverFlag(post.expired)) notices.push('此信息发布时间较长，信息可能存在过期情况，建议你优先选择其它信息购买查看！')
  if (own) notices.push('此信息是您自己发布的信息')
  return notices
}

/**
 * Array.from splits by code point, so the cut at 17 can't break a surrogate pair in two. The title
 * stands in when the content is empty, and the ellipsis is added whatever the length.
 */
export function shareSummary(post: PostRecord): string {
  const source = text(post.content) || text(post.title)
  return `${Array.from(source).slice(0, 17).join('')}……`
}
