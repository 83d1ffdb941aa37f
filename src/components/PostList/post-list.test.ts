/*
 * Mounts the post list and its footer and checks what reaches the DOM as the list prop changes.
 * The feed tests hand over a whole new array each time, whether a page is appended, a refresh
 * replaces the posts or one record changes, and compare the titles with it. Appended cards may
 * come in later than the prop update, so those tests wait for the full count before they read
 * positions. A counting mixin shows which components rendered again, and the footer is checked by
 * its text and its answer to a tap.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { type ComponentPublicInstance } from 'vue'

// Only the navigator is replaced, so a tap can be checked without a router; the rest of app-kit
// stays real. Vitest hoists this call above the imports, so the components get the replaced
// navigator too.
vi.mock('@/app-kit', async (original) => ({ ...(await original<object>()), navigator: { push: vi.fn(() => Promise.resolve()) } }))

import { navigator } from '@/app-kit'
import ListFooter from '@/components/ListFooter/index.vue'
import PostList from './index.vue'
import PostListItem from '@/components/PostListItem/index.vue'

const post = (id: number, title = `t${id}`) => ({ id, type: 1, title })
/**
 * page(1) gives ids 1 to 10 and page(11) gives 11 to 20, so the two follow on without a gap.
 */
const page = (from: number, size = 10) => Array.from({ length: size }, (_, i) => post(from + i))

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

describe('a growing feed', () => {
  // updates of every component below the list, by component name
  function mountCounting(list: ReturnType<typeof post>[]) {
    const updates: Record<string, number> = {}
    const wrapper = mount(PostList, {
      props: { list },
      global: {
        mixins: [
          {
            // The hook runs after a component renders again, not on its first mount, so newly
            // added cards leave no count. It is a plain function because it reads the component
            // from this.
            updated(this: ComponentPublicInstance) {
              const name = String(this.$options.name)
              updates[name] = (updates[name] ?? 0) + 1
            },
          },
        ],
      },
    })
    const titles = () => wrapper.findAll('.lmr-post-card__title').map((node) => node.text())
    return { wrapper, updates, titles }
  }

  it('appends a page without rendering again or re-comparing the cards already shown', async () => {
    const first = page(1)
    const { wrapper, updates, titles } = mountCounting(first)
    const cards = wrapper.findAllComponents(PostListItem).map((card) => card.vm)
    const nodes = wrapper.findAll('[data-testid="post-card"]').map((card) => card.element)

    await wrapper.setProps({ list: [...first, ...page(11)] })
    await vi.waitFor(() => expect(titles()).toHaveLength(20))
    expect(titles()).toEqual([...first, ...page(11)].map((p) => p.title))
    expect(wrapper.findAllComponents(PostListItem).slice(0, 10).map((card) => card.vm)).toEqual(cards)
    expect(wrapper.findAll('[data-testid="post-card"]').slice(0, 10).map((card) => card.element)).toEqual(nodes)
    // only the lists and the last section rendered again: no run of the cards shown, no card, no part of one
    const { PostList: _list, ChunkedList: _chunked, ChunkedListSection: _section, VTU_ROOT: _root, ...below } = updates
    // The components that may render again were taken out by name above, so a single update in a
    // shown card would leave a key here and fail.
    expect(below).toEqual({})
  })

  it('renders a refreshed list from scratch, and again after it was emptied', async () => {
    const { wrapper, titles } = mountCounting(page(1))
    // refreshed while an appended page is still coming in
    await wrapper.setProps({ list: [...page(1), ...page(11)] })
    await wrapper.setProps({ list: page(31, 3) })
    expect(titles()).toEqual(['t31', 't32', 't33'])
    // Waits a frame and 20 ms more, so that a leftover part of the replaced page would have time
    // to turn up under the new posts.
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 20)))
    expect(titles()).toEqual(['t31', 't32', 't33'])
    await wrapper.setProps({ list: [] })
    expect(wrapper.findAll('[data-testid="post-card"]')).toHaveLength(0)
    await wrapper.setProps({ list: page(1, 12) })
    expect(titles()).toEqual(page(1, 12).map((p) => p.title))
  })

  it('shows a post repeated across a page break, and a post changed in place', async () => {
    const first = page(1)
    const { wrapper, titles } = mountCounting(first)
    // the next page starts with the last post of the one before
    const next = [post(10), ...page(11, 9)]
    await wrapper.setProps({ list: [...first, ...next] })
    await vi.waitFor(() => expect(titles()).toHaveLength(20))
    // Positions 8 to 11 straddle the break: t10 closes the first page at index 9 and opens the
    // next at index 10.
    expect(titles().slice(8, 12)).toEqual(['t9', 't10', 't10', 't11'])
    // a card whose counters were refreshed comes as a new record at the same place
    const changed = [...first, ...next]
    changed[3] = post(4, '改')
    await wrapper.setProps({ list: changed })
    expect(titles()[3]).toBe('改')
    expect(titles()).toHaveLength(20)
  })
})

describe('list footer', () => {
  it.each([
    [0, '点击或上拉加载更多', true],
    [2, '点击或上拉加载更多', true],
    [1, '努力加载中', false],
    [3, '没有更多了', false],
    [2, '加载失败，点击重试', true, true],
    [0, '点击或上拉加载更多', true, true],
  ])('status %i reads "%s" and answers a tap: %s', async (status, text, tappable, tellsFailure = false) => {
    // tellsFailure falls back to false for the four short rows; it changes the text for status 2
    // but not for status 0.
    const wrapper = mount(ListFooter, { props: { status, tellsFailure } })
    expect(wrapper.text()).toBe(text)
    await wrapper.trigger('click')
    // emitted gives undefined when the event never fired, which counts as false for statuses 1 and
    // 3.
    expect(Boolean(wrapper.emitted('load-more'))).toBe(tappable)
  })
})
