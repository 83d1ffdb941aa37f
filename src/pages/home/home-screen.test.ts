/*
 * Runs the mounted home screen against the real store and a fake getPostList, and checks when its
 * events ask for posts. Tests fire onShow or onPullDownRefresh themselves and then compare the
 * requests sent with the lists and statuses in the state. One case also runs the launch chain on
 * the same state, since launch and screen must not both ask for the first pages.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { LOAD_ERROR, LOAD_NORMAL } from '@/values/constants'
import { LOG_OUT } from '@/store/modules/user/action-types'

const kit = vi.hoisted(() => ({ stopPullDownRefresh: vi.fn(), pageScrollTo: vi.fn() }))
// Replaces just these two functions and keeps the rest of the kit real, because the screen's
// events depend on it.
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))
vi.mock('@/platform/storage', () => ({ storage: { get: vi.fn(), set: vi.fn(), remove: vi.fn() } }))
vi.spyOn(console, 'warn').mockImplementation(() => undefined)

import Home from './index.vue'
import { apiFailure, apiReply, mountScreen } from '@/app-kit/screen-test'
import { createLauncher, type LaunchDeps } from '@/launch/launcher'
import { dispatchAction, setStoreValue } from '@/store'
import { apiCatalogue } from '@/network/api-catalogue'

const posts = (n: number) => Array.from({ length: n }, (_, i) => ({ id: i + 1, title: `帖${i + 1}`, type: 1 }))
const FIRST_PAGES = [
  { type: 1, pageNo: 0, pageSize: 10 },
  { type: 2, pageNo: 0, pageSize: 10 },
]

// The home screen, not yet shown: each test fires the events it needs
async function openHome(getPostList: () => unknown) {
  // The screen is mounted without being opened, so no request goes out before a test fires an
  // event. The stub shows the length of a list in place of its posts.
  const screen = await mountScreen(Home, {
    open: false,
    api: { getPostList },
    stubs: { PostList: { props: ['list'], template: '<div class="posts">{{ list.length }}</div>' } },
  })
  const asked = () => screen.api.getPostList!.mock.calls.map(([params]) => params)
  return { ...screen, asked }
}

afterEach(() => vi.clearAllMocks())

describe('home feeds', () => {
  it('after a login as another account, the next show loads both first pages again', async () => {
    const { state, fire, asked } = await openHome(() => apiReply(posts(10)))
    await fire('onShow')
    expect(asked()).toEqual(FIRST_PAGES)
    // Logging out has to leave the feeds in a state that the next show treats as not loaded;
    // otherwise the new account would see the posts of the old one.
    await dispatchAction(LOG_OUT)
    setStoreValue('user.token', 'other-account')
    await fire('onShow')
    // Skips the two requests of the first show; what follows must be the same pair again.
    expect(asked().slice(2)).toEqual(FIRST_PAGES)
    expect(state.home.recruitWorkers).toHaveLength(10)
    // a show of a feed that holds posts asks nothing
    await fire('onShow')
    expect(asked()).toHaveLength(4)
  })

  it('a show while the launch’s first pages are out asks nothing more, and neither does one after they failed', async () => {
    const { state, fire, asked } = await openHome(() => Promise.reject(apiFailure()))
    const launcher = createLauncher({ state, setStoreValue, dispatchAction, api: apiCatalogue } as unknown as LaunchDeps)
    // Started without waiting, so that the show below falls into the time when the first pages are
    // still out. The two turns let the chain get under way first.
    void launcher.runChain()
    await Promise.resolve()
    await Promise.resolve()
    await fire('onShow')
    // The failed status is what separates this empty feed from one never asked; the second show
    // must respect it and leave the retry to the user.
    expect(state.requestStatus.recruitWorkersLoadStatus).toBe(LOAD_ERROR)
    await fire('onShow')
    expect(asked()).toEqual(FIRST_PAGES)
  })

  it('a pull-down ends its indicator also when the page fails, and the footer then retries', async () => {
    const { api, state, wrapper, fire, asked, set } = await openHome(() => apiReply(posts(10)))
    // Fails for one request only; the retry from the footer gets the 10 posts of the default
    // reply.
    api.getPostList!.mockImplementationOnce(() => Promise.reject(apiFailure()))
    set('home.recruitWorkers', posts(20))
    await fire('onPullDownRefresh')
    expect(kit.stopPullDownRefresh).toHaveBeenCalledTimes(1)
    const footer = wrapper.get('[data-testid=feed-recruit] [data-testid=list-footer]')
    expect(footer.text()).toBe('点击或上拉加载更多')
    await footer.trigger('click')
    await flushPromises()
    // The pull-down asks page 0 and fails on an emptied feed, so the footer asks page 1. The 10
    // posts at the end, not 30, show that the old 20 were dropped.
    expect(asked().map((p) => p.pageNo)).toEqual([0, 1])
    expect(state.requestStatus.recruitWorkersLoadStatus).toBe(LOAD_NORMAL)
    expect(state.home.recruitWorkers).toHaveLength(10)
  })
})
