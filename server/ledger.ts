// Every gold movement goes through here so that the balance and the ledger never disagree.
import type { Person, State } from './records.ts'
import { newId } from './state.ts'
import { formatDateTime } from './time.ts'

export function moveGold(state: State, person: Person, delta: number, type: number, title: string, explains: string): void {
  person.gold += delta
  state.ledger.push({
    id: newId(state), personId: person.id, type, title,
    amount: delta >= 0 ? `+${delta}` : String(delta), unit: '金币', explains,
    create_date: formatDateTime(Date.now()),
  })
}

// Newest first, as the ledger screen lists it.
export function ledgerOf(state: State, personId: number) {
  return state.ledger.filter((line) => line.personId === personId).reverse().map(({ personId: _p, ...line }) => line)
}

// A money payment given back (it paid for something already bought or paid): shown in the ledger, no gold moves.
export function recordRefund(state: State, person: Person, type: number, amount: number, explains: string): void {
  state.ledger.push({
    id: newId(state), personId: person.id, type, title: '支付退款',
    amount: `+${amount.toFixed(2)}`, unit: '元', explains,
    create_date: formatDateTime(Date.now()),
  })
}
