/*
 * Runs the contact purchase mixin on a bare host component, with the catalogue, app kit and
 * dialling mocked and the store reduced to two small reactive objects. Most tests build a host,
 * tap `buyPhoneNumber`, let promises settle, then check dialogs, toasts, calls and the busy flag.
 * Payment tests need that tap first, because it stores the price both ways of paying depend on.
 * The price and reply helpers are not mocked, so their judgement is tested along with the mixin.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, reactive } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * `vi.mock` factories are hoisted above the imports, so the mocks they use must be hoisted too.
 */
const api = vi.hoisted(() => ({ getPriceList: vi.fn(), addGoldCoinTransactions: vi.fn() }))
const kit = vi.hoisted(() => ({
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  navigator: { push: vi.fn() },
}))
const dialer = vi.hoisted(() => ({ dialPhone: vi.fn(() => Promise.resolve()) }))
vi.mock('@/network/api-catalogue', () => ({ apiCatalogue: api }))
vi.mock('@/app-kit', () => kit)
// Only the dialling is replaced; `dialableNumber` stays real, so a masked number is really judged.
vi.mock('@/platform/dialer', async (original) => ({ ...(await original<object>()), dialPhone: dialer.dialPhone }))

import { BuyContactMixin, type BuyContactSubject } from './BuyContactMixin'

/**
 * One entry of 10 gold or 5 in money; the balances below are chosen around the 10.
 */
const PRICE = { status: 200, data: { code: 0, data: [{ gold: 10, price: 5 }] } }
/**
 * An answer from the server that says no: it has a body with a code and a reason, unlike `lost`,
 * which carries no reply at all.
 */
const refused = (msg: string, code = 5) => ({ status: 200, data: { code, msg, data: null }, headers: {} })
const lost = new Error('Network Error')

/**
 * `subject` overrides fields of the item for sale, `stats` gives the outcome of the balance
 * refresh, and `reload` may change the item before it resolves whether it succeeded.
 */
interface Setup {
  balance?: number
  subject?: Partial<BuyContactSubject>
  stats?: () => unknown
  reload?: (item: Partial<BuyContactSubject>) => Promise<boolean>
}

function host({ balance = 100, subject = {}, stats, reload = () => Promise.resolve(true) }: Setup = {}) {
  // The token is not empty, so a price query is followed by a refresh of the stats before the
  // balance is read.
  const user = reactive({ token: 't', needRefresh: false, stats: { goldCoin: balance } })
  const transaction = reactive({ paySuccess: false, paidTransaction: null as unknown })
  const writes: Array<[string, unknown]> = []
  const setStoreValue = vi.fn((path: string, value: unknown) => {
    writes.push([path, value])
    // "user.stats.goldCoin" sets the leaf inside `stats`, "user.needRefresh" sets a key of `user`.
    // Paths of other modules are only recorded in `writes`, so `transaction` changes only when a
    // test changes it.
    const [module, key, leaf] = path.split('.')
    if (module === 'user' && key === 'stats' && leaf) (user.stats as Record<string, unknown>)[leaf] = value
    else if (module === 'user') (user as Record<string, unknown>)[key!] = value
  })
  // The default outcome reports success without touching the balance, so the dialogs see the one
  // the test gave.
  const dispatchAction = vi.fn((type: string) => {
    if (type !== 'GET_USER_STATS') return Promise.resolve()
    return Promise.resolve(stats ? stats() : { ok: true })
  })
  const marked = vi.fn()
  // what the host shows, which its reload may change
  const item = reactive<Partial<BuyContactSubject>>({ ...subject })
  // Gets the reactive item itself: a reload that sets its phone makes the host's subject, and with
  // it `contactDialable`, compute again.
  const reloaded = vi.fn(() => reload(item))
  const Host = defineComponent({
    mixins: [BuyContactMixin],
    computed: {
      buyContactSubject(): BuyContactSubject {
        return {
          id: '7',
          record: { id: 7, title: '招木工' },
          priceType: 20,
          goldType: 20,
          cashType: 20,
          bought: false,
          risky: false,
          phone: '13900001102',
          ...item,
        }
      },
    },
    methods: { markContactBought: marked, reloadContactItem: reloaded },
    template: '<div />',
  })
  // The mixin reads these four from `this`, so they are mocked as instance properties in place of
  // the store.
  const wrapper = mount(Host, { global: { mocks: { user, transaction, setStoreValue, dispatchAction } } })
  return { vm: wrapper.vm, user, transaction, writes, dispatchAction, marked, reloaded }
}

