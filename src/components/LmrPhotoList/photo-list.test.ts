/*
 * Mounts the photo list in a test DOM and checks its three outcomes: a placeholder text without
 * photos, a row whose width class depends on the number of photos, and a full-size viewer opened
 * by a tap.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import LmrPhotoList from './index.vue'

describe('LmrPhotoList', () => {
  it.each([
    ['an empty image text', ''.split(',')],
    ['an empty list', []],
  ])('shows "未上传图片" for %s', (_case, list) => {
    const wrapper = mount(LmrPhotoList, { props: { list } })
    expect(wrapper.text()).toBe('照片展示：未上传图片')
    expect(wrapper.find('.lmr-photo-list__row').exists()).toBe(false)
  })

  it.each([
    [['a.png'], false],
    [['a.png', 'b.png'], false],
    [['a.png', 'b.png', 'c.png'], true],
  ])('spreads %j across the full width: %s', (list, full) => {
    const wrapper = mount(LmrPhotoList, { props: { list } })
    expect(wrapper.text()).toBe('照片展示：')
    expect(wrapper.findAll('.lmr-photo-list__photo')).toHaveLength(list.length)
    expect(wrapper.find('.lmr-photo-list__row').classes().includes('lmr-photo-list__row--full')).toBe(full)
  })

  it('opens the viewer at the tapped photo with a numbered position', async () => {
    // The viewer is looked up in the document and not in the wrapper, so the component has to be
    // attached to the body; the unmount at the end takes it off again.
    const wrapper = mount(LmrPhotoList, { props: { list: ['a.png', 'b.png', 'c.png'] }, attachTo: document.body })
    await wrapper.findAll('.lmr-photo-list__photo')[1]!.trigger('click')
    await nextTick()
    expect(document.querySelector('.lmr-photo-list__indicator')?.textContent).toBe('2/3')
    expect(document.querySelectorAll('.lmr-photo-list__full')).toHaveLength(3)
    wrapper.unmount()
  })
})
