/*
 * Checks that each tab of a screen gets its own scroll offset back, and that payment is reported
 * as available. One host combines both mixins; scrolling is simulated by calling its page-scroll
 * hooks, and the result is read from the mocked pageScrollTo.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'

const kit = vi.hoisted(() => ({ pageScrollTo: vi.fn() }))
vi.mock('@/app-kit', () => ({ pageScrollTo: kit.pageScrollTo }))

import { TabScrollMixin } from './TabScrollMixin'
import { PaymentMixin } from './PaymentMixin'

const Screen = defineComponent({ mixins: [TabScrollMixin, PaymentMixin], render: () => null })

/**
 * The hook is a platform option that Vue does not call itself. It may be a single function or an
 * array of merged ones, so flat() handles both.
 */
function pageScroll(vm: any, scrollTop: number) {
  for (const hook of [vm.$options.onPageScroll].flat()) hook.call(vm, { scrollTop })
}

describe('TabScrollMixin', () => {
  it('keeps one scroll offset per tab and returns to it, or to the top for a fresh tab', async () => {
    const vm = mount(Screen).vm as any
    expect(vm.current).toBe(0)
    pageScroll(vm, 640)
    vm.change(1)
    // The scroll request is checked after a tick, once the tab change has been applied.
    await nextTick()
    expect(kit.pageScrollTo).toHaveBeenLastCalledWith({ scrollTop: 0, duration: 0 })
    pageScroll(vm, 90)
    vm.change(0)
    await nextTick()
    expect(vm.current).toBe(0)
    expect(kit.pageScrollTo).toHaveBeenLastCalledWith({ scrollTop: 640, duration: 0 })
    vm.change(1)
    await nextTick()
    // Tab 1 returns to 90 even though tab 0 was shown at 640 in between; tab 2 has no offset yet
    // and starts at 0.
    expect(kit.pageScrollTo).toHaveBeenLastCalledWith({ scrollTop: 90, duration: 0 })
    vm.change(2)
    await nextTick()
    expect(kit.pageScrollTo).toHaveBeenLastCalledWith({ scrollTop: 0, duration: 0 })
  })

  it('starts each screen instance afresh', async () => {
    const first = mount(Screen).vm as any
    pageScroll(first, 300)
    const second = mount(Screen).vm as any
    // Choosing tab 0 on the second instance must give 0, not the 300 recorded by the first;
    // offsets shared between instances would show up here.
    second.change(0)
    await nextTick()
    expect(kit.pageScrollTo).toHaveBeenLastCalledWith({ scrollTop: 0, duration: 0 })
  })
})

describe('PaymentMixin', () => {
  it('always offers payment', () => {
    expect((mount(Screen).vm as any).canIUsePayment()).toBe(true)
  })
})
