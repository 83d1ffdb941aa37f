// The stand-in's own price list. Purchases are always charged from here, never from an amount the app sends.
export interface PriceEntry { gold: number; price: number }

// Keyed by transaction type: 1 a post number in gold; 3 the same in money; 18-21 a craftsman by skill level; 22 a team.
export const NUMBER_PRICES: Record<number, PriceEntry> = {
  1: { gold: 10, price: 5 },
  3: { gold: 10, price: 5 },
  18: { gold: 15, price: 8 },
  19: { gold: 20, price: 10 },
  20: { gold: 25, price: 12 },
  21: { gold: 30, price: 15 },
  22: { gold: 30, price: 15 },
}

export const RECHARGE_PACKAGES = [
  { id: 1, goldCoin: 50, money: 5 },
  { id: 2, goldCoin: 100, money: 10 },
  { id: 3, goldCoin: 300, money: 28 },
  { id: 4, goldCoin: 600, money: 50 },
]

// Tools of a free post, by position: top (per day), urgent (per day), precise push (per person).
export const FREE_POST_TOOLS = [
  { id: 1, name: '置顶', gold: 5 },
  { id: 2, name: '加急', gold: 3 },
  { id: 3, name: '精准推送', gold: 1 },
]

// Paid post, per day of validity.
export const PAID_POST_PRIVILEGES = [{ id: 11, name: '精选置顶', gold: 20 }]

// Gold coins are worth 0.1 yuan when a gold amount is sold for money.
export const YUAN_PER_GOLD = 0.1

export interface RegisterPlan {
  type: number
  status: number
  gold: number
  price: number
  discount: number
  discountGold: number
  discountPrice: number
  number: number
  expiredTime?: string
}

const plan = (type: number, status: number, gold: number, discount: number, number: number): RegisterPlan => ({
  type, status, gold, price: gold / 10, discount,
  discountGold: Math.round((gold * discount) / 10), discountPrice: Math.round(gold * discount) / 100, number,
})

const isTeam = (type: number) => type === 2 || type === 17
const baseGold = (type: number) => (isTeam(type) ? 500 : 300)

// First registration of a craftsman (request type 1 or fee type 16) or a team (2 or 17).
export function firstTimePlan(type: number): RegisterPlan {
  return plan(isTeam(type) ? 2 : 1, 0, baseGold(type), 5, 1)
}

// Renewals for one and two years, counted from the current expiry.
export function renewalPlans(type: number, expiredFrom: number): { oneYear: RegisterPlan; twoYear: RegisterPlan } {
  const renewal = (years: number, discount: number) => ({
    ...plan(isTeam(type) ? 17 : 16, 1, baseGold(type) * years, discount, years),
    expiredTime: new Date(expiredFrom + years * 365 * 86_400_000).toISOString(),
  })
  return { oneYear: renewal(1, 8), twoYear: renewal(2, 7) }
}
