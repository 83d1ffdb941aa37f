// Selling a phone number (post, craftsman or team) and what a paid order gives, shared by gold and cash payment.
import type { Person, Post, Card, State } from './records.ts'
import { accountsOfPerson } from './state.ts'
import { NUMBER_PRICES, type PriceEntry } from './seed/prices.ts'
import { findPost, isOwnPost } from './views.ts'

export interface NumberSale { key: string; item: Post | Card; price: PriceEntry; title: string }

export const POST_NUMBER_TYPES = [1, 3]
export const CARD_NUMBER_TYPES = [18, 19, 20, 21, 22]

// The price is the card's own: a craftsman is priced by his skill level, whatever type the app names.
function cardPriceType(card: Card, team: boolean): number {
  if (team) return 22
  const level = Math.min(4, Math.max(1, Number(card.level) || 1))
  return 17 + level
}

export function numberSale(state: State, person: Person, type: number, cardId: unknown): NumberSale | string {
  if (POST_NUMBER_TYPES.includes(type)) {
    const post = findPost(state, cardId)
    if (!post) return '信息不存在或已删除'
    if (isOwnPost(post, accountsOfPerson(state, person.id).map((a) => a.id))) return '这是您自己发布的信息'
    return { key: `post:${post.id}`, item: post, price: NUMBER_PRICES[type], title: post.type === 1 ? '查看招工信息' : '查看找活信息' }
  }
  if (CARD_NUMBER_TYPES.includes(type)) {
    const team = type === 22
    const card = (team ? state.teams : state.workers).find((w) => w.id === Number(cardId))
    if (!card) return '信息不存在或已删除'
    if (card.id === (team ? person.teamId : person.workerId)) return '这是您的入驻信息'
    return { key: `${team ? 'team' : 'worker'}:${card.id}`, item: card, price: NUMBER_PRICES[cardPriceType(card, team)], title: team ? '查看班组信息' : '查看工匠信息' }
  }
  return '不支持的交易类型'
}

export function grantNumber(person: Person, sale: NumberSale): void {
  if (person.bought.has(sale.key)) return
  person.bought.add(sale.key)
  sale.item.boughtCount = (sale.item.boughtCount || 0) + 1
}
