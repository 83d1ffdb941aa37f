/*
 * Drives the mounted free post screen with a faked api: paying the tools in gold or money,
 * resending a creation request, the matching count, the tool area, the form checks and the first
 * paint. submit validates and opens a payment dialog when tools cost gold, or posts at once when
 * nothing is to pay; confirm and buyNow then create the post. The tests act on the component
 * instance and read requests, store and page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Created through vi.hoisted because the mock factory is lifted above the imports and needs the
 * spy at that point.
 */
const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))

import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import PostSubmit from './index.vue'

/**
 * The first entry prices the top tool, so one day on top costs 5 gold.
 */
const PRICES = [{ id: 11, gold: 5 }, { id: 12, gold: 3 }, { id: 13, gold: 1 }]
const POST = { id: 801, title: '招木工' }

afterEach(() => {
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

/**
 * Opens the screen logged in and filled, with three days on top, which cost 5 × 3 = 15 gold. The
 * api argument is spread last, so a test replaces only the replies it cares about; gold sets the
 * balance and with it which dialog submit opens.
 */
async function openFilled(api: Record<string, (params?: any) => unknown> = {}, gold = 100) {
  const opened = await mountScreen(PostSubmit, {
    state: {
      'user.token': 'tk',
      'user.stats': { boughtCount: 0, postCount: 0, goldCoin: gold, bookmarkCount: 0, rechargeTotal: 0 },
      'user.userVo': { id: 1001, mobile: '13800000001' },
      'user.realnameInfo': { name: '张建国', idcard: '', authStatus: 2 },
      'transaction.transactionId': 77,
      'transaction.price': 9,
    },
    api: {
      getFreePrivilege: () => apiReply(PRICES),
      freePostSubmit: () => apiReply(POST),
      getTransactionsPrivilege: () => apiReply({ id: 555, amount: 1.5 }),
      ...api,
    },
  })
  const vm = opened.wrapper.vm as any
  Object.assign(vm.form, { areaName: '广州', areaId: '440100', jobType: '木工', content: '商场装修' })
  Object.assign(vm.form, { topDays: '3', top: '3天', topType: '天', topPrivilegeId: 11 })
  await flushPromises()
  return { ...opened, vm }
}

describe('the free form pays its tools', () => {
  it('with money: a fresh transaction is awaited, payType 2 is sent, and a later gold submit sends 1', async () => {
    // Copied at the moment of the request, since a recorded mock call holds only a reference to
    // the body and would show later changes to it.
    let payState: unknown
    const { vm, api, state, moves } = await openFilled(
      { freePostSubmit: (body) => ((payState = body.payType), apiReply(POST)) },
      10,
    )
    await vm.submit()
    expect(vm.goldCoinNotEnough).toMatchObject({ show: true, gold: 15 })
    // Not awaited yet, so the screen move can be seen while the purchase is still running.
    const buying = vm.buyNow()
    // the payment screen opens before the transaction arrives: it must not find the last one
    await vi.waitFor(() => expect(moves.at(-1)).toMatchObject({ kind: 'push', args: [{ name: 'cash-payment' }] }))
    // The post request with payType 2 has already gone out when the payment screen opens.
    expect(payState).toBe(2)
    await buying
    // The seeded transaction 77 at price 9 has been replaced by the one just fetched for post 801.
    expect(state.transaction).toMatchObject({ transactionType: 23, transactionId: 555, price: 1.5, buyData: { id: 801 } })
    expect(api.getTransactionsPrivilege).toHaveBeenCalledWith({ type: 23, simpleInfoId: 801 })
    expect(api.addExactPush).not.toHaveBeenCalled()

    // Paying in gold after the cash path must set payType back to 1, not keep the 2 left by
    // buyNow.
    await vm.confirm()
    expect(payState).toBe(1)
  })

  it('tells a failed transaction and leaves no stale one to pay', async () => {
    // The post itself is created here; only the transaction request after it fails.
    const { vm, state } = await openFilled({ getTransactionsPrivilege: () => Promise.reject(apiFailure('该信息无需支付')) }, 10)
    await vm.submit()
    await vm.buyNow()
    expect(kit.showToast).toHaveBeenCalledWith({ title: '该信息无需支付', icon: 'none', duration: 3000 })
    // Were the seeded 77 and 9 still there, the payment screen could charge for an earlier post.
    expect(state.transaction).toMatchObject({ transactionId: '', price: 0 })
  })

  it('with gold: the success steps, and nothing is published twice', async () => {
    const { vm, api, state } = await openFilled()
    await vm.submit()
    expect(vm.goldCoinEnough).toMatchObject({ show: true, goldCoinPrice: 15, goldCoinBalance: 100 })
    await vm.confirm()
    expect(api.freePostSubmit.mock.calls[0]![0]).toMatchObject({ payType: 1, title: '招木工', total: 15, topDays: '3' })
    expect(vm.postSuccess.show).toBe(true)
    // 100 - 15 = 85.
    expect(state.user.stats.goldCoin).toBe(85)
    expect(api.addExactPush).toHaveBeenCalledWith({ simpleId: 801, pushNum: '' })
    // Closes the success dialog as a user would. The next submit must bring it back without a
    // second request.
    vm.postSuccess.show = false
    await vm.submit()
    expect(vm.postSuccess.show).toBe(true)
    expect(api.freePostSubmit).toHaveBeenCalledTimes(1)
  })
})

describe('one creation request until the server answers', () => {
  // Restores the real clock for the tests that follow, also when a row fails halfway.
  afterEach(() => vi.useRealTimers())

  // The second column tells whether the id is kept. A lost or broken reply leaves open whether the
  // post was created, so the retry must be the same request; a refusal or an expired login is an
  // answer, so the next try gets a new id.
  it.each([
    ['a lost reply', true, () => Promise.reject(new Error('Network Error'))],
    ['a reply broken off on the way', true, () => Promise.reject({ status: 502, data: '<html></html>', headers: {} })],
    ['a refusal', false, () => Promise.reject(apiFailure('金币余额不足'))],
    ['an expired login', false, () => Promise.reject(apiFailure('登录已失效', 1))],
  ])('after %s the next "确定" sends the same request id: %s', async (_case, same, firstAnswer) => {
    // Only Date is faked: promises and timers keep running, so awaiting the screen still works
    // while the test moves the clock.
    vi.useFakeTimers({ toFake: ['Date'] })
    let calls = 0
    // Only the first request gets the row's answer. The retry succeeds, which the success dialog
    // at the end confirms.
    const { vm, api } = await openFilled({ freePostSubmit: () => (++calls === 1 ? firstAnswer() : apiReply(POST)) })
    for (let tap = 0; tap < 2; tap++) {
      await vm.submit()
      await vm.confirm()
      // past the button's tap window
      vi.setSystemTime(Date.now() + 5000)
    }
    const [first, second] = api.freePostSubmit.mock.calls.map(([body]) => (body as { requestId: string }).requestId)
    expect(first).toMatch(/^[A-Za-z0-9_-]{8,64}$/)
    expect(second === first).toBe(same)
    expect(vm.postSuccess.show).toBe(true)
  })
})

describe('the matching count', () => {
  it('applies only the reply of the latest request', async () => {
    // Keeps a resolver for each request, in the order sent, so the test decides which reply
    // arrives first.
    const answers: Array<(count: number) => void> = []
    const { vm } = await openFilled({
      getMatching: () => new Promise((resolve) => answers.push((count) => resolve(apiReply({ oneHundredPercent: count })))),
    })
    vm.form.jobType = '木工班'
    await flushPromises()
    vm.form.jobType = '木工'
    await flushPromises()
    // Opening the filled form may ask for a count as well, so the number of requests isn't fixed
    // and the last two are taken from the end.
    expect(answers.length).toBeGreaterThanOrEqual(2)
    answers.at(-1)!(4)
    await flushPromises()
    // The older request is answered last with 30. Applying it would overwrite the 4 that belongs
    // to the current job type.
    answers.at(-2)!(30)
    await flushPromises()
    expect(vm.form).toMatchObject({ pushNumUnit: 4, pushShow: true })
  })
})

describe('the tool area', () => {
  it('stays closed until its prices are in, and asks for them again when tapped', async () => {
    // Counts the price requests: the one on opening is refused and the one from the first tap
    // succeeds.
    let asked = 0
    const { wrapper, vm } = await openFilled({
      getFreePrivilege: () => (++asked === 1 ? Promise.reject(apiFailure()) : apiReply(PRICES)),
    })
    const toggle = wrapper.find('[data-testid="tools-switch"]')
    // This tap finds no prices, so it only fetches them: the area is still closed afterwards, and
    // topGold holds the 5 of the first price.
    await toggle.trigger('click')
    await flushPromises()
    expect(wrapper.find('[data-testid="tool-top"]').exists()).toBe(false)
    expect(vm.form.topGold).toBe(5)
    // With the prices in, the same switch now opens the area.
    await toggle.trigger('click')
    expect(wrapper.find('[data-testid="tool-top"]').exists()).toBe(true)
  })
})

// Each row changes a few fields as the widgets would leave them and names the messages expected. A
// bare unit such as "元/天" is what the form holds when an option is chosen but no number typed, and
// it must not pass as a value.
describe('the form checks what it sends, not the option a radio shows', () => {
  it.each([
    ['a typed salary with its unit', { salary: '150元/天', salaryType: '元/天' }, []],
    ['a unit without its number', { salary: '元/天', salaryType: '元/天' }, ['请输入大于0的薪资']],
    ['top days beyond the validity', { top: '5天', topDays: '5', topType: '天' }, ['置顶天数不能大于有效期天数']],
    ['custom days not typed', { expires: '天', expiresType: '天' }, ['请输入有效期天数']],
  ])('%s', async (_case, change, errors) => {
    // The balance is 0 and the row below takes the top tool off, so a valid form costs nothing and
    // submit posts without a dialog.
    const { wrapper, vm, api } = await openFilled({}, 0)
    // The tool area has to be open for the message under the top days field to be on the page.
    await wrapper.find('[data-testid="tools-switch"]').trigger('click')
    // The change comes last, so the row with top days sets them again after the reset.
    Object.assign(vm.form, { top: '', topDays: '', topType: '', topPrivilegeId: '' }, change)
    await flushPromises()
    await vm.submit()
    await flushPromises()
    // The whole list is compared, so a second, unexpected message fails the row as well.
    expect(wrapper.findAll('.van-field__error-message').map((e) => e.text())).toEqual(errors)
    // With an error nothing may be sent; without one the post goes out once, with no confirm step.
    expect(api.freePostSubmit).toHaveBeenCalledTimes(errors.length ? 0 : 1)
  })
})

describe('the first screenful', () => {
  // A timeout set inside a frame callback runs only after the callbacks of that frame are done.
  const frame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))

  it('leaves the area picker out until the field is tapped, then opens it', async () => {
    const { wrapper } = await openFilled()
    // Not merely hidden: the picker isn't mounted at all before the tap.
    expect(wrapper.findComponent({ name: 'RegionPicker' }).exists()).toBe(false)
    await wrapper.find('[data-testid="field-area"]').trigger('click')
    // The picker may arrive a little after the tap, so its show prop is polled instead of read at
    // once.
    await vi.waitFor(() => expect(wrapper.findComponent({ name: 'RegionPicker' }).props('show')).toBe(true))
  })

  it('sizes the details box only once a frame is painted, then as its text grows', async () => {
    // frames come only when the test lets them: on a busy machine one may pass while the form opens
    const held: FrameRequestCallback[] = []
    // push returns the new length, which serves as the numeric handle requestAnimationFrame has to
    // return.
    const frames = vi.spyOn(window, 'requestAnimationFrame').mockImplementation((step) => held.push(step))
    const { wrapper } = await openFilled()
    const box = () => wrapper.find<HTMLTextAreaElement>('[data-testid="field-content"] textarea').element
    // No frame has been let through yet, so the box must still have no height of its own.
    expect(box().style.height).toBe('')
    // The real function is back before the held steps run, so a frame they ask for in turn comes
    // by itself and frame() can wait for it.
    frames.mockRestore()
    // splice(0) empties the list while handing over its steps, so each held callback runs once.
    for (const step of held.splice(0)) step(performance.now())
    await frame()
    // From here on the text alone changes the height; no further step is released by hand.
    await wrapper.find('[data-testid="field-content"] textarea').setValue('商场装修，三名木工')
    await flushPromises()
    expect(box().style.height).toBe('120px')
  })
})
