/*
 * Drives the place row with a mocked picker and a reactive form, then compares the whole form, so
 * a field changed by mistake fails the test too.
 */
import { flushPromises, mount } from '@vue/test-utils'
import { reactive } from 'vue'
import { describe, expect, it, vi } from 'vitest'

import { pickPlace } from '@/app/utils/functions/placePick'

import PlaceRow from './PlaceRow.vue'

vi.mock('@/app/utils/functions/placePick', () => ({ pickPlace: vi.fn() }))

/**
 * The row writes into the form object it gets as `place`, so the tests read the result from `form`
 * and not from emitted events.
 */
function mountRow() {
  const form = reactive({ address: '手填地址', lat: 23.1 as number | undefined, lng: 116.1, city_id: 316 })
  const wrapper = mount(PlaceRow, { props: { caption: '地址', placeholder: '请选择', place: form } })
  return { form, wrapper }
}

describe('the place field of the forms', () => {
  it('a pick sets the coordinates and the address, and nothing else', async () => {
    const { form, wrapper } = mountRow()
    vi.mocked(pickPlace).mockResolvedValue({
      name: '',
      address: '揭阳市榕城区',
      latitude: 23.55,
      longitude: 116.37,
    })
    await wrapper.get('[aria-label="选择位置"]').trigger('click')
    // The picker answers through a promise, so the form is compared only after the pending
    // promises have run.
    await flushPromises()
    expect(form).toEqual({ address: '揭阳市榕城区', lat: 23.55, lng: 116.37, city_id: 316 })
  })

  it('no pick changes nothing; typing keeps the coordinates', async () => {
    const { form, wrapper } = mountRow()
    // A null answer stands for a picker closed without a choice.
    vi.mocked(pickPlace).mockResolvedValue(null)
    await wrapper.get('[aria-label="选择位置"]').trigger('click')
    await flushPromises()
    await wrapper.get('input').setValue('另一个地址')
    expect(form).toEqual({ address: '另一个地址', lat: 23.1, lng: 116.1, city_id: 316 })
  })
})
