/*
 * Pins down how a payment is recorded and when a screen may take it as its own. Both records are
 * built by the real function, so the matching cases run on its normalised output.
 */
import { expect, it } from 'vitest'
import { paidFor, paidTransaction } from './paid-transaction'

const postPaid = paidTransaction({ transactionType: 3, buyData: { id: 12 }, transactionId: 'old' })
/**
 * The text type '16' becomes the number 16, and the missing item id becomes ''.
 */
const registrationPaid = paidTransaction({ transactionType: '16', buyData: {}, transactionId: 40 })

it('records the type, the item and the transaction that were paid', () => {
  expect(postPaid).toEqual({ transactionType: 3, itemId: '12', transactionId: 'old' })
  expect(registrationPaid).toEqual({ transactionType: 16, itemId: '', transactionId: '40' })
})

// Ids are compared as text, so 40 matches '40'. An id that is given but empty never matches, and
// one left out is not compared. The type must fit as well: item 12 of type 3 is no match for a
// craftsman detail with id 12.
it.each([
  ['the detail of the bought post', postPaid, { types: [3], itemId: '12' }, true],
  ['the detail of another post', postPaid, { types: [3], itemId: 13 }, false],
  ['a craftsman detail with the same id', postPaid, { types: [18, 19, 20, 21], itemId: 12 }, false],
  ['a detail whose item id is empty', postPaid, { types: [3], itemId: '' }, false],
  ['the registration form of that transaction', registrationPaid, { types: [16], transactionId: 40 }, true],
  ['a registration form of another transaction', registrationPaid, { types: [16], transactionId: 41 }, false],
  ['the team form', registrationPaid, { types: [17], transactionId: 40 }, false],
  ['nothing paid', false, { types: [3], itemId: 12 }, false],
  ['a bare flag', true, { types: [3], itemId: 12 }, false],
])('%s', (_case, paySuccess, own, expected) => {
  expect(paidFor(paySuccess, own)).toBe(expected)
})
