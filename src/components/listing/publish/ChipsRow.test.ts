/*
 * Mounts a chip row with a different source for its lit chips in each case and reads the outcome
 * from `aria-pressed`.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import ChipsRow from './ChipsRow.vue'

describe('a chip row', () => {
  const options = [
    { id: 1, name: '一', is_select: 1 },
    { id: 2, name: '二', is_select: 0 },
  ]
  // The options flag only the first chip, so each later case must override those flags; the picked
  // text "2" also lights the numeric id 2.
  it.each([
    ['its chips own flags', {}, [true, false]],
    ['the id its field holds', { picked: '2' }, [false, true]],
    ['nothing while its field holds no id', { picked: '' }, [false, false]],
    ['what the form tells', { chosen: (index: number) => index === 1 }, [false, true]],
  ])('lights by %s', (_, props, lit) => {
    const wrapper = mount(ChipsRow, { props: { caption: '标签', options, ...props } })
    expect(wrapper.findAll('button').map((chip) => chip.attributes('aria-pressed'))).toEqual(lit.map(String))
  })
})