afterEach(() => {
  // Clears the recorded calls but keeps implementations, so an answer set with `mockResolvedValue`
  // lasts into later tests until it is set again.
  vi.clearAllMocks()
})

describe('choosing the dialog', () => {
  it.each([
    ['a balance above the price', 100, 'enough'],
    ['a balance equal to the price', 10, 'enough'],
    ['a balance below the price', 9, 'short'],
  ])('%s opens the %s dialog, priced by the item’s own type', async (_case, balance, dialog) => {
    api.getPriceList.mockResolvedValue(PRICE)
    const { vm } = host({ balance })
    // The tap returns no promise to await, hence the flush before the checks.
    vm.buyPhoneNumber()
    await flushPromises()
    expect(api.getPriceList).toHaveBeenCalledWith({ type: 20 })
    expect(vm.goldCoinEnough.show).toBe(dialog === 'enough')
    expect(vm.goldCoinNotEnough.show).toBe(dialog === 'short')
    if (dialog === 'enough') expect(vm.goldCoinEnough).toMatchObject({ goldCoinPrice: 10, goldCoinBalance: balance })
  })

  it('a bought item dials its number; a risky one warns first; neither asks the price', async () => {
    const bought = host({ subject: { bought: true } })
    bought.vm.buyPhoneNumber()
    // Dialling starts within the tap itself, so no flush is needed here.
    expect(dialer.dialPhone).toHaveBeenCalledWith('13900001102')
    const risky = host({ subject: { risky: true } })
    risky.vm.buyPhoneNumber()
    expect(risky.vm.riskTips.show).toBe(true)
    await flushPromises()
    // Checked after the flush, so that a price query started late would be caught as well.
    expect(api.getPriceList).not.toHaveBeenCalled()
  })

  // After the reload, the columns give whether one is still owed, the toasts shown and whether the
  // number can be dialled. The first reload sets the phone and, by the comma expression, resolves
  // true.
  it.each([
    ['the reload brings the number', async (item: Partial<BuyContactSubject>) => ((item.phone = '13900001102'), true), false, [], true],
    ['the reload fails (told by the host): owed to the next show', async () => false, true, [], false],
    ['the reload keeps it masked', async () => true, false, ['号码获取失败，请稍后重试'], false],
  ])('a bought item with a masked number is not dialled but loaded again: %s', async (_case, reload, owed, toasts, dialable) => {
    const { vm, reloaded } = host({ subject: { bought: true, phone: '139****1102' }, reload })
    expect(vm.contactDialable).toBe(false)
    vm.buyPhoneNumber()
    // The flag goes up before the reload is awaited, so the action bar is busy from the tap on.
    expect(vm.buyingContact).toBe(true)
    await flushPromises()
    expect(reloaded).toHaveBeenCalledTimes(1)
    expect(dialer.dialPhone).not.toHaveBeenCalled()
    expect(vm.buyingContact).toBe(false)
    expect(vm.contactReloadOwed).toBe(owed)
    expect(kit.showToast.mock.calls.map(([toast]) => toast.title)).toEqual(toasts)
    expect(api.getPriceList).not.toHaveBeenCalled()
    expect(vm.contactDialable).toBe(dialable)
  })

  it.each([
    ['a refused refresh tells the server’s reason', refused('统计服务维护中'), '统计服务维护中'],
    ['a refresh without a reply says the balance could not be read', lost, '金币余额获取失败，请稍后重试'],
    ['an expired login is left to the login notice', refused('登录失效', 1), null],
  ])('%s and opens no dialog', async (_case, failure, text) => {
    api.getPriceList.mockResolvedValue(PRICE)
    // A failed refresh resolves with `ok: false` and the failure; it does not reject, so the mixin
    // must inspect the outcome.
    const { vm } = host({ balance: 100, stats: () => ({ ok: false, failure }) })
    vm.buyPhoneNumber()
    await flushPromises()
    expect(vm.goldCoinEnough.show).toBe(false)
    expect(vm.goldCoinNotEnough.show).toBe(false)
    expect(kit.showToast.mock.calls.map(([toast]) => toast.title)).toEqual(text ? [text] : [])
  })

  // The first two queries succeed but hold no usable price, so they get the same text as a lost
  // reply; only a refusal shows the server's own reason.
  it.each([
    ['an empty price list', () => Promise.resolve({ status: 200, data: { code: 0, data: [] } }), '价格获取失败，请稍后重试'],
    ['a price without gold', () => Promise.resolve({ status: 200, data: { code: 0, data: [{ price: 5 }] } }), '价格获取失败，请稍后重试'],
    ['a refused price query', () => Promise.reject(refused('价格维护中')), '价格维护中'],
    ['a price query without a reply', () => Promise.reject(lost), '价格获取失败，请稍后重试'],
  ])('%s is a failed price query: a toast and no dialog', async (_case, answer, text) => {
    api.getPriceList.mockImplementation(answer)
    const { vm } = host()
    vm.buyPhoneNumber()
    await flushPromises()
    expect(vm.goldCoinEnough.show || vm.goldCoinNotEnough.show).toBe(false)
    expect(kit.showToast.mock.calls.map(([toast]) => toast.title)).toEqual([text])
    // Each early return still passes the `finally`, or the button would stay blocked.
    expect(vm.buyingContact).toBe(false)
  })

  it('an item without a price type is refused with a toast and asks nothing', async () => {
    const { vm } = host({ subject: { priceType: null } })
    vm.buyPhoneNumber()
    await flushPromises()
    expect(api.getPriceList).not.toHaveBeenCalled()
    expect(kit.showToast.mock.calls.map(([toast]) => toast.title)).toEqual(['该信息暂不支持购买'])
  })

  it('takes one purchase at a time: taps while the price is asked are ignored', async () => {
    // Holds the price query open, so the second tap falls while the first is still waiting.
    let answer!: (reply: unknown) => void
    api.getPriceList.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { vm } = host()
    vm.buyPhoneNumber()
    vm.buyPhoneNumber()
    expect(vm.buyingContact).toBe(true)
    answer(PRICE)
    await flushPromises()
    expect(api.getPriceList).toHaveBeenCalledTimes(1)
    expect(vm.buyingContact).toBe(false)
  })
})

