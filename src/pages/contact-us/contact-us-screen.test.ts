/*
 * Mounts the contact form with a failing request and checks which toasts appear and that the typed
 * text survives.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so the spy it uses has to be created in vi.hoisted to exist
 * by then.
 */
const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))

import { flushPromises } from '@vue/test-utils'
import { apiFailure, mountScreen } from '@/app-kit/screen-test'
import ContactUs from './index.vue'

afterEach(() => {
  document.body.innerHTML = ''
  // The spy is shared by the cases; uncleared, the first refusal's toast would be counted in the
  // next case.
  vi.clearAllMocks()
})

describe('the contact form', () => {
  it.each([
    ['a refusal tells its reason', apiFailure('今日反馈次数已达上限，请明天再试'), ['今日反馈次数已达上限，请明天再试']],
    ['an expired login is told by the client alone', apiFailure('登录已失效，请重新登录', 1), []],
  ])('%s and keeps the text', async (_case, reply, toasts) => {
    const { wrapper, api } = await mountScreen(ContactUs, { api: { postFeedback: () => Promise.reject(reply) } })
    await wrapper.find('textarea').setValue('希望增加夜班岗位')
    await wrapper.find('.lmr-contact__submit').trigger('click')
    await flushPromises()
    expect(api.postFeedback).toHaveBeenCalledTimes(1)
    // Comparing the whole list also catches a second toast or an unwanted one.
    expect(kit.showToast.mock.calls.map(([options]) => options.title)).toEqual(toasts)
    expect(wrapper.find('textarea').element.value).toBe('希望增加夜班岗位')
  })
})
