/*
 * Drives the complaint form through its submit method, with the network call, the toast and the
 * navigator replaced by mocks. An accepted complaint runs from the chosen reason through the
 * report call to the store's refresh flag and a delayed step back. A refused one must reach
 * neither of the last two.
 */
import { afterEach, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Hoisted, because the mock factories below are moved above the imports and need these objects by
 * then.
 */
const api = vi.hoisted(() => ({ report: vi.fn() }))
const kit = vi.hoisted(() => ({ showToast: vi.fn(), navigator: { back: vi.fn() } }))
vi.mock('@/network/api-catalogue', () => ({ apiCatalogue: api }))
vi.mock('@/app-kit', () => kit)

import ComplaintForm from './index.vue'
import { CARD_COMPLAINT_REASONS } from './complaint'

function open() {
  const setStoreValue = vi.fn()
  const wrapper = mount(ComplaintForm, {
    props: { reasons: CARD_COMPLAINT_REASONS, messageId: '302', messageType: 3 },
    global: { mocks: { setStoreValue } },
  })
  const submit = () => (wrapper.vm as unknown as { submit(): Promise<void> }).submit()
  // Assigning into the existing form object keeps its reactivity, which a replaced object would
  // bypass here.
  const choose = (radio: string) => Object.assign((wrapper.vm as unknown as { form: object }).form, { radio })
  return { setStoreValue, submit, choose }
}

afterEach(() => {
  vi.clearAllMocks()
  vi.useRealTimers()
})

it('a tap without a reason only tells; the next tap with one sends at once, and taps within 5 s send once', async () => {
  vi.useFakeTimers()
  api.report.mockResolvedValue({ data: { code: 0 } })
  const { submit, choose, setStoreValue } = open()
  await submit()
  expect(kit.showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '请选择您的投诉原因' }))
  choose('收取费用（以任何形式收钱）')
  await submit()
  await submit()
  await flushPromises()
  expect(api.report.mock.calls).toEqual([[{ messageId: '302', messageType: 3, label: '收取费用（以任何形式收钱）', content: '' }]])
  expect(setStoreValue).toHaveBeenCalledWith('user.needRefresh', true)
  // Right after sending, the step back is still waiting on its timer; advancing the clock by 1500
  // ms releases it.
  expect(kit.navigator.back).not.toHaveBeenCalled()
  vi.advanceTimersByTime(1500)
  expect(kit.navigator.back).toHaveBeenCalledTimes(1)
})

it('a refused complaint changes nothing and stays on the form', async () => {
  vi.useFakeTimers()
  // The refusal arrives as a rejection whose HTTP status is 200; the code 5 in its body marks the
  // failure.
  api.report.mockRejectedValue({ status: 200, data: { code: 5, msg: '您已投诉过该信息' }, headers: {} })
  const { submit, choose, setStoreValue } = open()
  choose('其他原因')
  await submit()
  await flushPromises()
  // Runs past the 1500 ms of the accepted case, so a step back that was merely delayed would show
  // up here.
  vi.advanceTimersByTime(2000)
  expect(setStoreValue).not.toHaveBeenCalled()
  expect(kit.navigator.back).not.toHaveBeenCalled()
})