describe('paying with gold', () => {
  // Goes through the price step first: without a stored price, `payWithGold` returns at once and
  // nothing would be tested.
  async function confirmed(setup: Setup = {}) {
    api.getPriceList.mockResolvedValue(PRICE)
    const h = host(setup)
    h.vm.buyPhoneNumber()
    await flushPromises()
    return h
  }

  it('marks the item bought at once, lowers the cached balance once and reloads the item', async () => {
    const h = await confirmed({ balance: 100 })
    api.addGoldCoinTransactions.mockResolvedValue({ data: { code: 0 } })
    const paying = h.vm.payWithGold()
    // The first call raised the flag before its first await, so this one returns without spending.
    void h.vm.payWithGold()
    expect(h.vm.buyingContact).toBe(true)
    expect(kit.showLoading).toHaveBeenCalled()
    await paying
    expect(api.addGoldCoinTransactions).toHaveBeenCalledTimes(1)
    expect(api.addGoldCoinTransactions).toHaveBeenCalledWith({ type: 20, cardId: '7', goldCoin: 10 })
    expect(h.marked).toHaveBeenCalled()
    // 100 - 10 = 90; a second deduction would give 80.
    expect(h.user.stats.goldCoin).toBe(90)
    expect(h.user.needRefresh).toBe(true)
    expect(h.reloaded).toHaveBeenCalledTimes(1)
    expect(h.vm.buyingContact).toBe(false)
  })

  it('a failed reload after buying is tried again on the next show', async () => {
    const h = await confirmed({ reload: () => Promise.resolve(false) })
    api.addGoldCoinTransactions.mockResolvedValue({ data: { code: 0 } })
    await h.vm.payWithGold()
    // The purchase raised this flag too; lowered here, so that only the owed reload can make the
    // result true.
    h.user.needRefresh = false
    expect(h.vm.contactReloadDue()).toBe(true)
  })

  it('a refused purchase tells the reason and changes nothing', async () => {
    const h = await confirmed()
    api.addGoldCoinTransactions.mockRejectedValue(refused('金币不足'))
    await h.vm.payWithGold()
    expect(kit.showToast).toHaveBeenCalledWith({ title: '金币不足', icon: 'none', duration: 3000 })
    expect(h.user.stats.goldCoin).toBe(100)
    expect(h.marked).not.toHaveBeenCalled()
    // A refusal is a definite answer that nothing was bought, so there is nothing to ask the
    // server again.
    expect(h.reloaded).not.toHaveBeenCalled()
    expect(h.vm.buyingContact).toBe(false)
  })

  it('a purchase whose reply is lost reads the balance and the item from the server', async () => {
    const h = await confirmed()
    // The price step has dispatched the same action already; cleared, so the check sees only the
    // one after the loss.
    h.dispatchAction.mockClear()
    api.addGoldCoinTransactions.mockRejectedValue(lost)
    await h.vm.payWithGold()
    expect(h.dispatchAction).toHaveBeenCalledWith('GET_USER_STATS')
    // Without a reply the mixin deducts nothing itself, and this refresh leaves the balance as it
    // was.
    expect(h.user.stats.goldCoin).toBe(100)
    expect(h.reloaded).toHaveBeenCalledTimes(1)
    expect(h.vm.buyingContact).toBe(false)
  })
})

