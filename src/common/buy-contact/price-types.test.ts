/*
 * Runs levels 1 to 4, as numbers or text, against types 18 to 21, and expects null for unusable
 * levels.
 */
import { expect, it } from 'vitest'
import { craftsmanPriceType, TEAM_PRICE_TYPE } from './price-types'

// Keys are compared as text, so '3.0' misses '3', and 'constructor' misses because only own keys
// count.
it.each([
  [1, 18], ['1', 18], [2, 19], ['3', 20], [' 4 ', 21],
  [0, null], [5, null], ['3.0', null], ['', null], [undefined, null], [{}, null], ['constructor', null],
])('a craftsman of level %j is priced with type %j', (level, type) => {
  expect(craftsmanPriceType(level)).toBe(type)
})

it('a team is priced with type 22', () => {
  expect(TEAM_PRICE_TYPE).toBe(22)
})
