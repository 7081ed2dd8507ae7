/*
 * Mounts the shop card with a full sample shop and checks its stars, its text lines and where each
 * tap leads. Navigation and the map are mocked, so the tests read the arguments the card passes
 * on. The phone icon only emits an event with the number. The last test empties two fields and
 * switches lines and icons off.
 */
import { mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'

import StoreCard from './StoreCard.vue'
import type { StoreRecord } from './storeCard'

/**
 * The mock factories are moved above the imports, so the functions they use have to be created
 * with vi.hoisted to exist by then.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))
/**
 * The map call rejects each time, so the card has to cope with a failed map; an unhandled
 * rejection would make the test run fail.
 */
const openLocation = vi.hoisted(() => vi.fn(() => Promise.reject({ errMsg: 'openLocation:fail' })))
vi.mock('@/app/utils/cn', () => ({ cn: { openLocation } }))

afterEach(() => {
  go.mockReset()
  // mockClear drops the recorded calls and keeps the rejecting implementation.
  openLocation.mockClear()
})

const shop: StoreRecord = {
  id: 3002,
  cover_img: 'c.png',
  star: 3.2,
  name: '阿婆粿条店',
  level_name: ['金牌商家', '实体认证'],
  open_start_time: '08:30',
  open_end_time: '21:00',
  province_name: '广东省',
  city_name: '揭阳市',
  area_name: '榕城区',
  address: '新阳路21号',
  mobile_phone: '13800138101',
  lat: '23.551',
  lng: 116.37,
  server_type: '到店服务',
  fee_standard: '人均40元',
}

/**
 * Returns filled stars, all stars and the rating text. The star characters are stripped, so only
 * the number remains.
 */
const stars = (wrapper: ReturnType<typeof mount>) => {
  const row = wrapper.get('[data-testid="star-row"]')
  return [
    row.findAll('.star-row__star--filled').length,
    row.findAll('.star-row__star').length,
    row.text().replace(/★/g, ''),
  ]
}

describe('the shop card', () => {
  // The filled count fits rounding up: 3.2 fills 4 stars and 4.5 fills 5, while the number beside
  // them stays unrounded.
  it.each([
    [0, 0, '0'],
    [3.2, 4, '3.2'],
    [4.5, 5, '4.5'],
    [5, 5, '5'],
  ])('a rating of %s shows %i filled stars of five and the number as sent', (star, filled, text) => {
    const wrapper = mount(StoreCard, { props: { item: { ...shop, star } } })
    expect(stars(wrapper)).toEqual([filled, 5, text])
  })

  it('shows the lines in order and opens the shop on a tap; the address row never opens it', async () => {
    const wrapper = mount(StoreCard, { props: { item: shop } })
    expect(wrapper.findAll('.feed-card__tag').map((tag) => tag.text())).toEqual(['金牌商家', '实体认证'])
    expect(wrapper.text()).toContain('营业时间：08:30-21:00')
    expect(wrapper.get('[data-testid="store-address"]').text()).toBe('广东省揭阳市榕城区新阳路21号')
    expect(wrapper.text()).toContain('收费标准人均40元')

    await wrapper.get('[data-testid="store-address"]').trigger('click')
    await wrapper.get('[aria-label="拨打电话"]').trigger('click')
    await wrapper.get('[aria-label="导航"]').trigger('click')
    expect(go).not.toHaveBeenCalled()
    expect(wrapper.emitted('call')).toEqual([['13800138101']])
    // The coordinates go on in the types they came in, a string and a number, and the address is
    // the street part without province, city and area.
    expect(openLocation).toHaveBeenCalledWith('23.551', 116.37, '', '新阳路21号')

    await wrapper.trigger('click')
    expect(go.mock.calls).toEqual([['/pages/shop/detail?id=3002']])
  })

  it('leaves out empty service and fee lines where the host asks, and the icons where it has none', () => {
    const bare = { ...shop, server_type: '', fee_standard: '' }
    // Without skipEmpty the fee caption stays even though its value is empty.
    expect(mount(StoreCard, { props: { item: bare } }).text()).toContain('收费标准')
    const map = mount(StoreCard, { props: { item: bare, skipEmpty: true, actions: false } })
    expect(map.text()).not.toContain('收费标准')
    expect(map.find('[aria-label="拨打电话"]').exists()).toBe(false)
  })
})
