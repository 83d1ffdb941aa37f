/*
 * Mounts the card with answers and questions of different lengths and checks when the fold control
 * is offered and what it shows. Heights that a browser would measure come from spies.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'

vi.mock('@/app-kit', () => ({ navigator: { push: vi.fn() }, showToast: vi.fn() }))

import QACard from './index.vue'

const answer = (replyContent: string) => ({ informationType: 3, informationReplyId: 31, replyContent, userId: '13900001104', releasedUser: '13900001104' })

function card(data: Record<string, unknown>, lineBoxTaller = false) {
  // the layout a browser gives a text longer than the clamp
  const spies = lineBoxTaller
    ? [vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(400), vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(144)]
    : []
  // The spies sit on the shared prototype, so they are taken off even when mounting throws; only
  // heights read during the mount can see 400 and 144.
  try {
    return mount(QACard, { props: { data }, global: { mocks: { user: {} }, stubs: { PlayVideo: true } } })
  } finally {
    for (const spy of spies) spy.mockRestore()
  }
}

const heading = (wrapper: ReturnType<typeof card>) => wrapper.find('[data-testid=qa-card-heading]').text()
const toggle = (wrapper: ReturnType<typeof card>) => wrapper.find('[data-testid=qa-card-more]')

describe('a long answer', () => {
  it('is clamped, and "展开" and "收起" show the rest and fold it again', async () => {
    const text = '答'.repeat(100_000)
    const wrapper = card(answer(text))
    // foldedText keeps 600 of the 100,000 characters, well within the limit checked here.
    expect(heading(wrapper).length).toBeLessThan(1000)
    expect(wrapper.find('.lmr-qa-card__heading--collapsed').exists()).toBe(true)
    await toggle(wrapper).trigger('click')
    expect([heading(wrapper), toggle(wrapper).text()]).toEqual([text, '收起'])
    await toggle(wrapper).trigger('click')
    expect([heading(wrapper).length < 1000, toggle(wrapper).text()]).toEqual([true, '展开'])
  })

  // The repeated answer has only 7 × 20 = 140 characters, below the folding length, so the offer
  // rests on the measured height. The question is given the same heights yet gets no control.
  it.each([
    ['a short answer', false, false, answer('先刷两遍防水。')],
    ['an answer whose lines pass the clamp', true, true, answer('先刷两遍防水。'.repeat(20))],
    ['a question, shown whole', true, false, { informationType: 2, informationId: 13, title: '题', content: '详'.repeat(2000) }],
  ])('%s (taller than the clamp: %s): a way to read on is offered: %s', async (_case, lineBoxTaller, offered, data) => {
    const wrapper = card(data, lineBoxTaller)
    await nextTick()
    expect(toggle(wrapper).exists()).toBe(offered)
  })
})
