/*
 * Mounts the three dialogs on a status object owned by the host and checks their texts, events and
 * closing. Each dialog closes by writing show = false into that object, so there is no close event
 * for the host to handle. Confirm, cancel and buy-now are emitted before that write, and handlers
 * therefore still see an open dialog. A mask tap closes without emitting any of them.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick, reactive } from 'vue'

/**
 * Hoisted so that the mock factory, which runs ahead of the imports, can already use it.
 */
const kit = vi.hoisted(() => ({ push: vi.fn() }))
vi.mock('@/app-kit', () => ({ navigator: { push: kit.push }, showToast: vi.fn() }))

import LmrDialog from './index.vue'
import LmrGoldCoinEnoughDialog from '@/components/LmrGoldCoinEnoughDialog/index.vue'
import LmrGoldCoinNotEnoughDialog from '@/components/LmrGoldCoinNotEnoughDialog/index.vue'

function overlay() {
  return document.querySelector('.van-overlay') as HTMLElement | null
}

// The dialogs are attached to the body and not unmounted, so leftovers must go or overlay() could
// find the mask of an earlier test.
beforeEach(() => {
  kit.push.mockReset()
  document.body.innerHTML = ''
})

/**
 * Listeners travel as props: Vue treats a prop such as onConfirm as the handler of the confirm
 * event.
 */
function mountDialog(component: any, status: Record<string, unknown>, listeners: Record<string, unknown> = {}) {
  return mount(component, { props: { status, ...listeners }, attachTo: document.body })
}

