/*
 * Checks the display filters through one table of filter name, input and expected text, then their
 * installation on an app and their use from a rendered component. The name in a row picks the
 * function and the input goes in unconverted, so pairs such as 1 and '1' fix which filters match
 * numbers only and which take decimal text too.
 */
import { describe, expect, it } from 'vitest'
import { createApp, defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import * as filters from './filters'

/**
 * With the installer split off, the rest serves as the list of filters. Another function exported
 * from ./filters that is no filter has to be split off here too, or the installation test expects
 * it on the app.
 */
const { installFilters, ...templateFilters } = filters
type FilterName = keyof typeof templateFilters

// [filter, input, output]
const cases: [FilterName, unknown, string][] = [
  ['postType', 1, '招工'],
  ['postType', 2, '找活'],
  ['postType', '1', '找活'],
  ['postType', '', ''],
  ['postType', undefined, ''],
  ['realNameStatus', 2, '已实名认证'],
  ['realNameStatus', '2', ''],
  ['realNameStatus', 1, ''],
  ['realNameVerifyStatus', 1, '审核中'],
  ['realNameVerifyStatus', 2, '已认证'],
  ['realNameVerifyStatus', 3, '审核失败'],
  ['realNameVerifyStatus', 0, ''],
  ['realNameVerifyStatus', '2', ''],
  ['requsetStatus', 0, 'loadmore'],
  ['requsetStatus', 1, 'loading'],
  ['requsetStatus', 2, 'loadmore'],
  ['requsetStatus', 3, 'nomore'],
  ['requsetStatus', '1', 'loadmore'],
  ['formatMoney', 1234.5, '￥1,234.50'],
  ['formatMoney', 0, '￥0.00'],
  ['formatMoney', -8, '￥-8.00'],
  ['formatMoney', 999.999, '￥1,000.00'],
  ['formatMoney', 100, '￥100.00'],
  ['formatMoney', 1.005, '￥1.01'],
  ['formatMoney', 1234567.891, '￥1,234,567.89'],
  ['formatMoney', -1234.5, '￥-1,234.50'],
  ['formatMoney', '12.5', '￥12.50'],
  // amounts whose text is in exponent form (float left-overs, huge sums)
  ['formatMoney', 0.1 + 0.2 - 0.3, '￥0.00'],
  ['formatMoney', -1e-7, '￥0.00'],
  ['formatMoney', 1e20, '￥100,000,000,000,000,000,000.00'],
  ['formatMoney', 1e21, '￥1,000,000,000,000,000,000,000.00'],
  ['formatMoney', undefined, ''],
  ['formatMoney', 'abc', ''],
  ['formatMoney', Number.NaN, ''],
  ['certNameState', '电工证', '电工证'],
  ['certNameState', '', '无'],
  ['certNameState', null, '无'],
  ['workPlace', '北京市', '北京市'],
  ['workPlace', '', '不限'],
  ['workPlace', { a: 1 }, '不限'],
  ['certNameState', ['x'], '无'],
  ['teamExpectArea', { name: '广东' }, '国内'],
  ['skillLevel', 1, '实习(学徒)'],
  ['skillLevel', '2', '初级(小工)'],
  ['skillLevel', 3, '中级(中工)'],
  ['skillLevel', 4, '高级(大工)'],
  ['skillLevel', 5, '无要求'],
  ['skillLevel', '6', '普工(杂工)'],
  ['skillLevel', 7, ''],
  ['skillLevel', undefined, ''],
  ['workingStatus', 0, '找活中'],
  ['workingStatus', '0', '找活中'],
  ['workingStatus', '', '找活中'],
  ['workingStatus', 1, '工作中'],
  ['workingStatus', '1', '工作中'],
  ['workingStatus', 2, ''],
  ['workingStatus', undefined, ''],
  ['teamExpectArea', '广东省深圳市', '广东'],
  ['teamExpectArea', '', '国内'],
  ['activityAction', 6, '立即注册'],
  ['activityAction', 9, '立即邀请'],
  ['activityAction', 11, '马上认证'],
  ['activityAction', 12, '立即发布'],
  ['activityAction', 14, '立即分享'],
  ['activityAction', 15, '立即发布'],
  ['activityAction', '6', ''],
  ['activityAction', 7, ''],
]

describe('filters', () => {
  it.each(cases)('%s(%j) = %j', (name, input, output) => {
    // For 1.005 the point moves through the text: 1.005e2 is 100.5, rounds to 101 and moves back
    // to 1.01, where 1.005 * 100 would fall just under 100.5. For -1e-7 the cents are 0, so the
    // minus sign is dropped.
    expect((templateFilters[name] as (v: unknown) => string)(input)).toBe(output)
  })

  it('installFilters makes every filter a global template function', () => {
    const app = createApp({})
    installFilters(app)
    // The names come from the module's exports, so a filter that is exported but left out of the
    // installer's own table fails here.
    for (const name of Object.keys(templateFilters)) expect(app.config.globalProperties).toHaveProperty(name)
    expect(app.config.globalProperties).not.toHaveProperty('installFilters')
  })

  it('a template can apply a filter', () => {
    // The component defines no members of its own, so both calls resolve through the app's global
    // properties, which the plugin fills before the render.
    const wrapper = mount(
      defineComponent({ render() { return h('span', this.formatMoney(1234.5) + this.skillLevel('3')) } }),
      { global: { plugins: [{ install: installFilters }] } },
    )
    expect(wrapper.text()).toBe('￥1,234.50中级(中工)')
  })
})
