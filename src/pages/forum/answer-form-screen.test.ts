/*
 * Publishes answers from the mounted form against a faked endpoint and clock, then inspects the
 * requests that went out. A repeat after an unknown outcome must carry the same request id, while
 * one after a refusal gets a new id. `sending` must hold off a second publish until the first is
 * answered or times out.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is lifted above the imports, so the object its factory spreads has to be hoisted too, or
 * it would not exist yet.
 */
const kit = vi.hoisted(() => ({ showToast: vi.fn() }))
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), ...kit }))

import { AxiosError } from 'axios'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/app-kit/screen-test'
import AnswerForm from './answer-form.vue'

const PUBLISH = '/Applets/addInformationReply'
const success = { code: 200, message: 'success', data: null }

afterEach(() => {
  vi.useRealTimers()
  document.body.innerHTML = ''
  vi.clearAllMocks()
})

/**
 * `sent` filters the call log each time it is called, so it also sees requests made after the form
 * was opened.
 */
async function openForm(answer: (params: Record<string, unknown>) => unknown) {
  const screen = await mountScreen(AnswerForm, { query: { id: '13' }, state: { 'user.token': 'tk' }, forum: { [PUBLISH]: answer } })
  screen.vm.content = '先刷两遍防水。'
  const sent = () => screen.forumCalls.filter((call) => call.path === PUBLISH).map((call) => call.params)
  return { ...screen, sent }
}

describe('publishing an answer once', () => {
  // With a lost reply or a time-out the client cannot tell whether the answer was stored; a
  // refusal settles that it was not.
  it.each([
    ['a lost reply', true, () => Promise.reject(new AxiosError('Network Error', 'ERR_NETWORK'))],
    ['a time-out', true, () => Promise.reject(new AxiosError('timeout of 60000ms exceeded', 'ECONNABORTED'))],
    ['a refusal', false, () => ({ code: 500, message: '问题不存在或已删除' })],
  ])('after %s the next "发布" sends the same request id: %s', async (_case, same, firstAnswer) => {
    // Faking Date alone moves the tap window by hand while real timers keep driving flushPromises
    // and waitFor.
    vi.useFakeTimers({ toFake: ['Date'] })
    let calls = 0
    const { vm, sent } = await openForm(() => (++calls === 1 ? firstAnswer() : success))
    for (let tap = 0; tap < 2; tap++) {
      await vm.publish()
      await flushPromises()
      // past the button's tap window
      vi.setSystemTime(Date.now() + 5000)
    }
    const [first, second] = sent().map((params) => params.requestId as string)
    expect(first).toMatch(/^[A-Za-z0-9_-]{8,64}$/)
    expect(second === first).toBe(same)
    expect(kit.showToast).toHaveBeenLastCalledWith(expect.objectContaining({ title: '发布成功' }))
  })

  it('takes no second tap while the first is under way, past the tap window too', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    const answers: Array<(body: unknown) => void> = []
    const { vm, sent } = await openForm(() => new Promise((resolve) => answers.push(resolve)))
    void vm.publish()
    await vi.waitFor(() => expect(answers).toHaveLength(1))
    // Six seconds is past the tap window, so what blocks the second publish is the call still
    // pending.
    vi.setSystemTime(Date.now() + 6000)
    void vm.publish()
    await flushPromises()
    answers[0]!(success)
    await vi.waitFor(() => expect(vm.sending).toBe(false))
    expect(sent()).toHaveLength(1)
  })

  it('frees "发布" once the time-out has passed for a call that is never answered', async () => {
    // The time-out runs on setTimeout, so that is faked here as well: at 59 s the form is still
    // sending, at 60 s it is free.
    vi.useFakeTimers({ toFake: ['Date', 'setTimeout', 'clearTimeout'] })
    const { vm, sent } = await openForm(() => new Promise(() => undefined))
    void vm.publish()
    await vi.advanceTimersByTimeAsync(59_000)
    expect(vm.sending).toBe(true)
    await vi.advanceTimersByTimeAsync(1_000)
    expect(vm.sending).toBe(false)
    void vm.publish()
    await vi.waitFor(() => expect(sent()).toHaveLength(2))
    expect(sent()[1]!.requestId).toBe(sent()[0]!.requestId)
  })
})
