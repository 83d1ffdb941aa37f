/*
 * Checks the region naming in two steps: a table feeds regionFromPicks three picked columns and
 * compares the id and short name, then a mounted RegionPicker is driven through the DOM for its
 * events and its first column. The picker's parts are looked up on document, not in the wrapper,
 * so each mount is attached to the body and each test unmounts at its end. A picker left behind
 * would be the first match for the next test's query.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import RegionPicker from './index.vue'
import { regionFromPicks } from './region-name'

/**
 * Tuples stand in column order: area, province, city. The expected id comes from the third tuple
 * alone.
 */
const pick = (...entries: [string, string | number][]) => entries.map(([label, value]) => ({ label, value }))

describe('region name', () => {
  it.each([
    ['the top "不限"', pick(['不限', ''], ['', ''], ['', '']), '', '不限'],
    ['"中国" with its "不限"', pick(['中国', 100000], ['不限', 100000], ['不限', 100000]), '100000', '中国'],
    ['"海外"', pick(['海外', 1000000], ['', ''], ['', 1000000]), '1000000', '海外'],
    ['a province with its "不限"', pick(['中国', 100000], ['广东省', 440000], ['不限', 440000]), '440000', '广东'],
    [
      'a "维吾尔自治区" province',
      pick(['中国', 100000], ['新疆维吾尔自治区', 650000], ['不限', 650000]),
      '650000',
      '新疆',
    ],
    ['"广东省"/"广州市"', pick(['中国', 100000], ['广东省', 440000], ['广州市', 440100]), '440100', '广东广州'],
    ['a municipality with its "不限"', pick(['中国', 100000], ['北京市', 110000], ['不限', 110000]), '110000', '北京'],
    // the municipality's name goes once, then only the first "市"
    ['a municipality city', pick(['中国', 100000], ['重庆市', 500000], ['重庆市', 500100]), '500100', '重庆市'],
    ['"宁夏回族自治区"/"银川市"', pick(['中国', 100000], ['宁夏回族自治区', 640000], ['银川市', 640100]), '640100', '宁夏银川'],
    ['"香港特别行政区"', pick(['中国', 100000], ['香港特别行政区', 810000], ['不限', 810000]), '810000', '香港'],
    ['the id 900000', pick(['中国', 100000], ['台湾', 900000], ['不限', 900000]), '900000', '中国台湾'],
    ['a city id without "00"', pick(['中国', 100000], ['广东省', 440000], ['某地', 441234]), '441234', '不限'],
  ])('%s', (_case, picks, id, name) => {
    // For 440100 the joined '广东省广州市' loses its first '省' and first '市', leaving '广东广州'. The 900000
    // row guards the branch order: that id also contains '00000', which would name it '中国' alone.
    expect(regionFromPicks(picks)).toEqual({ id, name })
  })
})

describe('RegionPicker', () => {
  // The first area carries empty children down to the third column, so the untouched picker has a
  // full pick whose id is ''.
  const areaList = [
    { id: '', name: '不限', children: [{ id: '', name: '', children: [{ id: '', name: '' }] }] },
    {
      id: 100000,
      name: '中国',
      children: [
        { id: 100000, name: '不限', children: [{ id: 100000, name: '不限' }] },
        { id: 440000, name: '广东省', children: [{ id: 440000, name: '不限' }, { id: 440100, name: '广州市' }] },
      ],
    },
  ]

  // The area list reaches the component as the mocked instance property `common`.
  function mountPicker() {
    return mount(RegionPicker, {
      props: { show: true },
      global: { mocks: { common: { areaList } } },
      attachTo: document.body,
    })
  }

  it('emits the picked region and then closed; cancel emits its own event and closed', async () => {
    const wrapper = mountPicker()
    await nextTick()
    const confirm = document.querySelector('.van-picker__confirm') as HTMLElement
    confirm.click()
    await nextTick()
    // Nothing was scrolled, so the first entry of each column is confirmed: an empty id matches no
    // run of zeros and the name stays '不限'.
    expect(wrapper.emitted('set-region')).toEqual([[{ id: '', name: '不限' }]])
    expect(wrapper.emitted('closed')).toHaveLength(1)
    ;(document.querySelector('.van-picker__cancel') as HTMLElement).click()
    expect(wrapper.emitted('region-picker-cancel')).toHaveLength(1)
    expect(wrapper.emitted('closed')).toHaveLength(2)
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    expect(wrapper.emitted('closed')).toHaveLength(3)
    // Still one after the cancel and the overlay tap: both close without picking.
    expect(wrapper.emitted('set-region')).toHaveLength(1)
    wrapper.unmount()
  })

  it('lists the region tree by name', async () => {
    const wrapper = mountPicker()
    await nextTick()
    const firstColumn = document.querySelectorAll('.van-picker-column')[0]!
    expect([...firstColumn.querySelectorAll('.van-picker-column__item')].map((el) => el.textContent)).toEqual([
      '不限',
      '中国',
    ])
    wrapper.unmount()
  })
})
