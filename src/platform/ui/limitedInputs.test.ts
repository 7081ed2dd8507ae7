/*
 * Checks that the limited fields filter and cut what is entered, both in the box itself and in the
 * `update:modelValue` events they emit. Most cases set a whole value at once, which stands for
 * typing and pasting alike; the caret and composition cases drive the element by hand. The last
 * block runs a shared table of hostile inputs over both components and compares with the table's
 * own expected text.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import { hostileInputs, keptOf } from '@/test/hostileTable'

import LimitedInput from './LimitedInput.vue'
import LimitedTextarea from './LimitedTextarea.vue'

describe('LimitedInput', () => {
  it('a phone field is a numeric-keypad text input kept to 11 characters, typed or pasted', async () => {
    const wrapper = mount(LimitedInput, { props: { type: 'number', maxlength: 11 } })
    const input = wrapper.find('input')
    expect(input.attributes()).toMatchObject({ type: 'text', inputmode: 'numeric' })
    await input.setValue('1380013800099999')
    expect((input.element as HTMLInputElement).value).toBe('13800138000')
    // No native limit: the browser would cut this paste at 11 characters before its spaces go.
    expect(input.attributes('maxlength')).toBeUndefined()
    // These 13 characters hold 11 digits. Filtering before cutting keeps them all; cutting first
    // would leave '138 0013 80', only 9 digits.
    await input.setValue('138 0013 8000')
    expect(wrapper.emitted('update:modelValue')).toEqual([['13800138000'], ['13800138000']])
  })

  // The filter works on characters and does not check that the result is a number: '1.2.3' and
  // '0012' stay whole, while full-width digits are dropped.
  it.each([
    ['number', '1380013800a', '1380013800'],
    ['number', '12abc', '12'],
    ['number', '１２', ''],
    ['number', '0012', '0012'],
    ['digit', '12.5元', '12.5'],
    ['digit', '1.2.3', '1.2.3'],
    ['digit', '-3', '3'],
    ['range', '3000-5000元', '3000-5000'],
    ['tel', '+86 138-0013', '+86138-0013'],
    ['text', '面议 <b>', '面议 <b>'],
  ] as const)('a %s field keeps only what its keypad types: %j becomes %j', async (type, typed, kept) => {
    const wrapper = mount(LimitedInput, { props: { type } })
    await wrapper.find('input').setValue(typed)
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe(kept)
    expect(wrapper.emitted('update:modelValue')).toEqual([[kept]])
  })

  it('drops a refused character where it was typed and keeps the caret there', async () => {
    const wrapper = mount(LimitedInput, { props: { type: 'number' } })
    const field = wrapper.find('input').element as HTMLInputElement
    // The state just after an "a" was typed between 3 and 8. `setValue` would fire the event
    // before the caret could be placed. One character before the caret goes, so it moves from 3 to
    // 2.
    field.value = '13a8'
    field.setSelectionRange(3, 3)
    await wrapper.find('input').trigger('input')
    expect(field.value).toBe('138')
    expect(field.selectionStart).toBe(2)
  })

  it('reports text as typed, untrimmed, and leaves a composition alone until it ends', async () => {
    const wrapper = mount(LimitedInput, { props: { maxlength: 3 } })
    const input = wrapper.find('input')
    const field = input.element as HTMLInputElement
    // Exactly 3 characters counting the spaces, so nothing is cut.
    field.value = ' 0 '
    await input.trigger('input')
    field.value = '你好吗呀'
    // The text is already one character over the limit, but cutting it during composition would
    // disturb the input method. Nothing is emitted until `compositionend`, which cuts and reports
    // once.
    field.dispatchEvent(new InputEvent('input', { isComposing: true }))
    expect(wrapper.emitted('update:modelValue')).toEqual([[' 0 ']])
    await input.trigger('compositionend')
    expect(field.value).toBe('你好吗')
    expect(wrapper.emitted('update:modelValue')).toEqual([[' 0 '], ['你好吗']])
  })

  it('has no limit by default and shows a numeric value as text', () => {
    const wrapper = mount(LimitedInput, { props: { modelValue: 12 } })
    expect(wrapper.find('input').attributes('maxlength')).toBeUndefined()
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('12')
  })
})

describe('LimitedTextarea', () => {
  it('cuts pasted text at its limit', async () => {
    const wrapper = mount(LimitedTextarea, { props: { maxlength: 5 } })
    await wrapper.find('textarea').setValue('一二三四五六七')
    expect(wrapper.emitted('update:modelValue')).toEqual([['一二三四五']])
  })
})

describe('the hostile-input table over the limited fields', () => {
  const kinds = [
    ['text', LimitedInput],
    ['number', LimitedInput],
    ['digit', LimitedInput],
    ['text', LimitedTextarea],
  ] as const
  // Crosses each kind with each table entry. The first three items only fill the test title; the
  // last three are the values used.
  it.each(
    kinds.flatMap(([kind, field]) =>
      hostileInputs.map((input) => [kind, field.__name, input.name, kind, field, input] as const),
    ),
  )(
    'a %s %s keeps what its keypad types of %s, typed or pasted, cut at its limit',
    async (_kind, _field, _name, kind, field, input) => {
      const wrapper = mount(field, { props: { type: kind, maxlength: 500 } })
      const box = wrapper.find<HTMLInputElement>('input, textarea')
      await box.setValue(input.text)
      expect(box.element.value).toBe(keptOf(input, kind, 500))
      // With no event at all this reads undefined and fails, so a silent field cannot pass.
      expect(wrapper.emitted('update:modelValue')?.at(-1)).toEqual([keptOf(input, kind, 500)])
    },
  )
})
