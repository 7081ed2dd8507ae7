/*
 * Mounts the wheel picker and drives it through the vant `Picker` inside it, checking the
 * translation both ways: labels become numbered options going in, and raw wheel indexes become a
 * plain index list coming out.
 */
import { mount } from '@vue/test-utils'
import { Picker } from 'vant'
import { describe, expect, it, vi } from 'vitest'

import WheelPicker from './WheelPicker.vue'

describe('WheelPicker', () => {
  it('draws one wheel per column at the given positions and reports every column after a move', async () => {
    const wrapper = mount(WheelPicker, {
      props: { columns: [['甲', '乙'], ['丙', '丙'], []], indexes: [1, 1] },
    })
    const picker = wrapper.findComponent(Picker)
    // The third column is empty and was given no index, so its position is filled in as 0.
    expect(picker.props('modelValue')).toEqual([1, 1, 0])
    expect(picker.props('columns')).toEqual([
      [
        { text: '甲', value: 0 },
        { text: '乙', value: 1 },
      ],
      [
        { text: '丙', value: 0 },
        { text: '丙', value: 1 },
      ],
      [],
    ])
    // An empty wheel gives -1 as its index; callers must see 0 instead, hence [0, 1, 0].
    picker.vm.$emit('change', {
      selectedIndexes: [0, 1, -1],
      selectedValues: [],
      selectedOptions: [],
      columnIndex: 0,
    })
    expect(wrapper.emitted('change')).toEqual([[[0, 1, 0]]])
  })

  it('reports the confirm word and keeps taps inside the panel', async () => {
    const outer = vi.fn()
    const wrapper = mount({
      components: { WheelPicker },
      template: '<div @click="outer"><WheelPicker :columns="[]" :indexes="[]" @confirm="ok" /></div>',
      methods: { outer, ok: () => {} },
    })
    await wrapper.find('.wheel-picker__confirm').trigger('click')
    // Both clicks would bubble to the outer `div` if the picker let them through.
    await wrapper.find('.wheel-picker__panel').trigger('click')
    expect(wrapper.findComponent(WheelPicker).emitted('confirm')).toHaveLength(1)
    expect(wrapper.find('.wheel-picker__confirm').text()).toBe('确定')
    expect(outer).not.toHaveBeenCalled()
  })
})
