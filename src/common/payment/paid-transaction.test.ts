import { expect, it } from 'vitest'
import { paidFor, paidTransaction } from './paid-transaction'

const postPaid = { paySuccess: true, paidTransaction: paidTransaction({ transactionType: 3, buyData: { id: 12 }, transactionId: 'old' }) }
const registrationPaid = {
  paySuccess: true,
  paidTransaction: paidTransaction({ transactionType: '16', buyData: {}, transactionId: 40 }),
}

it('records the type, the item and the transaction that were paid', () => {
  expect(postPaid.paidTransaction).toEqual({ transactionType: 3, cardId: '12', transactionId: 'old' })
  expect(registrationPaid.paidTransaction).toEqual({ transactionType: 16, cardId: '', transactionId: '40' })
})

it.each([
  ['the detail of the bought post', postPaid, { types: [3], cardId: '12' }, true],
  ['the detail of another post', postPaid, { types: [3], cardId: 13 }, false],
  ['a craftsman detail with the same id', postPaid, { types: [18, 19, 20, 21], cardId: 12 }, false],
  ['a detail whose item id is empty', postPaid, { types: [3], cardId: '' }, false],
  ['the registration form of that transaction', registrationPaid, { types: [16], transactionId: 40 }, true],
  ['a registration form of another transaction', registrationPaid, { types: [16], transactionId: 41 }, false],
  ['the team form', registrationPaid, { types: [17], transactionId: 40 }, false],
  ['the flag cleared by a detail screen', { ...postPaid, paySuccess: false }, { types: [3], cardId: 12 }, false],
  ['a bare flag without a record', { paySuccess: true }, { types: [3], cardId: 12 }, false],
])('%s', (_case, transaction, own, expected) => {
  expect(paidFor(transaction, own)).toBe(expected)
})