describe('LmrDialog', () => {
  it('shows the texts as text, emits confirm and then closes the host status', async () => {
    // The status has to be reactive, since the dialog writes to it and its own display follows
    // that write.
    const status = reactive({
      show: true,
      title: '审核未通过',
      content: '<img src=x onerror="alert(1)">原因',
      confirmText: '去修改',
      cancelText: '算了',
    })
    // Collects the value of show at the moment confirm is emitted; true proves that the event
    // comes before the close.
    const seenShow: boolean[] = []
    const wrapper = mountDialog(LmrDialog, status, { onConfirm: () => seenShow.push(status.show) })
    await nextTick()
    const message = wrapper.find('.van-dialog__message')
    expect(message.text()).toBe('<img src=x onerror="alert(1)">原因')
    // The message contains an img tag with a handler; finding no img element shows that it was
    // output as text.
    expect(message.find('img').exists()).toBe(false)
    expect(message.classes()).toContain('van-dialog__message--left')
    expect(wrapper.find('.van-dialog__confirm').text()).toBe('去修改')
    expect(wrapper.find('.van-dialog__cancel').text()).toBe('算了')
    await wrapper.find('.van-dialog__confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    expect(seenShow).toEqual([true])
    expect(status.show).toBe(false)
  })

  it('closes on cancel after emitting it, and a reopen from the handler is closed at once', async () => {
    const status = reactive({ show: true, content: 'x' })
    // The handler sets show back to true, but the dialog writes false after the event, so the
    // reopening is lost. A host that wants the dialog open again must set it later.
    const wrapper = mountDialog(LmrDialog, status, { onCancel: () => (status.show = true) })
    await nextTick()
    await wrapper.find('.van-dialog__cancel').trigger('click')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    expect(status.show).toBe(false)
  })

  it('falls back to the kit labels when no texts are given', async () => {
    const wrapper = mountDialog(LmrDialog, reactive({ show: true, content: 'x' }))
    await nextTick()
    expect(wrapper.find('.van-dialog__confirm').text()).toBe('确认')
    expect(wrapper.find('.van-dialog__cancel').text()).toBe('取消')
  })
})

// The same mask test runs for all three dialogs, each with the fields its own status needs.
describe.each([
  ['LmrDialog', LmrDialog, { show: true, content: 'x' }],
  ['LmrGoldCoinEnoughDialog', LmrGoldCoinEnoughDialog, { show: true, goldCoinPrice: 5, goldCoinBalance: 100 }],
  ['LmrGoldCoinNotEnoughDialog', LmrGoldCoinNotEnoughDialog, { show: true, gold: 30 }],
])('%s mask', (_name, component, initial) => {
  it('closes silently on a mask tap', async () => {
    const status = reactive({ ...initial })
    const wrapper = mountDialog(component, status)
    await nextTick()
    overlay()!.click()
    await nextTick()
    expect(status.show).toBe(false)
    // An event that was never emitted gives undefined here, not an empty list. Names a dialog does
    // not use pass trivially, so one list serves all three.
    for (const event of ['confirm', 'cancel', 'buy-now']) expect(wrapper.emitted(event)).toBeUndefined()
    expect(kit.push).not.toHaveBeenCalled()
  })
})

describe('LmrGoldCoinEnoughDialog', () => {
  it('shows the deduction and balance; confirm emits then closes, cancel only closes', async () => {
    const status = reactive({ show: true, goldCoinPrice: 5, goldCoinBalance: 100 })
    const wrapper = mountDialog(LmrGoldCoinEnoughDialog, status)
    await nextTick()
    expect(wrapper.find('.van-dialog__header').text()).toBe('当前操作将扣除5金币')
    // A row's text joins its label and value, so '扣除金币-5' is the label followed by minus 5.
    expect(wrapper.findAll('.lmr-gold-enough__row').map((row) => row.text())).toEqual(['扣除金币-5', '当前余额100'])
    await wrapper.find('.van-dialog__confirm').trigger('click')
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    expect(status.show).toBe(false)

    // The host reopens the dialog by writing to the same status object, with no new mount.
    status.show = true
    await nextTick()
    await wrapper.find('.van-dialog__cancel').trigger('click')
    // Still the one confirm from before the reopening: cancel added none.
    expect(wrapper.emitted('confirm')).toHaveLength(1)
    expect(status.show).toBe(false)
  })
})

describe('LmrGoldCoinNotEnoughDialog', () => {
  it('offers four rows with their tags and no buttons of its own', async () => {
    const wrapper = mountDialog(LmrGoldCoinNotEnoughDialog, reactive({ show: true, gold: 30 }))
    await nextTick()
    expect(wrapper.find('.van-dialog__header').text()).toBe('本次消费30金币，账户余额不足！')
    expect(wrapper.findAll('.lmr-gold-short__row').map((row) => row.text())).toEqual([
      '赚取金币推荐',
      '金币充值更划算',
      '立即购买',
      '取消',
    ])
    // The choices are rows in the dialog's body, so the built-in footer must stay without buttons.
    expect(wrapper.findAll('.van-dialog__footer button')).toHaveLength(0)
  })

  // Each row gives the start of the label, the route pushed or null, and the number of buy-now
  // events. Only "立即购买" hands over to the host; the first two navigate, and cancel does neither.
  it.each([
    ['赚取金币', { name: 'tasks' }, 0],
    ['金币充值', { name: 'gold-coin-recharge' }, 0],
    ['立即购买', null, 1],
    ['取消', null, 0],
  ])('"%s" closes the dialog and leads on', async (label, route, buyNowEvents) => {
    const status = reactive({ show: true, gold: 30 })
    const showAtBuyNow: boolean[] = []
    const wrapper = mountDialog(LmrGoldCoinNotEnoughDialog, status, {
      'onBuy-now': () => showAtBuyNow.push(status.show),
    })
    await nextTick()
    // Matched by its beginning, because a row's text may end in a tag, as in '赚取金币推荐'.
    const row = wrapper.findAll('.lmr-gold-short__row').find((r) => r.text().startsWith(label))!
    await row.trigger('click')
    expect(status.show).toBe(false)
    expect(wrapper.emitted('buy-now') ?? []).toHaveLength(buyNowEvents)
    // Buy-now follows the same order as confirm: the event first, then the close.
    if (buyNowEvents) expect(showAtBuyNow).toEqual([true])
    if (route) expect(kit.push).toHaveBeenCalledWith(route)
    else expect(kit.push).not.toHaveBeenCalled()
  })
})
