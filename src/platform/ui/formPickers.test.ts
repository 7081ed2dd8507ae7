/*
 * Mounts the selector, date and time pickers and works them as a user would: a tap on the field
 * opens the sheet, a `change` from vant's `Picker` moves the wheels, and a button ends it. The
 * cases check that a move is reported only on confirm, and how unknown values, empty options and
 * bounds are treated.
 */
import { mount } from '@vue/test-utils'
import { Picker } from 'vant'
import { describe, expect, it } from 'vitest'

import { installClock, type Clock } from '@/platform/clock'

import DatePicker from './DatePicker.vue'
import SelectorPicker from './SelectorPicker.vue'
import TimePicker from './TimePicker.vue'
import WheelPicker from './WheelPicker.vue'

const YEARS = [{ name: '一年' }, { name: '两年' }, { name: '三年' }]

/**
 * Emits the wheel's event directly instead of simulating a drag. The sheet must already be open,
 * or there is no `Picker` to find. It does not wait for a redraw, so a case that reads the new
 * columns awaits a tick first.
 */
function move(wrapper: ReturnType<typeof mount>, selectedIndexes: number[]) {
  wrapper
    .findComponent(Picker)
    .vm.$emit('change', { selectedIndexes, selectedValues: [], selectedOptions: [], columnIndex: 0 })
}

async function tap(wrapper: ReturnType<typeof mount>, selector: string) {
  await wrapper.find(selector).trigger('click')
}

describe('SelectorPicker', () => {
  it('opens at the position of its value, reports the index on "确定" and nothing but a cancel on "取消"', async () => {
    const wrapper = mount(SelectorPicker, { props: { range: YEARS, value: 2, label: '年期' } })
    // the caption, for assistive technology only, then the value shown
    expect(wrapper.get('.wl-visually-hidden').text()).toBe('年期')
    expect(wrapper.text()).toBe('年期三年')
    await tap(wrapper, '[role="button"]')
    expect(wrapper.findComponent(WheelPicker).props('indexes')).toEqual([2])
    move(wrapper, [0])
    await wrapper.vm.$nextTick()
    await tap(wrapper, '.wheel-picker__confirm')
    expect(wrapper.emitted('change')).toEqual([[0]])
    expect(wrapper.findComponent(WheelPicker).exists()).toBe(false)

    await tap(wrapper, '[role="button"]')
    move(wrapper, [1])
    await tap(wrapper, '.wheel-picker__cancel')
    // Still the one change from the first round: the move to index 1 was dropped by the cancel.
    expect(wrapper.emitted('change')).toHaveLength(1)
    expect(wrapper.emitted('cancel')).toHaveLength(1)
  })

  // With three options, 7 lies past the end, -1 before the start, and 'x' is no position at all;
  // each falls back to index 0.
  it.each([[7], [-1], ['x']])('opens at the first option for a value %j that names none', async (value) => {
    const wrapper = mount(SelectorPicker, { props: { range: YEARS, value } })
    await tap(wrapper, '[role="button"]')
    expect(wrapper.findComponent(WheelPicker).props('indexes')).toEqual([0])
  })

  it.each([[[]], [null], [undefined]])(
    'with options %j says there are none and reports no change',
    async (range) => {
      const wrapper = mount(SelectorPicker, { props: { range } })
      await tap(wrapper, '[role="button"]')
      expect(wrapper.find('.wheel-picker__empty').text()).toBe('暂无可选项')
      await tap(wrapper, '.wheel-picker__confirm')
      expect(wrapper.emitted('change')).toBeUndefined()
    },
  )

  it('a tap on the backdrop cancels; a disabled picker does not open', async () => {
    const wrapper = mount(SelectorPicker, { props: { range: YEARS } })
    await tap(wrapper, '[role="button"]')
    await tap(wrapper, '[data-testid="picker-sheet"]')
    expect(wrapper.emitted('cancel')).toHaveLength(1)
    // The cancel has to come first, because the last check needs a closed sheet to show that the
    // tap opened nothing.
    await wrapper.setProps({ disabled: true })
    await tap(wrapper, '[role="button"]')
    expect(wrapper.findComponent(WheelPicker).exists()).toBe(false)
  })
})

