/*
 * Pins how a price reply turns into a gold and cash price, how a balance is measured against it,
 * and the order of the store writes before a cash payment.
 */
import { describe, expect, it } from 'vitest'
import { cashHandOver, firstPrice, hasEnoughGold } from './price'

describe('price and gold', () => {
  it('takes the first entry of the price list', () => {
    expect(firstPrice({ data: { data: [{ gold: 10, price: 1 }, { gold: 99 }] } })).toEqual({ gold: 10, price: 1 })
    expect(firstPrice({ data: { data: [{ gold: '8', price: '0.8' }] } })).toEqual({ gold: 8, price: 0.8 })
    expect(firstPrice({ data: { data: [] } })).toBeUndefined()
    expect(firstPrice({ data: { data: null as never } })).toBeUndefined()
  })

  // Bad gold drops the whole entry; read as 0 instead, it would let a balance of 0 pass
  // hasEnoughGold.
  it.each([null, '', ' ', true, -5, 'abc', undefined])('a gold price of %j is no price, never a free one', (gold) => {
    expect(firstPrice({ data: { data: [{ gold: gold as never, price: 1 }] } })).toBeUndefined()
  })

  // An equal balance is enough. Number() reads '20' as 20, while undefined becomes NaN and fails
  // the finite check.
  it.each([
    [10, 10, true],
    [9, 10, false],
    ['20', 10, true],
    [undefined, 10, false],
  ])('balance %j against %j gold: enough %s', (balance, gold, enough) => {
    expect(hasEnoughGold(balance, { gold, price: 1 })).toBe(enough)
  })
})

describe('cash hand-over', () => {
  // transaction.price appears twice, so the order matters: 0 comes first and 1.5 must be the last
  // write.
  it('clears an earlier transaction and amount before handing over the item', () => {
    const writes = cashHandOver({ id: 7, title: 't' }, 3, { gold: 10, price: 1.5 })
    expect(writes).toEqual([
      ['transaction.transactionId', ''],
      ['transaction.price', 0],
      ['transaction.buyData', { id: 7, title: 't' }],
      ['transaction.transactionType', 3],
      ['transaction.price', 1.5],
    ])
  })
})
