/*
 * Mounts the statistics row of a list item and checks when it appears, how far its stars are lit
 * and how its counters read. The lit part is a pixel width that the component leaves in a CSS
 * variable, so the star tests compare widths and not elements.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import LmrListItemStats from './index.vue'

const stats = { rate: 3, view: 120, report: 2, selectTop: 0 }

// the lit row's width: a whole star is 12 px plus a 2 px gutter, a part of one is that part of 12 px
function litWidth(wrapper: ReturnType<typeof mount>) {
  // The variable sits in the element's inline style, so it can be read without any layout.
  return (wrapper.find('.lmr-item-stats__stars').element as HTMLElement).style.getPropertyValue('--lmr-stars-lit')
}

describe('LmrListItemStats', () => {
  // Despite its name, show = true hides the row; a falsy or absent value displays it.
  it('renders nothing at all while the host hides it', () => {
    const wrapper = mount(LmrListItemStats, { props: { stats, show: true } })
    expect(wrapper.html()).not.toContain('推荐指数')
    expect(wrapper.find('.lmr-item-stats').exists()).toBe(false)
  })

  it.each([false, 0, '', undefined])('shows the row when the hide flag is %j', (show) => {
    const wrapper = mount(LmrListItemStats, { props: { stats, show } })
    expect(wrapper.find('.lmr-item-stats').exists()).toBe(true)
  })

  it('shows the rate as stars with the viewer and complaint counts', () => {
    const wrapper = mount(LmrListItemStats, { props: { stats } })
    expect(wrapper.text()).toContain('推荐指数')
    expect(wrapper.text()).toContain('120人查看')
    expect(wrapper.text()).toContain('2人投诉')
    expect(wrapper.find('.lmr-item-stats__stars').attributes('aria-label')).toBe('3星')
    // Three whole stars with their gutters: 3 × 14 = 42.
    expect(litWidth(wrapper)).toBe('42px')
  })

  // A rate of 3.5 gives 42 + 6 = 48, and 4.25 gives 56 + 3 = 59. Five stars give 68, not 70, as no
  // gutter follows the last. Rates above 5 stop there; negative or unreadable ones light nothing.
  it.each([
    [0, '0px'],
    [3.5, '48px'],
    [4.25, '59px'],
    [5, '68px'],
    [7, '68px'],
    [-1, '0px'],
    ['x', '0px'],
  ])('lights the stars of a rate of %j as far as %s', (rate, width) => {
    const wrapper = mount(LmrListItemStats, { props: { stats: { ...stats, rate } } })
    expect(litWidth(wrapper)).toBe(width)
  })

  // The rate is 0 here, so the full 68 px can come only from selectTop.
  it('lights all five stars for a featured item whatever its rate', () => {
    const wrapper = mount(LmrListItemStats, { props: { stats: { ...stats, rate: 0, selectTop: 1 } } })
    expect(litWidth(wrapper)).toBe('68px')
  })

  // Numeric text such as '12' is accepted, while a negative, absent, non-numeric or absurdly large
  // value such as 1e26 shows as 0.
  it.each([
    [{ view: 1e26, report: -5 }, '0人查看', '0人投诉'],
    [{ view: '12', report: { a: 1 } }, '12人查看', '0人投诉'],
    [{ view: undefined, report: null }, '0人查看', '0人投诉'],
  ])('shows counters as whole non-negative numbers: %j', (counts, view, report) => {
    const wrapper = mount(LmrListItemStats, { props: { stats: { ...stats, ...counts } } })
    expect(wrapper.text()).toContain(view)
    expect(wrapper.text()).toContain(report)
  })

  // The text "0" is truthy in JavaScript, so a plain truth test would light all five stars; the
  // rate of 3 must still decide.
  it('a featured flag of "0" is not set', () => {
    const wrapper = mount(LmrListItemStats, { props: { stats: { ...stats, selectTop: '0' } } })
    expect(litWidth(wrapper)).toBe('42px')
  })
})
