import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { hideLoading, hideToast, preloadFeedback, showLoading, showModal, showToast } from './feedback'

const shownToast = () => document.querySelector<HTMLElement>('.van-toast')
const visible = (element: HTMLElement | null) => Boolean(element && element.style.display !== 'none')

afterEach(async () => {
  hideToast()
  await vi.waitFor(() => expect(visible(shownToast())).toBe(false))
})

// The widget code comes with the first call: what is called meanwhile must still happen in order
describe('feedback before its widget code is loaded', () => {
  it('a toast hidden at once after it was shown ends hidden, and a later one shows', async () => {
    showToast({ title: '第一条' })
    hideToast()
    showToast({ title: '第二条' })
    // the calls above wait for the same code: once it is in, they have run in their order
    await preloadFeedback()
    await vi.waitFor(() => expect(shownToast()?.textContent).toContain('第二条'))
    expect(visible(shownToast())).toBe(true)
  })

  it('a loading toast closed in the same tick never stays', async () => {
    showLoading({ title: '加载中' })
    hideLoading()
    await preloadFeedback()
    await nextTick()
    expect(visible(shownToast())).toBe(false)
  })

  it('a modal answers with the tapped button', async () => {
    const answer = showModal({ content: '确认删除？' })
    await preloadFeedback()
    const confirm = await vi.waitFor(() => {
      const button = document.querySelector<HTMLElement>('.lmr-modal .van-dialog__confirm')
      if (!button) throw new Error('no modal yet')
      return button
    })
    confirm.click()
    await expect(answer).resolves.toEqual({ confirm: true, cancel: false })
  })
})
