/*
 * Mounts the bottom action bar and the detail banner with navigation, toasts, sharing, clipboard
 * and URLs stubbed, and checks them through clicks. The bar takes its flags from `actionBarState`:
 * a click ends either in a notice or in an event for the host, while sharing goes through the menu
 * held in `shareMenuState`. That menu is shared by all mounted bars, so it is destroyed after each
 * test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { nextTick } from 'vue'

/**
 * `vi.mock` factories are moved above the imports, so the stubs they refer to must be created by
 * `vi.hoisted`; an ordinary constant would not be initialised yet.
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
vi.mock('@/network/urls', () => ({ urls: { SERVER_HOST: 'https://m.example.com/' } }))

import BottomActionButton from './index.vue'
import DetailBanner from '@/components/DetailBanner/index.vue'
import { shareMenuState } from '@/common/mixins/share-menu-state'

const POST = 2
const shareInfo = { url: 'https://m.example.com/#/post?id=1', title: 't', summary: 's' }
const dispatchAction = vi.fn()

/**
 * `user` and `dispatchAction` are supplied as instance globals. An empty `token` stands for a
 * visitor who is not logged in.
 */
function mountBar(actionBarState: Record<string, unknown>, token = 'tok') {
  return mount(BottomActionButton, {
    props: { actionBarState, shareInfo },
    global: { mocks: { user: { token }, dispatchAction } },
    attachTo: document.body,
  })
}

const cell = (wrapper: ReturnType<typeof mountBar>, name: string) => wrapper.find(`.lmr-action-bar__cell--${name}`)
const ACTIONS = ['toggle-bookmark', 'report', 'buy-phone-number']

beforeEach(() => {
  // Resetting drops stubbed results as well as recorded calls, so a test that needs a clipboard
  // result has to set it itself.
  for (const mock of [...Object.values(mocks), dispatchAction]) mock.mockReset()
})
// A leftover menu would keep its options in the document, and the copy test, which picks an option
// by position across the whole document, could click the wrong one. Tests that never open the menu
// may have none, hence the `?.`.
afterEach(() => shareMenuState.menu?.destroy())

