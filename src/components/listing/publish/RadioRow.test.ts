/*
 * Mounts a two-choice row and checks both directions: which choice is marked for a held value, and
 * which value a tap sends back.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import { sameNumber } from '@/platform/numbers'

import RadioRow from './RadioRow.vue'

const choices = [
  { value: 1, text: '招标' },
  { value: 2, text: '寻源' },
]

describe('a one-of-a-few row', () => {
  // The choices hold numbers and the form may hold text: "2" marks the second choice only when
  // `sameNumber` does the comparing.
  it.each([
    ["the value it holds, by the form's own likeness", '2', sameNumber, ['false', 'true']],
    ['nothing for a stored "2" without a likeness', '2', undefined, ['false', 'false']],
    ['nothing while it holds no value', '', sameNumber, ['false', 'false']],
  ])('marks %s', (_, held, same, checked) => {
    const wrapper = mount(RadioRow, { props: { caption: '项目形式', choices, modelValue: held, same } })
    expect(wrapper.findAll('[role="radio"]').map((mark) => mark.attributes('aria-checked'))).toEqual(checked)
  })

  it("reports the tapped choice's value", async () => {
    const wrapper = mount(RadioRow, { props: { caption: '项目形式', choices, modelValue: 1 } })
    // The second choice sits at index 1 but has the value 2, so the expected 2 proves that the
    // value is sent.
    await wrapper.findAll('[role="radio"]')[1].trigger('click')
    expect(wrapper.emitted('update:modelValue')).toEqual([[2]])
  })
})
