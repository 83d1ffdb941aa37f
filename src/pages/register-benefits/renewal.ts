// What the renewal screen shows of the own registration: the craftsman one when there is one, else the team, which
// is also the one renewed.
import dayjs from 'dayjs'
import { TEAM_REGISTER, WORKER_REGISTER } from '@/values/constants'
import { teamExpectArea } from '@/values/filters'
import { asRecord, idText, readCount, serverText } from '@/values/records'
import type { CraftsmanRecord, TeamRecord } from '@/values/types'
import { dayText } from '@/common/registration/plans'

/**
 * Testing kind narrows record to the matching shape, so the craftsman's name and the team's name
 * are read from the right fields.
 */
export type RenewedRegistration =
  | { kind: 'worker'; id: string; type: typeof WORKER_REGISTER; record: CraftsmanRecord }
  | { kind: 'team'; id: string; type: typeof TEAM_REGISTER; record: TeamRecord }

/**
 * With neither record held the result is still of kind 'team', with an empty id. A caller has to
 * check id before showing or paying for it.
 */
export function renewedRegistration(
  workerInfo: CraftsmanRecord | null | undefined,
  teamInfo: TeamRecord | null | undefined,
): RenewedRegistration {
  const worker = asRecord(workerInfo)
  // A craftsman record counts as present by its id, so an empty object falls through to the team.
  if (idText(worker.id) !== '') return { kind: 'worker', id: idText(worker.id), type: WORKER_REGISTER, record: worker }
  const team = asRecord(teamInfo)
  return { kind: 'team', id: idText(team.id), type: TEAM_REGISTER, record: team }
}

export interface RenewalCard {
  avatar: string[]
  name: string
  dueDate: string
  expired: boolean
  expiryLine: string
  resultLead: string
}

// days that cannot be read are left out, never told as 0
function entryLead(entryDays: unknown): string {
  // A count of 65 gives "65天", while null leaves the number out of the sentence.
  const days = readCount(entryDays)
  return days === undefined ? '您已入驻工匠，' : `您已入驻工匠${days}天，`
}

/**
 * Wording follows the comparison with now, which can be passed in to get a repeatable result.
 */
export function renewalCard(registration: RenewedRegistration, now: number = Date.now()): RenewalCard {
  const { record } = registration
  const isWorker = registration.kind === 'worker'
  const name = isWorker ? serverText(asRecord(registration.record.userResVO).name) : serverText(registration.record.teamName)
  const expiry = record.expiredTime ? dayjs(record.expiredTime) : null
  // A missing or unreadable date counts as not expired, and so does an expiry exactly equal to
  // now.
  const expired = !!expiry && expiry.isValid() && expiry.valueOf() < now
  const dueDate = dayText(record.expiredTime)
  // Array.from splits the name by code point, so a first character stored as a surrogate pair is
  // not cut in half; an empty name gives an empty avatar text.
  return {
    avatar: isWorker ? [Array.from(name)[0] ?? ''] : [teamExpectArea(asRecord(record.expectArea).name), '班组'],
    name,
    dueDate,
    expired,
    expiryLine: expired ? `${dueDate}已到期 > 不再享受4项专属特权` : `${dueDate}到期 > 享4项专属特权`,
    resultLead: expired ? '您的工匠入驻服务已到期，入驻期间' : entryLead(record.entryDays),
  }
}

export const renewedText = (date: string) => `您的工匠有效期更新到${date}，您可以去我的入驻里查看自己的入驻信息`
