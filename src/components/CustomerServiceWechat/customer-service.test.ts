/*
 * Clicks the customer service element and checks what reaches the clipboard and the toast, once
 * with a working clipboard and once with none. The last test checks that the not-found page shows
 * the same account.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const mocks = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/app-kit', () => ({ showToast: mocks.showToast }))
vi.mock('@/platform/test-hooks', () => ({ registerTestHook: vi.fn() }))

import CustomerServiceWechat from './index.vue'
import PageNotFound from '@/components/PageNotFound/index.vue'
import { CUSTOMER_SERVICE_WECHAT } from './account'
import { COPY_FAILURE_TEXT, COPY_SUCCESS_TEXT } from '@/platform/clipboard'

beforeEach(() => mocks.showToast.mockReset())

describe('CustomerServiceWechat', () => {
  it('copies the account and toasts the copy message for the default time', async () => {
    const writeText = vi.fn().mockResolvedValue(undefined)
    // The stub swaps the whole global navigator, leaving the clipboard as its one property.
    vi.stubGlobal('navigator', { clipboard: { writeText } })
    const wrapper = mount(CustomerServiceWechat)
    await wrapper.trigger('click')
    // The trigger waits for Vue's update only; the copy promise and the toast after it need this
    // further flush.
    await flushPromises()
    expect(writeText).toHaveBeenCalledWith(CUSTOMER_SERVICE_WECHAT)
    // The match covers the whole object, so a toast with a set duration would fail here.
    expect(mocks.showToast).toHaveBeenCalledWith({ title: COPY_SUCCESS_TEXT, icon: 'none' })
    vi.unstubAllGlobals()
  })

  it('toasts the failure message for 3000 ms', async () => {
    vi.stubGlobal('navigator', {})
    // With no clipboard object, and execCommand reporting false, neither way of copying can
    // succeed.
    document.execCommand = vi.fn().mockReturnValue(false)
    const wrapper = mount(CustomerServiceWechat, { props: { inline: 1 } })
    expect(wrapper.classes()).toContain('lmr-cs-wechat--inline')
    await wrapper.trigger('click')
    await flushPromises()
    expect(mocks.showToast).toHaveBeenCalledWith({ title: COPY_FAILURE_TEXT, icon: 'none', duration: 3000 })
    vi.unstubAllGlobals()
  })

  it('is shown under the not-found text', () => {
    const wrapper = mount(PageNotFound)
    expect(wrapper.text()).toContain('404')
    expect(wrapper.text()).toContain('抱歉！您访问的页面出现了问题，请联系客服微信')
    expect(wrapper.text()).toContain(CUSTOMER_SERVICE_WECHAT)
  })
})
