/*
 * Runs the registration helpers on plain values, with no screen and no request. Plan entries go
 * through readPlan, either directly or by way of renewalOptions, and some of the results are
 * handed on to registrationTip, so a change in how a figure is read can also show up in the tip's
 * sentence. Photo texts become entries through startingPhotos, and joinPhotos turns them back into
 * one text. The tables mix regular replies with odd ones, because the helpers must give a usable
 * value for both.
 */
import { describe, expect, it } from 'vitest'
import { joinPhotos, photosPending, startingPhotos } from './photos'
import { readPlan, renewalOptions } from './plans'
import { registrationTip } from './tip'

/**
 * The figures agree with each other: discount 5 leaves five tenths, so 300 becomes 150 and 30
 * becomes 15.
 */
const PLAN = { gold: 300, price: 30, discount: 5, discountGold: 150, discountPrice: 15, number: 1 }

describe('renewal options', () => {
  const one = { ...PLAN, discount: 8, discountGold: 240, expiredTime: '2028-01-05T00:00:00.000Z' }
  // 420 is 2 × 300 × 0.7, yet nothing calculates it: discountGold is taken from the entry as it
  // stands.
  const two = { ...PLAN, discount: 7, discountGold: 420, number: 2, expiredTime: '2029-01-05T00:00:00.000Z' }
  it.each([
    ['both plans', { oneYear: one, twoYear: two }, [[12, 240, '2028/01/05'], [24, 420, '2029/01/05']]],
    ['only the two-year plan: it stays 24 months', { twoYear: two }, [[24, 420, '2029/01/05']]],
    ['only the one-year plan', { oneYear: one, twoYear: null }, [[12, 240, '2028/01/05']]],
    ['no data', null, []],
    ['an odd reply', 'busy' as never, []],
  ])('%s', (_case, data, expected) => {
    // The months come from the key an entry sits under, not from its place in the list, so a lone
    // twoYear still gives 24.
    expect(renewalOptions(data).map((o) => [o.months, o.discountGold, o.expiredTime])).toEqual(expected)
  })

  it('reads odd figures as 0, never NaN', () => {
    // The absent number turns into 1 and not 0, since a plan covers at least one year.
    expect(readPlan({ gold: 'x', price: null, discountGold: -3, discountPrice: '1.5' })).toMatchObject({
      gold: 0, price: 0, discountGold: 0, discountPrice: 1.5, number: 1, discount: '', expiredTime: '',
    })
  })
})

describe('the photo wall', () => {
  it.each([
    ['two addresses', 'http://a/1.png,http://a/2.png', ['http://a/1.png', 'http://a/2.png']],
    ['an empty text is no photo', '', []],
    ['empty pieces are dropped', ',http://a/1.png,,', ['http://a/1.png']],
    ['no text at all', null, []],
  ])('starts with %s', (_case, image, addresses) => {
    expect(startingPhotos(image).map((p) => p.address)).toEqual(addresses)
  })

  it('keeps the uploader order and waits for every upload', () => {
    // The third entry has no url, which neither function looks at: status and address decide.
    const list = [...startingPhotos('http://a/1.png,http://a/2.png'), { status: 'done' as const, address: 'http://a/3.png' }]
    expect(joinPhotos(list)).toBe('http://a/1.png,http://a/2.png,http://a/3.png')
    expect(photosPending(list)).toBe(false)
    expect(photosPending([...list, { status: 'uploading' as const }])).toBe(true)
    // A failed upload holds the form just as a running one does; it has to be removed or replaced
    // first.
    expect(photosPending([...list, { status: 'failed' as const }])).toBe(true)
    expect(joinPhotos([])).toBe('')
  })
})

describe('the tip', () => {
  // The rows differ around this one term: with hasExpired it has lapsed, without it the term runs,
  // and "65abc" costs only the day count, not the date.
  const soon = { expiredTime: '2027-03-05T00:00:00.000Z', entryDays: 65 }
  it.each([
    ['worker', { ...soon, hasExpired: true }, null, '您的入驻工匠已于2027/03/05到期，不再享受入驻特权。', '重新入驻后生效四大特权：'],
    ['team', soon, null, '您已入驻班组65天，将于2027/03/05到期。', '四大特权生效中：'],
    ['worker', {}, readPlan(PLAN), '入驻Lumora个人工匠，原价300金币/年(30元/年)，首次入驻享5折优惠，仅需150金币/年(15元/年)。', '入驻后生效四大特权：'],
    ['team', {}, null, '', '入驻后生效四大特权：'],
    ['team', { ...soon, entryDays: '65abc' }, null, '您的入驻班组将于2027/03/05到期。', '四大特权生效中：'],
    ['worker', {}, readPlan({ ...PLAN, discount: '5abc' }), '入驻Lumora个人工匠，原价300金币/年(30元/年)，仅需150金币/年(15元/年)。', '入驻后生效四大特权：'],
  ] as const)('%s %j', (kind, own, plan, text, lead) => {
    expect(registrationTip(kind, own, plan)).toEqual({ text, lead })
  })
})