describe('BottomActionButton', () => {
  it.each([
    ['a post', { type: POST }, '这是您自己发布的信息'],
    ['a card', {}, '这是您的入驻信息'],
  ])('refuses bookmark, complaint and buying on the own %s, but shares', async (_kind, extra, notice) => {
    // `hasBought: 1` would normally let a complaint through, so the refusal can come from
    // `publishedBySelf` alone.
    const wrapper = mountBar({ publishedBySelf: true, hasBought: 1, ...extra })
    for (const target of [cell(wrapper, 'bookmark'), cell(wrapper, 'report'), wrapper.find('.lmr-action-bar__phone')]) {
      await target.trigger('click')
    }
    // Three clicks, three identical notices: the full call list is compared, so an extra toast
    // from any of the buttons would fail too.
    expect(mocks.showToast.mock.calls).toEqual(Array(3).fill([{ title: notice, icon: 'none', duration: 1000 }]))
    for (const event of ACTIONS) expect(wrapper.emitted(event)).toBeUndefined()
    await cell(wrapper, 'share').trigger('click')
    await nextTick()
    expect(shareMenuState.menu?.isOpen()).toBe(true)
    expect(shareMenuState.pending).toEqual(shareInfo)
  })

  // The second row fixes the order of the checks: with both obstacles present, having complained
  // already is reported ahead of not having bought.
  it.each([
    ['complained and bought', { hasComplained: 1, hasBought: 1 }, '您已投诉过该信息', false],
    ['complained, not bought', { hasComplained: 1, hasBought: 0 }, '您已投诉过该信息', false],
    ['not bought', { hasComplained: 0, hasBought: 0 }, '您未购买此条信息，无法投诉！', false],
    ['bought', { hasComplained: 0, hasBought: 1 }, null, true],
  ])('complaint when %s', async (_case, state, notice, reports) => {
    const wrapper = mountBar({ type: POST, ...state })
    await cell(wrapper, 'report').trigger('click')
    if (notice) expect(mocks.showToast).toHaveBeenCalledWith({ title: notice, icon: 'none', duration: 1500 })
    else expect(mocks.showToast).not.toHaveBeenCalled()
    // `emitted` gives undefined for an event that never fired, so `!!` turns it into the boolean
    // the table expects.
    expect(!!wrapper.emitted('report')).toBe(reports)
  })

  it('labels and highlights bookmark and complaint from the state', () => {
    // With no flags given at all, both cells must fall back to their unmarked look.
    const plain = mountBar({})
    expect(plain.find('.van-icon-star-o').exists()).toBe(true)
    expect(cell(plain, 'report').text()).toBe('投诉')
    const marked = mountBar({ hasCollected: 1, hasComplained: 1 })
    expect(marked.find('.van-icon-star').exists()).toBe(true)
    expect(cell(marked, 'bookmark').classes()).toContain('lmr-action-bar__cell--on')
    expect(cell(marked, 'report').text()).toBe('已投诉')
    expect(cell(marked, 'report').classes()).toContain('lmr-action-bar__cell--on')
  })

  // The dial label needs both flags: a purchase with `canDial: false` still reads as if the number
  // had to be fetched. The event is the same in all three cases, so the host decides between
  // buying and dialling.
  it.each([
    ['not bought', { hasBought: 0 }, '获取电话'],
    // bought, while the number is still masked: nothing to dial yet
    ['bought, no number to dial', { hasBought: 1, canDial: false }, '获取电话'],
    ['bought, with its number', { hasBought: 1, canDial: true }, '拨打电话'],
  ])('the phone button, %s, reads %j and asks the host', async (_case, state, label) => {
    const wrapper = mountBar(state)
    const phone = wrapper.find('.lmr-action-bar__phone')
    expect(phone.text()).toBe(label)
    await phone.trigger('click')
    expect(wrapper.emitted('buy-phone-number')).toHaveLength(1)
  })

  it('emits toggle-bookmark for an item of someone else', async () => {
    const wrapper = mountBar({ type: POST })
    await cell(wrapper, 'bookmark').trigger('click')
    expect(wrapper.emitted('toggle-bookmark')).toHaveLength(1)
  })

  // The reward hangs on `type` being a post: both states carry id 9, and the one without a type
  // must dispatch nothing.
  it.each([
    ['the post detail claims the share reward', { type: POST, id: 9 }, true],
    ['a card detail only closes the menu', { id: 9 }, false],
  ])('after a successful copy %s', async (_case, state, claims) => {
    const wrapper = mountBar(state)
    await cell(wrapper, 'share').trigger('click')
    await nextTick()
    // The reset stub returns plain undefined; a resolved promise is what makes the copy count as
    // successful.
    mocks.setClipboardData.mockResolvedValue(undefined)
    // Copying is picked as the third option of the sheet, so reordering the share options breaks
    // this lookup.
    const copy = [...document.querySelectorAll('.van-share-sheet__option')][2] as HTMLElement
    copy.click()
    // The menu closes and the reward is claimed in promise callbacks after the copy settles, so
    // these must run before the checks.
    await flushPromises()
    expect(shareMenuState.menu?.isOpen()).toBe(false)
    if (claims) expect(dispatchAction).toHaveBeenCalledWith('SHARE_ADD_GOLD_COIN', state)
    else expect(dispatchAction).not.toHaveBeenCalled()
    wrapper.unmount()
  })

  it('asks for login before sharing', async () => {
    // The item is someone else's post, which can be shared with a token; the empty token is what
    // brings up the login notice.
    const wrapper = mountBar({ type: POST }, '')
    await cell(wrapper, 'share').trigger('click')
    expect(mocks.showToast).toHaveBeenCalledWith({ title: '请先登录', icon: 'none', duration: 1000 })
  })
})

describe('DetailBanner', () => {
  it('invites a recruitment post reader to register', async () => {
    const wrapper = mount(DetailBanner, { props: { isRecruitment: true } })
    expect(wrapper.text()).toBe('入驻平台工匠，让招工方主动联系您立即入驻>')
    await wrapper.find('.lmr-detail-banner__link').trigger('click')
    expect(wrapper.emitted('action')).toHaveLength(1)
    // For a recruitment post the link is left to the parent through `action`; navigating as well
    // would handle one click twice.
    expect(mocks.push).not.toHaveBeenCalled()
  })

  it('otherwise leads to publishing', async () => {
    const wrapper = mount(DetailBanner)
    expect(wrapper.text()).toBe('发布招工信息，让工人主动联系您立即前往>')
    await wrapper.find('.lmr-detail-banner__link').trigger('click')
    expect(mocks.push).toHaveBeenCalledWith({ name: 'post-submit' })
    // The reverse of the recruitment case: without the prop the banner navigates by itself, and
    // the parent hears nothing.
    expect(wrapper.emitted('action')).toBeUndefined()
  })
})
