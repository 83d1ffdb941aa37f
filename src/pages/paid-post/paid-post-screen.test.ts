/*
 * Drives the mounted paid post screen through its publishing flow with a faked api and toast.
 * submit checks photos and price, then opens the gold dialog or the shortage dialog; confirm pays
 * in gold and buyNow in money. The tests call these on the component instance and then read the
 * requests sent, the store and the screen moves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * vi.mock is lifted above the imports, so the spy its factory uses has to be created by vi.hoisted
 * to exist by then.
 */
const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))

import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import PaidPost from './index.vue'

const PRICE = [{ id: 31, gold: 20 }]
const POST = { id: 901, title: '招油漆工' }

// Clears what a mounted screen left in the body, and the calls of the shared toast spy, which
// would otherwise count in the next test.
afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

/**
 * Opens the screen for a logged-in user with the required fields filled. The store starts with an
 * old transaction, 77 at price 9, so a test can tell whether it was replaced.
 */
async function openFilled(options: { gold?: number; price?: () => unknown; nature?: string } = {}) {
  const opened = await mountScreen(PaidPost, {
    state: {
      'user.token': 'tk',
      'user.stats': { boughtCount: 0, postCount: 0, goldCoin: options.gold ?? 100, bookmarkCount: 0, rechargeTotal: 0 },
      'user.userVo': { id: 1001, mobile: '13800000001' },
      'user.realnameInfo': { name: '张建国', idcard: '', authStatus: 2 },
      'transaction.transactionId': 77,
      'transaction.price': 9,
    },
    api: {
      getPrivilege: options.price ?? (() => apiReply(PRICE)),
      paidPostPersonal: () => apiReply(POST),
      // The team reply has its own id, 902, so the cash test can tell which of the two requests
      // made the post.
      paidPostTeam: () => apiReply({ ...POST, id: 902 }),
      getTransactionsPrivilege: () => apiReply({ id: 555, amount: 6 }),
    },
  })
  const vm = opened.wrapper.vm as any
  Object.assign(vm.form, { areaName: '深圳', areaId: '440300', jobType: '油漆工', content: '写字楼精装修', workerNature: options.nature ?? '个人' })
  if (vm.form.workerNature === '班组') vm.form.teamName = '李家班'
  await flushPromises()
  return { ...opened, vm }
}

describe('publishing a paid post', () => {
  it('asks for the gold first and creates the post only on confirm', async () => {
    const { vm, api, state } = await openFilled()
    await vm.submit()
    // 20 gold a day over 3 days makes 60, which the balance of 100 covers.
    expect(vm.goldCoinEnough).toMatchObject({ show: true, goldCoinPrice: 60, goldCoinBalance: 100 })
    expect(api.paidPostPersonal).not.toHaveBeenCalled()
    await vm.confirm()
    expect(api.paidPostPersonal).toHaveBeenCalledTimes(1)
    const sent = api.paidPostPersonal.mock.calls[0]![0]
    expect(sent).toMatchObject({ payType: 1, title: '招油漆工', total: 60, privilegeId: 31, image: '' })
    expect(sent.requestId).toMatch(/^[A-Za-z0-9_-]{8,64}$/)
    expect(vm.postSuccess).toMatchObject({ show: true, title: '个人发布成功' })
    // The price is taken off the stored balance after publishing: 100 - 60 = 40.
    expect(state.user.stats.goldCoin).toBe(40)
    expect(api.addExactPush).toHaveBeenCalledWith({ simpleId: 901, pushNum: 5 })
    // a further tap shows the success again, and publishes nothing more
    vm.postSuccess.show = false
    await vm.submit()
    expect(vm.postSuccess.show).toBe(true)
    expect(api.paidPostPersonal).toHaveBeenCalledTimes(1)
  })

  it('refuses while the price is unknown, and asks for it again', async () => {
    let asked = 0
    // The request made on opening fails and the second one succeeds, so the price can only come
    // from the retry that submit starts.
    const { vm, api } = await openFilled({ price: () => (++asked === 1 ? Promise.reject(apiFailure()) : apiReply(PRICE)) })
    await vm.submit()
    expect(kit.showToast).toHaveBeenCalledWith({ title: '正在获取发布价格，请稍后再试', icon: 'none' })
    expect(vm.goldCoinEnough.show).toBe(false)
    await flushPromises()
    expect(asked).toBe(2)
    expect(vm.form.paidPostGold).toBe(20)
    expect(api.paidPostPersonal).not.toHaveBeenCalled()
  })

  it('pays a team post in money: the cash path clears the last transaction and sends payType 2', async () => {
    const { vm, api, state, moves } = await openFilled({ gold: 10, nature: '班组' })
    await vm.submit()
    // A balance of 10 doesn't reach 60, so the other dialog opens.
    expect(vm.goldCoinNotEnough).toMatchObject({ show: true, gold: 60 })
    const buying = vm.buyNow()
    await flushPromises()
    await buying
    expect(api.paidPostTeam.mock.calls[0]![0]).toMatchObject({ payType: 2, teamName: '李家班' })
    expect(moves.at(-1)).toMatchObject({ kind: 'push', args: [{ name: 'cash-payment' }] })
    // The old 77 and 9 are gone: id and price come from the transaction reply, and buyData is the
    // team post.
    expect(state.transaction).toMatchObject({ transactionType: 23, transactionId: 555, price: 6, buyData: { id: 902 } })
  })

  // A null image means the submit is refused; text is the expected form value, with the addresses
  // joined by commas in photo order.
  it.each([
    ['one still uploading', [{ status: 'done', address: 'http://h/a.png' }, { status: 'uploading' }], null],
    ['one failed', [{ status: 'failed' }], null],
    ['three done, in order', ['a', 'b', 'c'].map((n) => ({ status: 'done', address: `http://h/${n}.png` })), 'http://h/a.png,http://h/b.png,http://h/c.png'],
    ['none', [], ''],
  ])('photos: %s', async (_case, photos, image) => {
    const { vm } = await openFilled()
    vm.photos = photos
    await vm.submit()
    if (image === null) {
      expect(kit.showToast).toHaveBeenCalledWith({ title: '请先确认照片已全部上传', icon: 'none' })
      expect(vm.goldCoinEnough.show).toBe(false)
    } else {
      expect(vm.form.image).toBe(image)
      expect(vm.goldCoinEnough.show).toBe(true)
    }
  })
})