it('paying with money hands the whole record over with the cash type and opens the order', async () => {
  api.getPriceList.mockResolvedValue(PRICE)
  // 22 differs from the price and gold types, both 20, so the writes prove that the cash type is
  // the one handed over.
  const { vm, writes } = host({ balance: 0, subject: { cashType: 22 } })
  vm.buyPhoneNumber()
  await flushPromises()
  vm.payWithCash()
  // Order counts: the price is reset to 0 first, and the last write sets it to 5.
  expect(writes).toEqual([
    ['transaction.transactionId', ''],
    ['transaction.price', 0],
    ['transaction.buyData', { id: 7, title: '招木工' }],
    ['transaction.transactionType', 22],
    ['transaction.price', 5],
  ])
  expect(kit.navigator.push).toHaveBeenCalledWith({ name: 'cash-payment' })
})

it('a show reloads only after this item was paid for, or while counters changed', () => {
  const { vm, transaction, user } = host()
  expect(vm.contactReloadDue()).toBe(false)
  // The card id matches but type 3 is not this item's cash type 20, so the payment belongs to
  // another sale.
  Object.assign(transaction, { paySuccess: true, paidTransaction: { transactionType: 3, cardId: '7', transactionId: '' } })
  expect(vm.contactReloadDue()).toBe(false)
  transaction.paidTransaction = { transactionType: 20, cardId: '7', transactionId: '' }
  expect(vm.contactReloadDue()).toBe(true)
  // With the paid flag down, only the changed counters can ask for the reload.
  transaction.paySuccess = false
  user.needRefresh = true
  expect(vm.contactReloadDue()).toBe(true)
})