/**
 * Holds `now()` at one instant. A date and time without an offset is read as local time, so the
 * day is the same in whatever time zone the tests run.
 */
function fixDay(iso: string) {
  const at = new Date(iso).getTime()
  installClock({ ...({} as Clock), now: () => at } as Clock)
}

describe('DatePicker', () => {
  it('opens today inside getDate-style bounds and reports a zero-padded date', async () => {
    fixDay('2024-03-05T10:00:00')
    const wrapper = mount(DatePicker, { props: { start: '2024-3-5', end: '2124-2-1' } })
    await tap(wrapper, '[role="button"]')
    const wheel = wrapper.findComponent(WheelPicker)
    // The start bound cuts the first entry of each wheel: 2024 begins at March, and March 2024 at
    // the 5th. Today is that very date, so it sits at [0, 0, 0].
    expect(wheel.props('columns')[0][0]).toBe('2024年')
    expect(wheel.props('columns')[1][0]).toBe('3月')
    expect(wheel.props('columns')[2][0]).toBe('5日')
    expect(wheel.props('indexes')).toEqual([0, 0, 0])
    move(wrapper, [1, 0, 0])
    await tap(wrapper, '.wheel-picker__confirm')
    // A year move keeps the month and day the wheels show.
    expect(wrapper.emitted('change')).toEqual([['2025-03-05']])
  })

  // Confirming without a move reports where the wheels opened: a value before the start becomes
  // the start, one after the end becomes the end, and one between is kept and zero-padded.
  it.each([
    ['2020-01-01', '2024-03-05'],
    ['2200-01-01', '2124-02-01'],
    ['2030-7-9', '2030-07-09'],
  ])('a value of %s outside or inside the bounds opens at %s', async (value, shown) => {
    fixDay('2024-03-05T10:00:00')
    const wrapper = mount(DatePicker, { props: { value, start: '2024-3-5', end: '2124-2-1' } })
    await tap(wrapper, '[role="button"]')
    await tap(wrapper, '.wheel-picker__confirm')
    expect(wrapper.emitted('change')).toEqual([[shown]])
  })

  it('bounds that leave no date open a sheet that says so and reports nothing', async () => {
    // The start is one day after the end, so no date satisfies both.
    const wrapper = mount(DatePicker, { props: { start: '2024-3-6', end: '2024-3-5' } })
    await tap(wrapper, '[role="button"]')
    expect(wrapper.find('.wheel-picker__empty').text()).toBe('暂无可选日期')
    await tap(wrapper, '.wheel-picker__confirm')
    expect(wrapper.emitted('change')).toBeUndefined()
  })
})

describe('TimePicker', () => {
  it('reports hours and minutes and narrows the minutes at its bounds', async () => {
    const wrapper = mount(TimePicker, { props: { value: '9:30', start: '08:15', end: '24:00' } })
    await tap(wrapper, '[role="button"]')
    const wheel = wrapper.findComponent(WheelPicker)
    // The hours begin at 8, so 9 is index 1; hour 9 has its full range of minutes, so 30 is index
    // 30.
    expect(wheel.props('indexes')).toEqual([1, 30])
    move(wrapper, [0, 0])
    // The minute column depends on the chosen hour, so it is read only after the redraw. Hour 8 is
    // the start's own hour, so its minutes begin at 15 and the earliest time is 08:15.
    await wrapper.vm.$nextTick()
    expect(wrapper.findComponent(WheelPicker).props('columns')[1][0]).toBe('15分')
    await tap(wrapper, '.wheel-picker__confirm')
    expect(wrapper.emitted('change')).toEqual([['08:15']])
  })
})
