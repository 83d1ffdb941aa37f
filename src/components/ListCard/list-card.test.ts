/*
 * Mounts the forum card with one record and checks its texts, its tag and where each tap leads. By
 * default a tap goes through the mocked navigator; with the two host flags set, the card emits the
 * record instead. The logged-in user is supplied as a global property, which the tag depends on.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/app-kit', () => ({ navigator: { push: vi.fn(() => Promise.resolve()) } }))

import { navigator } from '@/app-kit'
import ListCard from './index.vue'

/**
 * The title holds markup, and two of the counters are unreadable on purpose: 'x' and null must
 * both show as 0.
 */
const share = {
  informationId: 7, informationType: 1, title: '<b>标题</b>', releasedUser: '13900001105', releasedUserName: '',
  firstLevelLabel: '木工', secondaryLabel: '木工技巧', content: '正文', catNumber: 3, starNumber: 'x', replyNumber: null,
}

function card(props: Record<string, unknown> = {}, user: Record<string, unknown> = {}) {
  // Earlier pushes are dropped on each mount, so a test sees just the moves of its own card.
  vi.mocked(navigator.push).mockClear()
  return mount(ListCard, { props: { data: share, ...props }, global: { mocks: { user } } })
}

describe('forum list card', () => {
  it('shows server text as text and counters as numbers', () => {
    const wrapper = card()
    expect(wrapper.find('[data-testid=list-card-title]').text()).toBe('<b>标题</b>')
    // No b element may exist: the title is output as text, so server markup is never parsed.
    expect(wrapper.find('b').exists()).toBe(false)
    // With no user name given, the mobile number stands in, its middle four digits masked.
    expect(wrapper.find('[data-testid=list-card-author]').text()).toBe('139****1105')
    expect(wrapper.text()).toContain('3人观看0个点赞0人回答')
  })

  it('without an author its labels lead the row, with no empty place before them', () => {
    const meta = card({ data: { ...share, releasedUser: '', releasedUserName: '' } }).find('.lmr-list-card__meta')
    expect(meta.element.firstElementChild?.textContent).toBe('#木工')
    expect(meta.find('[data-testid=list-card-author]').exists()).toBe(false)
  })

  // Kind 3 reads "我的回答" only when the user has a token and the mobile equals the record's
  // releasedUser. The last row has the matching mobile but an empty token, so it stays "回答".
  it.each([
    [1, {}, '分享'],
    [2, {}, '问答'],
    [3, {}, '回答'],
    [3, { token: 'tk', userVo: { mobile: '13900001105' } }, '我的回答'],
    [3, { token: '', userVo: { mobile: '13900001105' } }, '回答'],
  ])('kind %i for user %j is tagged "%s"', (informationType, user, tag) => {
    expect(card({ data: { ...share, informationType } }, user).find('.lmr-list-card__tag').text()).toBe(tag)
  })

  // The author search carries the masked name for display next to the full mobile, and the
  // record's numeric id 7 travels as the text '7'.
  it.each([
    ['[data-testid=list-card-title]', { name: 'forum-detail', params: { id: '7' } }],
    ['[data-testid=list-card-button]', { name: 'release-type' }],
    ['.lmr-list-card__label', { name: 'forum-search', params: { keywords: '木工' } }],
    ['[data-testid=list-card-author]', { name: 'forum-search', params: { name: '139****1105', mobile: '13900001105' } }],
  ])('a tap on %s opens only %j', async (selector, move) => {
    const wrapper = card()
    await wrapper.find(selector).trigger('click')
    // Comparing the full call list proves a single move: a tap on a label, the author or the
    // button must not open the detail page too.
    expect(vi.mocked(navigator.push).mock.calls).toEqual([[move]])
  })

  it('hands the record to its host instead of moving when asked to', async () => {
    const wrapper = card({ needCardClick: true, needBtnClick: true })
    await wrapper.find('[data-testid=list-card-button]').trigger('click')
    await wrapper.find('[data-testid=list-card-title]').trigger('click')
    expect(wrapper.emitted('btnClick')).toEqual([[share]])
    expect(wrapper.emitted('onCardlick')).toEqual([[share]])
    expect(navigator.push).not.toHaveBeenCalled()
  })
})
