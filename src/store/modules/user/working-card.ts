import { WORKING } from '@/values/constants'
import { isEmpty } from '@/values/utils'
import { isRecord, sameId } from '@/values/records'

export type WorkingCardKey = 'workerInfo' | 'teamInfo'

interface Cards {
  workerInfo?: unknown
  teamInfo?: unknown
}

const hasId = (record: unknown) => isRecord(record) && !isEmpty(record.id)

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
