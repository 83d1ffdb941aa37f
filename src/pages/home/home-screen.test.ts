import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { LOAD_ERROR, LOAD_NORMAL } from '@/common/constants'
import { MODULE_NAMES } from '@/store'
import { LOG_OUT } from '@/store/modules/user/action-types'
import { failure, reply, testStore } from '@/store/testing'

const kit = vi.hoisted(() => ({ stopPullDownRefresh: vi.fn(), pageScrollTo: vi.fn(), navigator: { push: vi.fn(), switchTab: vi.fn() } }))
vi.mock('@/app-kit', async () => ({ ...kit, ScreenHead: (await import('@/app-kit/components/ScreenHead.vue')).default }))
const catalogue = vi.hoisted(() => ({ getPostList: vi.fn() }))
vi.mock('@/network/api-catalogue', () => ({ apiCatalogue: catalogue }))
vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

import Home from './index.vue'
import { createLauncher, type LaunchDeps } from '@/launch/launcher'
import { callHook, installLifecycleMerging } from '@/app-kit/lifecycle'

const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `帖${i + 1}`, type: 1 }))
const asked = () => catalogue.getPostList.mock.calls.map(([params]) => params)

// The home screen on a real store, its screen events fired as the runtime fires them
function openHome() {
  const t = testStore()
  const views = Object.fromEntries(MODULE_NAMES.map((name) => [name, t.state[name as keyof typeof t.state]]))
  const wrapper = mount(Home, {
    global: {
      plugins: [t.store, { install: installLifecycleMerging }],
      mocks: { ...views, setStoreValue: t.set, dispatchAction: t.dispatch },
      stubs: { PostList: { props: ['list'], template: '<div class="posts">{{ list.length }}</div>' } },
    },
  })
  const fire = (event: Parameters<typeof callHook>[1]) => callHook(wrapper.vm, event)
  return { t, wrapper, fire }
}

afterEach(() => vi.clearAllMocks())

describe('home feeds', () => {
  it('after a login as another account, the next show loads both first pages again', async () => {
    catalogue.getPostList.mockImplementation(() => Promise.resolve(reply(posts(10))))
    const { t, fire } = openHome()
    fire('onShow')
    await flushPromises()
    expect(asked()).toEqual([
      { type: 1, pageNo: 0, pageSize: 10 },
      { type: 2, pageNo: 0, pageSize: 10 },
    ])
    await t.dispatch(LOG_OUT)
    t.set('user.token', 'other-account')
    fire('onShow')
    await flushPromises()
    expect(asked().slice(2)).toEqual([
      { type: 1, pageNo: 0, pageSize: 10 },
      { type: 2, pageNo: 0, pageSize: 10 },
    ])
    expect(t.state.home.recruitWorkers).toHaveLength(10)
    // a show of a feed that holds posts asks nothing
    fire('onShow')
    expect(asked()).toHaveLength(4)
  })

  it('a show while the launch’s first pages are out asks nothing more, and neither does one after they failed', async () => {
    catalogue.getPostList.mockImplementation(() => Promise.reject(failure()))
    const { t, fire } = openHome()
    const launcher = createLauncher({ state: t.state, setStoreValue: t.set, dispatchAction: t.dispatch, api: catalogue } as unknown as LaunchDeps)
    void launcher.runChain()
    await Promise.resolve()
    await Promise.resolve()
    fire('onShow')
    await flushPromises()
    expect(t.state.requestStatus.recruitWorkersLoadStatus).toBe(LOAD_ERROR)
    fire('onShow')
    await flushPromises()
    expect(asked()).toEqual([
      { type: 1, pageNo: 0, pageSize: 10 },
      { type: 2, pageNo: 0, pageSize: 10 },
    ])
  })

  it('a pull-down ends its indicator also when the page fails, and the footer then retries', async () => {
    catalogue.getPostList.mockImplementationOnce(() => Promise.reject(failure()))
    catalogue.getPostList.mockImplementation(() => Promise.resolve(reply(posts(10))))
    const { t, wrapper, fire } = openHome()
    t.set('home.recruitWorkers', posts(20))
    fire('onPullDownRefresh')
    await flushPromises()
    expect(kit.stopPullDownRefresh).toHaveBeenCalledTimes(1)
    expect(wrapper.get('[data-testid=feed-recruit] [data-testid=list-footer]').text()).toBe('点击或上拉加载更多')
    await wrapper.get('[data-testid=feed-recruit] [data-testid=list-footer]').trigger('click')
    await flushPromises()
    expect(asked().map((p) => p.pageNo)).toEqual([0, 1])
    expect(t.state.requestStatus.recruitWorkersLoadStatus).toBe(LOAD_NORMAL)
    expect(t.state.home.recruitWorkers).toHaveLength(10)
  })
})
