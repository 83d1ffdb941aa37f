/*
 * Opens the picker with a two-entry job type list and checks the events it emits on confirm,
 * cancel and a mask tap.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { nextTick } from 'vue'
import JobTypePicker from './index.vue'

const jobTypeList = [
  { id: '', name: '不限' },
  { id: 3, name: '木工' },
]

describe('JobTypePicker', () => {
  it('hands over the selection as label and value, and lets the host hide it on cancel or mask', async () => {
    const wrapper = mount(JobTypePicker, {
      props: { show: true },
      global: { mocks: { common: { jobTypeList } } },
      attachTo: document.body,
    })
    await nextTick()
    // Items are looked up in the whole document, not in the wrapper.
    const items = [...document.querySelectorAll('.van-picker-column__item')].map((el) => el.textContent)
    expect(items).toEqual(['不限', '木工'])
    ;(document.querySelector('.van-picker__confirm') as HTMLElement).click()
    await nextTick()
    // The nesting reads as calls, then arguments, then the selected options; untouched, the picker
    // confirms its first entry.
    expect(wrapper.emitted('set-job-type')).toEqual([[[{ label: '不限', value: '' }]]])
    ;(document.querySelector('.van-picker__cancel') as HTMLElement).click()
    ;(document.querySelector('.van-overlay') as HTMLElement).click()
    // The show prop stays true throughout, so both taps reach an open picker and each emits one
    // cancel.
    expect(wrapper.emitted('job-type-picker-cancel')).toHaveLength(2)
    wrapper.unmount()
  })
})
