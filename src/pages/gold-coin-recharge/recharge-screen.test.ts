import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const api = vi.hoisted(() => ({ goldcoinRechargePackage: vi.fn() }))
const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/network/api-catalogue', () => ({ apiCatalogue: api }))
vi.mock('@/app-kit', () => kit)
vi.mock('@/store', () => ({ default: { state: {} }, setStoreValue: vi.fn(), dispatchAction: vi.fn() }))
vi.mock('@/platform/payment', () => ({ payProvider: vi.fn(), requestPayment: vi.fn() }))

import GoldCoinRecharge from './index.vue'

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

// a failed main-API call rejects with the whole response
const rejected = (body: Record<string, unknown>) => ({ status: 200, data: body, headers: {} })

describe('a failed package list', () => {
  it.each([
    ['tells the server’s reason', rejected({ code: 5, msg: '套餐维护中' }), [{ title: '套餐维护中', icon: 'none', duration: 3000 }]],
    ['leaves an expired login to the client’s own notice', rejected({ code: 1, msg: 'token expired' }), undefined],
  ])('%s and offers no package', async (_case, reply, toast) => {
    api.goldcoinRechargePackage.mockRejectedValue(reply)
    const wrapper = mount(GoldCoinRecharge)
    await flushPromises()
    expect(kit.showToast.mock.calls[0]).toEqual(toast)
    await wrapper.findAll('.lmr-recharge__methods button')[0]!.trigger('click')
    expect(kit.showToast).toHaveBeenLastCalledWith({ title: '请选择所要充值的数量', icon: 'none' })
  })
})

describe('the package list', () => {
  const listed = (data: unknown) => ({ status: 200, data: { code: 0, data }, headers: {} })

  it.each([
    ['an empty list', []],
    ['a list of invalid entries only', [{ goldCoin: 'x', money: 5 }, { goldCoin: 100 }]],
  ])('%s says there is no package', async (_case, data) => {
    api.goldcoinRechargePackage.mockResolvedValue(listed(data))
    const wrapper = mount(GoldCoinRecharge)
    await flushPromises()
    expect(wrapper.find('[data-testid=recharge-empty]').exists()).toBe(true)
    expect(wrapper.findAll('.lmr-recharge__package')).toHaveLength(0)
  })

  it('shows only the valid packages, and never "undefined"', async () => {
    api.goldcoinRechargePackage.mockResolvedValue(listed([{ goldCoin: 50, money: 5 }, { money: 9 }, { goldCoin: 300, money: '28' }]))
    const wrapper = mount(GoldCoinRecharge)
    await flushPromises()
    expect(wrapper.findAll('.lmr-recharge__package').map((pack) => pack.text())).toEqual(['50金币售价：5元', '300金币售价：28元'])
    expect(wrapper.find('[data-testid=recharge-empty]').exists()).toBe(false)
  })
})
