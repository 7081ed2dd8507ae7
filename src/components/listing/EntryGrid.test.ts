/*
 * Mounts the grid with null entries between real ones and checks that it still draws the others,
 * in their order.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'
import { h } from 'vue'

import EntryGrid from './EntryGrid.vue'
import type { ListEntry } from './vocabulary'

describe('EntryGrid', () => {
  it('draws the rest of a page around a null entry', () => {
    const entries = [
      null,
      { type: 1, id: 1, name: '甲' },
      null,
      { type: 1, id: 2, name: '乙' },
    ] as unknown as ListEntry<{
      name: string
    }>[]
    const wrapper = mount(EntryGrid, {
      props: { entries },
      slots: { record: ({ entry }: { entry: unknown }) => h('b', (entry as { name: string }).name) },
    })
    // Exactly two cards: a null entry must not leave an empty card behind either.
    expect(wrapper.findAll('.entry-grid__card').map((card) => card.text())).toEqual(['甲', '乙'])
  })
})
