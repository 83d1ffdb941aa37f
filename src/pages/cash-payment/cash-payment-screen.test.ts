import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { flushPromises, type VueWrapper } from '@vue/test-utils'

const kit = vi.hoisted(() => ({ showToast: vi.fn(), currentScreen: vi.fn(() => ({ name: 'cash-payment' })) }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))
vi.mock('@/platform/payment', () => ({ payProvider: vi.fn(), requestPayment: vi.fn() }))
const pay = vi.hoisted(() => ({ payCash: vi.fn() }))
vi.mock('@/common/payment/pay-order', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@/common/payment/pay-order')>()),
  payCash: pay.payCash,
}))

import { mountScreen } from '@/app-kit/screen-test'
import type { TransactionState } from '@/store/modules/transaction/state'
import CashPayment from './index.vue'

const PostCardStub = { props: ['post'], template: '<div data-testid="post-card">{{ post.title }}</div>' }
const WorkerCardStub = { props: ['w'], template: '<div data-testid="post-card">工匠{{ w.userResVO.name }}</div>' }
const TeamCardStub = { props: ['t'], template: '<div data-testid="post-card">班组{{ t.teamName }}</div>' }

// The screen opened over the hand-over a seller left in the store
async function openScreen(
  transaction: Partial<TransactionState>,
  { routeType = undefined as string | undefined, home = [] as Array<Record<string, unknown>> } = {},
) {
  const { buyData = {}, transactionType = '', price = 0, transactionId = '' } = transaction
  const screen = await mountScreen(CashPayment, {
    query: routeType ? { type: routeType } : {},
    state: {
      'transaction.buyData': buyData,
      'transaction.transactionType': transactionType,
      'transaction.price': price,
      'transaction.transactionId': transactionId,
      'home.recruitWorkers': home,
    },
    stubs: { PostListItem: PostCardStub, WorkerListItem: WorkerCardStub, TeamListItem: TeamCardStub },
  })
  opened.push(screen)
  return { ...screen, state: screen.state.transaction }
}

// closed after each test, so that no screen's timer reaches into the next one
const opened: Array<{ close(): Promise<void> }> = []

const content = (wrapper: VueWrapper) => ({
  card: wrapper.find('[data-testid=post-card]').exists() ? wrapper.find('[data-testid=post-card]').text() : null,
  line: wrapper.find('[data-testid=payment-line]').exists() ? wrapper.find('[data-testid=payment-line]').text() : null,
})
const payButtons = (wrapper: VueWrapper) => wrapper.findAll('.lmr-cash-payment__methods button')

