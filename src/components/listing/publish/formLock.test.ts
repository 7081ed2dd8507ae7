/*
 * Mounts four kinds of field row inside a small frame that provides the form lock, then switches
 * the lock off to see every row open again. A last test mounts a row without the frame, where only
 * its own `disabled` prop counts.
 */
import { mount } from '@vue/test-utils'
import { defineComponent, h, ref } from 'vue'
import { describe, expect, it } from 'vitest'

import DateRow from './DateRow.vue'
import InputRow from './InputRow.vue'
import SelectorRow from './SelectorRow.vue'
import TextAreaRow from './TextAreaRow.vue'
import { provideFormLock } from './formLock'

const locked = ref(false)

/** A frame that locks its rows while `locked` holds, around the rows of a read-only form. */
const Frame = defineComponent({
  setup() {
    // The lock is given as a function, so the rows follow later changes of `locked`; passing the
    // current value would freeze it.
    provideFormLock(() => locked.value)
    return () => [
      h(InputRow, { caption: '姓名', placeholder: '请输入', modelValue: '张三' }),
      h(TextAreaRow, { caption: '简介', placeholder: '请输入', modelValue: '简介', maxlength: 20 }),
      h(SelectorRow, {
        caption: '学历',
        placeholder: '请选择',
        options: [{ id: 1, name: '本科' }],
        picked: 0,
      }),
      h(DateRow, { caption: '结束时间', placeholder: '请选择', modelValue: '2026-01-01' }),
    ]
  },
})

describe('the lock of a read-only form', () => {
  it('takes every row at once while the frame locks them, and lets them go again', async () => {
    locked.value = true
    const wrapper = mount(Frame)
    // A disabled control carries the attribute with an empty text, so the test asks whether it is
    // there and not for a truthy value.
    expect(wrapper.get('input').attributes('disabled')).toBeDefined()
    expect(wrapper.get('textarea').attributes('disabled')).toBeDefined()
    // A locked selector or date row has no button to tap but still shows its value, here the name
    // of the option at position 0.
    expect(wrapper.findAll('[role="button"]')).toHaveLength(0)
    expect(wrapper.text()).toContain('本科')
    expect(wrapper.text()).toContain('2026-01-01')

    locked.value = false
    // Vue updates the DOM on the next tick, so the attributes would still be the locked ones
    // without this wait.
    await wrapper.vm.$nextTick()
    expect(wrapper.get('input').attributes('disabled')).toBeUndefined()
    expect(wrapper.get('textarea').attributes('disabled')).toBeUndefined()
    // the selector and the date open their wheels again
    expect(wrapper.findAll('[role="button"]')).toHaveLength(2)
  })

  it('leaves a row outside a locking frame to its own prop', () => {
    const wrapper = mount(InputRow, { props: { caption: '姓名', placeholder: '请输入', disabled: true } })
    expect(wrapper.get('input').attributes('disabled')).toBeDefined()
    expect(
      mount(InputRow, { props: { caption: '姓名', placeholder: '请输入' } })
        .get('input')
        .attributes('disabled'),
    ).toBeUndefined()
  })
})
