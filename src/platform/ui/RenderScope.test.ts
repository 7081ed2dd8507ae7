/*
 * Proves that a change read only inside slot content wrapped in RenderScope leaves the surrounding
 * frame undrawn. The frame's template counts its own renders, and the test compares that count
 * before and after changing the list.
 */
import { mount } from '@vue/test-utils'
import { expect, it } from 'vitest'
import { defineComponent, nextTick, reactive, type Component } from 'vue'

import RenderScope from './RenderScope.vue'

it('redraws only its own slot when what the slot reads changes, not the frame around it', async () => {
  let frameDraws = 0
  const ListFrame = defineComponent({
    components: { RenderScope: RenderScope as Component },
    // The count is at least 1 after adding, so the && in the template always yields "frame".
    setup: () => ({ drawn: () => (frameDraws += 1) }),
    template: '<header>{{ drawn() && "frame" }}</header><RenderScope><slot /></RenderScope>',
  })
  const list = reactive({ items: ['a'], status: 'loading' })
  const wrapper = mount(
    defineComponent({
      components: { ListFrame },
      setup: () => ({ list }),
      template:
        '<ListFrame><p v-for="item in list.items" :key="item">{{ item }}</p><i>{{ list.status }}</i></ListFrame>',
    }),
  )
  const before = frameDraws

  list.items = [...list.items, 'b']
  list.status = 'loadmore'
  // Both changes above are drawn in one batch, which has to finish before the page is read.
  await nextTick()

  expect(wrapper.findAll('p').map((p) => p.text())).toEqual(['a', 'b'])
  expect(wrapper.find('i').text()).toBe('loadmore')
  expect(wrapper.find('header').text()).toBe('frame')
  expect(frameDraws).toBe(before)
})
