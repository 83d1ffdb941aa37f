// What the craftsman and team cards show, read from the server's records.
import { skillLevel, teamExpectArea, workingStatus } from '@/values/filters'
import { asRecord, serverFlag, serverText, toCount } from '@/values/records'
import type { CraftsmanRecord, TeamRecord } from '@/values/types'

/** `maxNumOfTeams` of a team size with no upper end ("30人以上") */
export const OPEN_TEAM_SIZE = 6666

const NO_CERTIFICATE = ['', '无', '没有']

export function hasCertificate(certName: unknown): boolean {
  return !NO_CERTIFICATE.includes(serverText(certName).trim())
}

export function workStatusText(value: unknown): string {
  return workingStatus(value) || '找活中'
}

export function craftsmanName(w: CraftsmanRecord): string {
  return serverText(asRecord(w.userResVO).name)
}

export function craftsmanBadges(w: CraftsmanRecord): string[] {
  const badges: string[] = []
  if (serverFlag(w.newCraftsman)) badges.push('新入驻')
  if (hasCertificate(w.certName)) badges.push('技能证书')
  return badges
}

/** Place of origin directly followed by the job type */
export function craftsmanOrigin(w: CraftsmanRecord): string {
  return serverText(asRecord(w.userAuthResVO).domicile) + serverText(w.jobType)
}

export function craftsmanLevel(w: CraftsmanRecord): string {
  return skillLevel(w.level)
}

export function photoMark(image: unknown, word: string): string {
  return serverText(image).trim() ? word : ''
}

export function teamSize(t: TeamRecord): string {
  const min = toCount(t.minNumOfTeams)
  if (t.maxNumOfTeams === OPEN_TEAM_SIZE) return `${min}人以上`
  return `${min}-${toCount(t.maxNumOfTeams)}人`
}

export function teamAreaText(t: TeamRecord): string {
  return teamExpectArea(serverText(asRecord(t.expectArea).name))
}

/** The stats record both cards hand to the stats row: always five stars, absent counters 0 */
export function cardStats(card: CraftsmanRecord | TeamRecord) {
  return {
    rate: 5,
    view: toCount(card.accuracyBrowsCount),
    buy: toCount(card.boughtCount),
    report: toCount(card.complainCount),
    collectCount: toCount(card.collectCount),
  }
}
