/*
 * Drives the share menu from a mounted host down to the platform calls. The menu itself is real
 * and its entries are found and clicked in the document, while sharing, clipboard, toast and
 * navigation are spies whose results each test chooses. The pending page and call-back live in the
 * module-level shareMenuState, which outlives a single test, so the menu is destroyed after each
 * one. A test opens the menu, waits a tick for it to render, sets the platform's result, clicks,
 * then flushes promises before asserting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, nextTick } from 'vue'

/**
 * Created through vi.hoisted because the vi.mock factories below run before the imports and need
 * these spies to exist.
 */
const mocks = vi.hoisted(() => ({
  push: vi.fn(),
  showToast: vi.fn(),
  shareWebPage: vi.fn(),
  setClipboardData: vi.fn(),
}))
vi.mock('@/app-kit', () => ({ navigator: { push: mocks.push }, showToast: mocks.showToast }))
vi.mock('@/platform/share', () => ({ shareWebPage: mocks.shareWebPage }))
vi.mock('@/platform/clipboard', () => ({ setClipboardData: mocks.setClipboardData }))
// The host ends in a slash and shareLink appends "#/", which is why the expected links contain
// "/#/".
vi.mock('@/network/urls', () => ({ urls: { SERVER_HOST: 'https://m.example.com/' } }))

import { ShareMenuMixin } from './ShareMenuMixin'
import { shareMenuState } from './share-menu-state'

const Host = defineComponent({ mixins: [ShareMenuMixin], template: '<div />' })
const info = { url: 'https://m.example.com/#/post?id=1', title: '招木工', summary: '广州' }

/**
 * Methods given here are the component's own, and Vue lets those win over a mixin's method of the
 * same name; that is how a test puts in its own shareCallback.
 */
function mountHost(user: Record<string, unknown>, methods: Record<string, () => void> = {}) {
  return mount({ ...Host, methods }, { global: { mocks: { user } } })
}

/**
 * Searches the whole document rather than the wrapper, as the menu is rendered outside the host.
 * The name is just a label inside the option, so the enclosing option element is returned for
 * clicking. An unknown label throws here instead of returning null.
 */
function menuEntry(label: string) {
  const names = [...document.querySelectorAll('.van-share-sheet__name')]
  return names.find((el) => el.textContent === label)!.closest('.van-share-sheet__option') as HTMLElement
}

beforeEach(() => {
  vi.useFakeTimers()
  // Also drops results set by an earlier test: an unprepared shareWebPage then returns undefined,
  // which does not count as a success.
  for (const mock of Object.values(mocks)) mock.mockReset()
})
afterEach(() => {
  // The reference stays in shareMenuState after the destroy. openShareMenu builds a menu only when
  // that field is null, so by itself it would not replace the destroyed one.
  shareMenuState.menu?.destroy()
  vi.useRealTimers()
})

