import { WORKING } from '@/values/constants'
import { isEmpty } from '@/values/utils'
import { isRecord, sameId } from '@/values/records'
import type { CraftsmanRecord, TeamRecord } from '@/values/types'

export type WorkingCardKey = 'workerInfo' | 'teamInfo'

interface Cards {
  workerInfo?: CraftsmanRecord | null
  teamInfo?: TeamRecord | null
}

const hasId = (record: CraftsmanRecord | TeamRecord | null | undefined) => isRecord(record) && !isEmpty(record.id)

/** The own card whose working status the switch flips: the craftsman card first, else the team card. */
export function workingCardKey(cards: Cards): WorkingCardKey | undefined {
  if (hasId(cards.workerInfo)) return 'workerInfo'
  if (hasId(cards.teamInfo)) return 'teamInfo'
  return undefined
}

/** Whether the card the switch acts on is at work (a text "1" counts). */
export function switchedCardWorking(cards: Cards): boolean {
  const key = workingCardKey(cards)
  if (!key) return false
  const card = cards[key]
  return isRecord(card) && sameId(card.workStatus, WORKING)
}
