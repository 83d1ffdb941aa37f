import {
  RECHARGE_PERSONAL_CRAFTSMAN_INFO_ADVANCED,
  RECHARGE_PERSONAL_CRAFTSMAN_INFO_FIELDWORK,
  RECHARGE_PERSONAL_CRAFTSMAN_INFO_INTERMEDIATE,
  RECHARGE_PERSONAL_CRAFTSMAN_INFO_PRIMARY,
  RECHARGE_TEAM_CRAFTSMAN_INFO,
} from '@/values/constants'

const CRAFTSMAN_TYPES: Record<string, number> = {
  '1': RECHARGE_PERSONAL_CRAFTSMAN_INFO_FIELDWORK,
  '2': RECHARGE_PERSONAL_CRAFTSMAN_INFO_PRIMARY,
  '3': RECHARGE_PERSONAL_CRAFTSMAN_INFO_INTERMEDIATE,
  '4': RECHARGE_PERSONAL_CRAFTSMAN_INFO_ADVANCED,
}

/** A craftsman's number is priced by skill level, compared as text; a level outside 1 to 4 has no price. */
export function craftsmanPriceType(level: unknown): number | null {
  const key = typeof level === 'number' || typeof level === 'string' ? String(level).trim() : ''
  return Object.hasOwn(CRAFTSMAN_TYPES, key) ? CRAFTSMAN_TYPES[key]! : null
}

export const TEAM_PRICE_TYPE = RECHARGE_TEAM_CRAFTSMAN_INFO
