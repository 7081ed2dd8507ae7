/*
 * Mounts two row components with the same three names, the second one active, and runs a single
 * test body over both, so the two keep one contract for the active mark, the entry class and the
 * `choose` event.
 */
import { mount, type VueWrapper } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import CategoryColumn from './CategoryColumn.vue'
import TabRow from './TabRow.vue'

const names = ['美食', '娱乐', '生活']

/**
 * Each case gives its title, its mount, the attribute that marks the active entry and the value
 * the other entries carry there: a tab says "false", while a category has no such attribute at
 * all.
 */
const rows: [string, () => VueWrapper, string, string | undefined][] = [
  [
    'tab row',
    () => mount(TabRow, { props: { tabs: names, active: 1, tone: 'bar', tabClass: 'page__entry' } }),
    'aria-selected',
    'false',
  ],
  [
    'category column',
    () =>
      mount(CategoryColumn, {
        props: {
          entries: names.map((name) => ({ name })),
          active: 1,
          label: '大类',
          tone: 'edge',
          itemClass: 'page__entry',
        },
      }),
    'aria-current',
    undefined,
  ],
]

describe('the rows of choices', () => {
  it.each(rows)(
    'the %s marks only the active entry, names each by the page class and reports a tap',
    async (_, open, state, off) => {
      const wrapper = open()
      const entries = wrapper.findAll('.page__entry')
      expect(entries.map((entry) => entry.text())).toEqual(names)
      expect(entries.map((entry) => entry.attributes(state))).toEqual([off, 'true', off])
      // Entry 2 is not the active one (1), so the reported number can only be the tapped position.
      await entries[2]!.trigger('click')
      expect(wrapper.emitted('choose')).toEqual([[2]])
    },
  )
})
