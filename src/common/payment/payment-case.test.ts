import { describe, expect, it } from 'vitest'
import { boughtPost, orderActionFor, paymentCase } from './payment-case'

const PHONE = '支付成功，返回详情即可拨打电话'

describe('cash-payment cases', () => {
  it.each([
    // type, route type, card, line, V2 order, success text, after success
    [3, undefined, 'post', '', false, PHONE, 'back'],
    ['3', undefined, 'post', '', false, PHONE, 'back'],
    [18, undefined, 'worker', '', false, PHONE, 'back'],
    [21, undefined, 'worker', '', false, PHONE, 'back'],
    [22, undefined, 'team', '', false, PHONE, 'back'],
    [23, undefined, 'post', '', true, '支付成功，返回首页列表刷新查看信息', 'home'],
    [16, undefined, null, '个人工匠入驻', true, '支付成功，返回入驻页面即可自动提交', 'back'],
    [17, undefined, null, '班组入驻', true, '支付成功，返回入驻页面即可自动提交', 'back'],
    [16, '1', null, '个人工匠续费', true, '支付成功，返回可以查看您的入驻信息', 'back'],
    [17, '1', null, '平台班组续费', true, '支付成功，返回可以查看您的入驻信息', 'back'],
    [17, '2', null, '班组入驻', true, '支付成功，返回入驻页面即可自动提交', 'back'],
    ['', undefined, null, '', false, PHONE, 'back'],
  ] as const)('type %j route %j', (type, route, card, line, byTransactionId, successText, afterSuccess) => {
    expect(paymentCase(type, route)).toEqual({ card, line, byTransactionId, successText, afterSuccess })
  })

  it.each([
    [3, 1, 'GET_ALIPAY_ORDER'],
    [3, 2, 'GET_WXPAY_ORDER'],
    [22, null, 'GET_WXPAY_ORDER'],
    [23, 1, 'GET_ALIPAY_ORDER_V2'],
    [16, 2, 'GET_WXPAY_ORDER_V2'],
    [2, 1, 'GET_ALIPAY_ORDER'],
  ])('type %j with method %j orders through %s', (type, method, action) => {
    expect(orderActionFor(paymentCase(type), method)).toBe(action)
  })
})

describe('bought post card', () => {
  const stored = { id: 5, title: 'stored copy' }
  it('prefers the copy in the recruitment list, then the job-seeking list', () => {
    expect(boughtPost({ id: '5' }, [[stored], []])).toBe(stored)
    expect(boughtPost({ id: 5 }, [[], [stored]])).toBe(stored)
  })
  it('falls back to the record handed over (a post bought from search)', () => {
    const handed = { id: 9, title: 'from search' }
    expect(boughtPost(handed, [[stored], undefined])).toBe(handed)
  })
  it('a hand-over without an id matches no stored post without one', () => {
    const handed = { title: 'no id' }
    const idless = { title: 'stored without id' }
    expect(boughtPost(handed, [[idless]])).toBe(handed)
  })
})