describe('ShareMenuMixin', () => {
  it('asks for login first and opens no menu', async () => {
    const wrapper = mountHost({ token: '' })
    ;(wrapper.vm as any).share(info)
    expect(mocks.showToast).toHaveBeenCalledWith({ title: '请先登录', icon: 'none', duration: 1000 })
    // The move to login waits on a timer as long as the toast's duration, so nothing may be pushed
    // until 1000 ms have passed.
    expect(mocks.push).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1000)
    expect(mocks.push).toHaveBeenCalledWith({ name: 'login' })
    await nextTick()
    // With no menu at all, isOpen() would be skipped and give undefined, so this also requires
    // that a menu exists and is merely closed.
    expect(shareMenuState.menu?.isOpen()).toBe(false)
  })

  it('offers chat, moments and copy link, and shares the pending page', async () => {
    const wrapper = mountHost({ token: 't' })
    ;(wrapper.vm as any).share(info)
    await nextTick()
    const labels = [...document.querySelectorAll('.van-share-sheet__name')].map((el) => el.textContent)
    expect(labels).toEqual(['微信聊天', '微信朋友圈', '复制链接'])
    const icons = [...document.querySelectorAll('.van-share-sheet__image-icon')].map((el) => el.getAttribute('src'))
    expect(icons).toEqual([
      'static/share-menu/wechatfriend.png',
      'static/share-menu/wechatmoments.png',
      'static/share-menu/copyurl.png',
    ])
    // Set after opening but before the click, because shareTo asks the platform only when an entry
    // is tapped.
    mocks.shareWebPage.mockResolvedValue('success')
    menuEntry('微信朋友圈').click()
    await flushPromises()
    expect(mocks.shareWebPage).toHaveBeenCalledWith({ scene: 'WXSceneTimeline', href: info.url, title: '招木工', summary: '广州' })
    // shareTo does not close the menu itself; after a success it just runs the pending call-back,
    // so the closing seen here comes through that.
    expect(shareMenuState.menu?.isOpen()).toBe(false)
  })

  // Any outcome other than 'success' skips the call-back, and the menu stays up so the user can
  // pick again.
  it.each(['fail', 'cancel'])('leaves the menu open and runs no call-back when a share ends in %s', async (outcome) => {
    const shareCallback = vi.fn()
    const wrapper = mountHost({ token: 't' }, { shareCallback })
    ;(wrapper.vm as any).share(info)
    await nextTick()
    mocks.shareWebPage.mockResolvedValue(outcome)
    menuEntry('微信聊天').click()
    await flushPromises()
    expect(mocks.shareWebPage).toHaveBeenCalledWith(expect.objectContaining({ scene: 'WXSceneSession' }))
    expect(shareCallback).not.toHaveBeenCalled()
    expect(shareMenuState.menu?.isOpen()).toBe(true)
  })

  it('copies the link, runs the host call-back and then toasts "链接复制成功"', async () => {
    // Collects the call-back and the toast title in one array, since two separate spies would not
    // show which came first.
    const order: string[] = []
    const wrapper = mountHost({ token: 't' }, { shareCallback: () => order.push('callback') })
    mocks.showToast.mockImplementation(({ title }) => order.push(title))
    ;(wrapper.vm as any).share(info)
    await nextTick()
    mocks.setClipboardData.mockResolvedValue(undefined)
    menuEntry('复制链接').click()
    await flushPromises()
    expect(mocks.setClipboardData).toHaveBeenCalledWith(info.url)
    expect(order).toEqual(['callback', '链接复制成功'])
    expect(mocks.showToast).toHaveBeenCalledWith({ title: '链接复制成功', icon: 'none' })
  })

  it('shows nothing and runs no call-back when the copy fails', async () => {
    const shareCallback = vi.fn()
    const wrapper = mountHost({ token: 't' }, { shareCallback })
    ;(wrapper.vm as any).share(info)
    await nextTick()
    // The rejection is caught in copyLink, which returns before both the call-back and the toast;
    // nothing may escape as an unhandled rejection either.
    mocks.setClipboardData.mockRejectedValue(new Error('denied'))
    menuEntry('复制链接').click()
    await flushPromises()
    expect(shareCallback).not.toHaveBeenCalled()
    expect(mocks.showToast).not.toHaveBeenCalled()
  })

  it('builds the app and invitation links with the encoded user id', () => {
    // An id with & and = in it shows why encoding matters: unencoded, "7&x=1" would split into
    // shareId=7 and a second parameter x. Encoded, it stays one value, 7%26x%3D1.
    const wrapper = mountHost({ token: 't', userVo: { id: '7&x=1' } })
    const vm = wrapper.vm as any
    // The app link has an empty route, giving "#/?shareId=", while the invitation puts "register"
    // in the same place. Reading pending is enough, as opening the menu copies the link there.
    vm.shareApp()
    expect(shareMenuState.pending).toEqual({
      url: 'https://m.example.com/#/?shareId=7%26x%3D1',
      title: 'Lumora',
      summary: '千万工友都在用的招工找活APP',
    })
    vm.inviteSignUp()
    expect(shareMenuState.pending.url).toBe('https://m.example.com/#/register?shareId=7%26x%3D1')
  })

  // Host b opens first, then a, so a's page and call-back overwrite b's in the shared state. The
  // click must share u-a and run a's call-back once, although b was mounted last.
  it('shares what the last opener set, with its call-back, whichever host built the menu', async () => {
    const first = vi.fn()
    const second = vi.fn()
    const a = mountHost({ token: 't' }, { shareCallback: first })
    const b = mountHost({ token: 't' }, { shareCallback: second })
    ;(b.vm as any).share({ url: 'u-b', title: 'b', summary: 'b' })
    ;(a.vm as any).share({ url: 'u-a', title: 'a', summary: 'a' })
    await nextTick()
    mocks.shareWebPage.mockResolvedValue('success')
    menuEntry('微信聊天').click()
    await flushPromises()
    expect(mocks.shareWebPage).toHaveBeenCalledWith(expect.objectContaining({ href: 'u-a' }))
    expect(first).toHaveBeenCalledTimes(1)
    expect(second).not.toHaveBeenCalled()
  })
})
