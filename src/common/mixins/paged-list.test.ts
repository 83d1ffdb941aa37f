/*
 * Mounts a bare screen with PagedListMixin over two stored lists and drives it through lifecycle
 * events, as the app would. The network methods are mocks whose page sizes decide the final status
 * of each list, and neither list keeps its status in the store, so the statuses come from the
 * screen itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { LOAD_ING, LOAD_NO_MORE } from '@/values/constants'
import { callHook, installLifecycleMerging, type LifecycleOption } from '@/app-kit/lifecycle'
import { definePager } from '@/common/pager'
import { reply, testStore } from '@/store/testing'
import { PagedListMixin, type PagedListOptions } from './PagedListMixin'

/**
 * Hoisted because vi.mock moves above the imports, and its factory needs this object by then.
 */
const kit = vi.hoisted(() => ({ stopPullDownRefresh: vi.fn() }))
vi.mock('@/app-kit', () => kit)
vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))

const page = (n: number) => Promise.resolve(reply(Array.from({ length: n }, (_, i) => ({ id: i }))))
/**
 * Three items are a short page, so the list ends at LOAD_NO_MORE; the ten of the next mock fill a
 * page and leave more on offer.
 */
const bought = vi.fn(() => page(3))
const bookmarked = vi.fn(() => page(10))
const LISTS = [
  definePager({ list: 'userPurchases.list', method: bought }),
  definePager({ list: 'userBookmarks.list', method: bookmarked }),
]

function openScreen(options: Partial<PagedListOptions> = {}) {
  const t = testStore()
  const Screen = defineComponent({
    mixins: [PagedListMixin({ lists: LISTS, ...options })],
    data: () => ({ current: 0 }),
    render: () => h('div'),
  })
  // The plugin must be installed for the screen events declared in the mixin to be merged; the
  // mocks stand for the store helpers the mixin calls on the component.
  const wrapper = mount(Screen, {
    global: { plugins: [t.store, { install: installLifecycleMerging }], mocks: { setStoreValue: t.set, dispatchAction: t.dispatch } },
  })
  const fire = (event: LifecycleOption) => callHook(wrapper.vm, event)
  return { t, vm: wrapper.vm, fire }
}

// Clears the recorded calls but keeps the implementations, so the shared pagers go on replying.
afterEach(() => vi.clearAllMocks())

describe('PagedListMixin', () => {
  it('loads every empty list on its screen event and keeps their statuses on the screen', async () => {
    const { vm, fire } = openScreen({ loadWhenEmpty: 'load' })
    // With loadWhenEmpty set to "load", showing the screen must not ask anything.
    fire('onShow')
    expect(bought).not.toHaveBeenCalled()
    fire('onLoad')
    // Checked before the promises are flushed, while the first page is still on its way.
    expect(vm.listStatus(0)).toBe(LOAD_ING)
    await flushPromises()
    expect([bought.mock.calls.length, bookmarked.mock.calls.length]).toEqual([1, 1])
    expect([vm.listStatus(0), vm.listStatus(1)]).toEqual([LOAD_NO_MORE, 0])
  })

  it('pages only the shown list, by footer tap and at the bottom as the list allows', async () => {
    const { t, vm, fire } = openScreen()
    // Ten items held are one whole page, so the next page asked is 2.
    t.set('userBookmarks.list', Array.from({ length: 10 }, (_, i) => ({ id: i })))
    vm.current = 1
    fire('onReachBottom')
    expect(bookmarked).not.toHaveBeenCalled()
    vm.tapListFooter()
    await flushPromises()
    expect(bookmarked).toHaveBeenCalledWith({ pageNo: 2, pageSize: 10 })
    expect(bought).not.toHaveBeenCalled()
  })

  // The last column is the expected count both of requests and of indicator stops.
  it.each([
    ['refreshes the shown list', {}, 1],
    ['leaves the refresh to a screen with its own', { pullDown: false }, 0],
  ])('a pull-down %s', async (_, options, refreshes) => {
    // The shown option wins over the screen's current, which stays 0 here.
    const { vm, fire } = openScreen({ ...options, shown: () => 1 })
    fire('onPullDownRefresh')
    await flushPromises()
    expect(bookmarked).toHaveBeenCalledTimes(refreshes)
    expect(kit.stopPullDownRefresh).toHaveBeenCalledTimes(refreshes)
    expect(vm.listStatus(1)).toBe(0)
  })
})
