/*
 * Mounts the category layer and checks when it is drawn, what it emits and in which order. The
 * parent is played by plain props and listeners, so `show` and `active` keep their values whatever
 * the layer emits.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import categoryLayer from './categoryLayer.vue'

const listt = [{ name: '二手' }, { name: '招聘' }, { name: '租房' }]

describe('category layer', () => {
  it('draws nothing while hidden', () => {
    expect(mount(categoryLayer, { props: { listt } }).find('[role="dialog"]').exists()).toBe(false)
  })

  it('a chip reports its index, closes, then clicks, in that order', async () => {
    // `emitted()` groups events by name and cannot show the order between different events, so the
    // listeners write to one shared array.
    const order: string[] = []
    const layer = mount(categoryLayer, {
      props: {
        show: true,
        listt,
        active: 0,
        'onUpdate:active': () => order.push('update:active'),
        'onUpdate:show': () => order.push('update:show'),
        onClick: () => order.push('click'),
      },
    })
    // The third chip has index 2, and both `update:active` and `click` carry it.
    await layer.findAll('.filter-chips__chip')[2].trigger('click')
    expect(layer.emitted('update:active')).toEqual([[2]])
    expect(layer.emitted('update:show')).toEqual([[false]])
    expect(layer.emitted('click')).toEqual([[{ index: 2 }]])
    expect(order).toEqual(['update:active', 'update:show', 'click'])
  })

  it('closes from the overlay and the close icon, but not from a tap inside the panel', async () => {
    const layer = mount(categoryLayer, { props: { show: true, listt, active: 1 } })
    expect(layer.find('[aria-pressed="true"]').text()).toBe('招聘')
    await layer.find('.category-layer__panel').trigger('click')
    expect(layer.emitted('update:show')).toBeUndefined()
    await layer.find('[data-testid="pop-up"]').trigger('click')
    // The layer is still drawn after the overlay tap because nobody changed the `show` prop, so
    // the icon adds a second `false`.
    await layer.find('button[aria-label="关闭"]').trigger('click')
    expect(layer.emitted('update:show')).toEqual([[false], [false]])
  })
})