afterEach(async () => {
  for (const screen of opened.splice(0)) await screen.close()
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

describe('交易内容', () => {
  it.each([
    ['a post bought from the feed shows the feed copy', { transactionType: 3, buyData: { id: 5, title: '交出' } }, undefined, { card: '列表', line: null }],
    ['a post bought from search shows itself', { transactionType: 3, buyData: { id: 6, title: '搜索' } }, undefined, { card: '搜索', line: null }],
    ['the options of a new post show that post', { transactionType: 23, buyData: { id: 9, title: '新帖' } }, undefined, { card: '新帖', line: null }],
    ['a craftsman registration shows its line, whatever buyData holds', { transactionType: 16, buyData: { id: 5, title: '旧' } }, undefined, { card: null, line: '个人工匠入驻' }],
    ['a team renewal shows its line', { transactionType: 17 }, '1', { card: null, line: '平台班组续费' }],
    ['a craftsman number shows the craftsman card', { transactionType: 19, buyData: { id: 3, userResVO: { name: '张师傅' } } }, undefined, { card: '工匠张师傅', line: null }],
    ['a team number shows the team card', { transactionType: 22, buyData: { id: 301, teamName: '海城装修班组' } }, undefined, { card: '班组海城装修班组', line: null }],
    ['an emptied hand-over shows nothing', { transactionType: 3, buyData: {} }, undefined, { card: null, line: null }],
  ])('%s', async (_case, transaction, routeType, expected) => {
    const { wrapper } = await openScreen(transaction, { routeType, home: [{ id: 5, title: '列表' }] })
    expect(content(wrapper)).toEqual(expected)
  })
})

it('shows the amount in the money format, also in the sheet, and follows a late price', async () => {
  const { wrapper, set } = await openScreen({ transactionType: 23, price: 0, transactionId: 7 })
  set('transaction.price', 1234.5)
  await nextTick()
  expect(wrapper.find('.lmr-cash-payment__amount').text()).toBe('￥1,234.50')
  await payButtons(wrapper)[0]!.trigger('click')
  expect(wrapper.text()).toContain('现金支付￥1,234.50')
  expect(wrapper.text()).toContain('支付宝')
})

it('waits for the pending transaction before it lets the user pay, and shows that it waits', async () => {
  const { wrapper, set } = await openScreen({ transactionType: 23, buyData: { id: 9 }, price: 30 })
  const looks = () => payButtons(wrapper).map((button) => [button.attributes('disabled'), button.classes('van-button--loading')])
  expect(looks()).toEqual([['', true], ['', true]])
  set('transaction.transactionId', 41)
  await nextTick()
  expect(looks()).toEqual([[undefined, false], [undefined, false]])
})

describe('a screen with nothing handed over', () => {
  it.each([
    ['a reloaded screen', { transactionType: '' }],
    ['a phone number without its item', { transactionType: 3, buyData: {} }],
  ])('%s says so and goes back', async (_case, transaction) => {
    vi.useFakeTimers({ toFake: ['setTimeout'] })
    try {
      const { moves } = await openScreen(transaction as Partial<TransactionState>)
      expect(kit.showToast).toHaveBeenCalledWith({ title: '没有待支付的订单', icon: 'none', duration: 1500 })
      expect(moves).toEqual([])
      vi.advanceTimersByTime(1500)
      expect(moves).toEqual([{ kind: 'back', args: [] }])
    } finally {
      vi.useRealTimers()
    }
  })

  it('a registration needs no item', async () => {
    await openScreen({ transactionType: 16, transactionId: 4 })
    expect(kit.showToast).not.toHaveBeenCalled()
  })
})

describe('paying', () => {
  const refused = (code: number, msg: string) => ({ status: 200, data: { code, msg }, headers: {} })

  async function payOnce(outcome: unknown) {
    pay.payCash.mockResolvedValueOnce(outcome)
    const opened = await openScreen({ transactionType: 3, buyData: { id: 5 }, price: 5 })
    await payButtons(opened.wrapper)[0]!.trigger('click')
    await opened.wrapper.findComponent({ name: 'PaymentSheet' }).vm.$emit('pay')
    await flushPromises()
    return opened
  }

  it.each([
    ['the server’s reason', refused(5, '您已购买过该信息'), '您已购买过该信息'],
    ['the fixed text when there is no reason', null, '下单失败，请稍后重试'],
    ['nothing on an expired login, whose own notice shows', refused(1, '登录失效'), null],
  ])('a refused order tells %s', async (_case, failed, text) => {
    await payOnce({ kind: 'no-order', failed })
    expect(kit.showToast.mock.calls.map(([toast]) => toast.title)).toEqual(text ? [text] : [])
  })

  it('a lost payment reply says the result is being confirmed, and "重试" asks again', async () => {
    const retry = vi.fn().mockResolvedValue({ kind: 'paid' })
    const { wrapper } = await payOnce({ kind: 'unconfirmed', retry })
    const dialog = (status: string) =>
      wrapper.findAllComponents({ name: 'LmrDialog' }).map((d) => d.props('status')).find((s) => s.content === status)
    expect(dialog('支付结果确认中')).toMatchObject({ show: true, confirmText: '重试' })
    await wrapper.findAllComponents({ name: 'LmrDialog' }).at(-1)!.vm.$emit('confirm')
    await flushPromises()
    expect(retry).toHaveBeenCalledTimes(1)
    expect(pay.payCash).toHaveBeenCalledTimes(1)
    expect(dialog('支付成功，返回详情即可拨打电话')).toMatchObject({ show: true })
  })
})

it('empties the bought item when closed, not when covered', async () => {
  const { fire, state } = await openScreen({ transactionType: 3, buyData: { id: 5 } })
  await fire('onHide')
  expect(state.buyData).toEqual({ id: 5 })
  await fire('onUnload')
  expect(state.buyData).toEqual({})
})
