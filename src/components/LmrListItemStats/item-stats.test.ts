import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { Rate } from 'vant'
import LmrListItemStats from './index.vue'

const stats = { rate: 3, view: 120, report: 2, selectTop: 0 }

function litStars(wrapper: ReturnType<typeof mount>) {
  return wrapper.findAll('.van-rate__item').filter((item) => item.find('.van-rate__icon--full').exists()).length
}

describe('LmrListItemStats', () => {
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
    expect(wrapper.findAll('.van-rate__item')).toHaveLength(5)
    expect(litStars(wrapper)).toBe(3)
  })

  it('lights all five stars for a featured item whatever its rate', () => {
    const wrapper = mount(LmrListItemStats, { props: { stats: { ...stats, rate: 0, selectTop: 1 } } })
    expect(litStars(wrapper)).toBe(5)
  })

  it.each([
    [{ view: 1e26, report: -5 }, '0人查看', '0人投诉'],
    [{ view: '12', report: { a: 1 } }, '12人查看', '0人投诉'],
    [{ view: undefined, report: null }, '0人查看', '0人投诉'],
  ])('shows counters as whole non-negative numbers: %j', (counts, view, report) => {
    const wrapper = mount(LmrListItemStats, { props: { stats: { ...stats, ...counts } } })
    expect(wrapper.text()).toContain(view)
    expect(wrapper.text()).toContain(report)
  })

  it('a featured flag of "0" is not set', () => {
    const wrapper = mount(LmrListItemStats, { props: { stats: { ...stats, selectTop: '0' } } })
    expect(litStars(wrapper)).toBe(3)
  })

  // the row draws the stars itself (a feed shows one on every card): they must stay what Vant's rate draws
  it.each([0, 0.5, 3, 3.5, 4.25, 5, 7, -1])('draws the stars of rate %s as Vant\'s read-only rate does', (rate) => {
    const vant = mount(Rate, {
      props: { modelValue: Math.min(Math.max(rate, 0), 5), count: 5, size: 12, gutter: 2, readonly: true, allowHalf: true, color: 'var(--lmr-accent)', voidColor: '#c8c9cc', voidIcon: 'star' },
    })
    const ours = mount(LmrListItemStats, { props: { stats: { ...stats, rate } } }).find('.van-rate')
    const markup = (html: string) =>
      html
        .replace(/<!--[^>]*-->/g, '')
        .replace(/ data-v-[\w-]+=""/g, '')
        .replace(/ lmr-item-stats__stars/, '')
        .replace(/>\s+</g, '><')
    expect(markup(ours.html())).toBe(markup(vant.html()))
  })
})
