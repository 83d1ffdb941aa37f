import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

vi.mock('@/app-kit', () => ({ navigator: { push: vi.fn(() => Promise.resolve()) } }))

import { navigator } from '@/app-kit'
import ListFooter from '@/components/ListFooter/index.vue'
import PostList from './index.vue'

describe('post list and card', () => {
  it('skips empty entries and shows server text as text, never as markup', () => {
    const wrapper = mount(PostList, {
      props: {
        list: [
          { id: 1, type: 1, title: '<img src=x onerror=alert(1)>招工', summary: '<b>急</b>', areaName: '广州' },
          null,
          undefined,
        ],
      },
    })
    const cards = wrapper.findAll('[data-testid="post-card"]')
    expect(cards).toHaveLength(1)
    expect(wrapper.find('img[src="x"]').exists()).toBe(false)
    expect(cards[0].find('.lmr-post-card__title').text()).toBe('<img src=x onerror=alert(1)>招工(广州)')
    expect(cards[0].find('.lmr-post-card__summary').text()).toBe('<b>急</b>')
  })

  it('shows a post that came twice in two pages, and only the new list after a refresh', async () => {
    const post = (id: number, title: string) => ({ id, type: 1, title })
    const wrapper = mount(PostList, { props: { list: [post(1, 'a'), post(2, 'b')] } })
    const titles = () => wrapper.findAll('.lmr-post-card__title').map((node) => node.text())
    await wrapper.setProps({ list: [post(1, 'a'), post(2, 'b'), post(2, 'b'), post(3, 'c')] })
    expect(titles()).toEqual(['a', 'b', 'b', 'c'])
    await wrapper.setProps({ list: [post(3, 'c'), post(2, 'b')] })
    expect(titles()).toEqual(['c', 'b'])
  })

  it('opens the post by its id on a tap', async () => {
    const wrapper = mount(PostList, { props: { list: [{ id: 42, type: 2, title: 't' }] } })
    await wrapper.find('[data-testid="post-card"]').trigger('click')
    expect(navigator.push).toHaveBeenCalledWith({ name: 'post', params: { id: '42' } })
  })
})

describe('list footer', () => {
  it.each([
    [0, '点击或上拉加载更多', true],
    [2, '点击或上拉加载更多', true],
    [1, '努力加载中', false],
    [3, '没有更多了', false],
  ])('status %i reads "%s" and answers a tap: %s', async (status, text, tappable) => {
    const wrapper = mount(ListFooter, { props: { status } })
    expect(wrapper.text()).toBe(text)
    await wrapper.trigger('click')
    expect(Boolean(wrapper.emitted('load-more'))).toBe(tappable)
  })
})
