/*
 * Opens the product page for one id against a fake backend and checks its action bar, the purchase
 * code popup and the return of a guest who has logged in. Login is simulated by writing `user_id`
 * to storage. The product reply reads the login state when it is requested, so the pressed state
 * of the collect button reveals whether the page fetched the product again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, settle, type SentRequest } from '@/test'

import Detail from './detail.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))
vi.mock('vant/es/image-preview/style', () => ({}))

/**
 * Hoisted so that it exists when the factory of the mocked module runs, ahead of the imports.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

let sent: SentRequest[]
/**
 * The thumb switch is off and the complaint switch on, so the bar has a complaint button but none
 * for thumbs. The empty carousel gives the page no media to draw.
 */
const record = (collect: number) => ({
  app_info: { mall_code_img: 'code.png' },
  config: { thumb_switch: 0, complaint_switch: 1 },
  detail: {
    price: '9.90',
    name: '手机壳',
    detail: '<p>好</p>',
    carousel: [],
    wx_code: '',
    mobile_phone: '',
    is_collect: collect,
    is_thumb: 0,
  },
})

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  go.mockReset()
  // `sent` is replaced before each test, so request counts start from zero.
  sent = fakeBackend({
    'city/api/Product/getProductDetail': () => ok(record(cn.isLogin() ? 1 : 0)),
    'city/api/User/getUserCenter': () => ok({ is_attestation: 0 }),
  })
})
afterEach(() => {
  document.body.innerHTML = ''
})

const controls = (wrapper: ReturnType<typeof mountPage>['wrapper']) =>
  wrapper.findAll('nav[aria-label="操作"] button').map((button) => button.text().trim())

describe('the product page', () => {
  it('draws the switches it is given, starts with the price block without media, and buys through the code alone', async () => {
    setStorageSync('user_id', 7)
    const { wrapper, open } = mountPage(Detail, 'pages/ebusiness/detail')
    await open({ id: '8001' })
    expect(controls(wrapper)).toEqual(['收藏', '投诉', '咨询', '立即购买'])
    // No element before the price block means that the empty carousel left no blank area above it.
    expect(wrapper.find('.product-detail__head').element.previousElementSibling).toBeNull()
    const before = sent.length

    await wrapper.get('.product-detail__buy').trigger('click')
    expect(document.body.textContent).toContain('请到小程序下单购买')
    // Opening the popup must cost no request, so the count taken before the click still holds.
    expect(sent).toHaveLength(before)
    ;(document.querySelector('.product-detail__code-image') as HTMLElement).click()
    await settle()
    expect(document.body.textContent).not.toContain('请到小程序下单购买')
  })

  it('sends a guest to the login page from "立即购买", then fetches the product again once logged in', async () => {
    const { wrapper, open, hook } = mountPage(Detail, 'pages/ebusiness/detail')
    await open({ id: '8001' })
    await wrapper.get('.product-detail__buy').trigger('click')
    expect(go).toHaveBeenCalledWith('/pages/common/login')
    expect(wrapper.get('[aria-pressed="false"]').text()).toBe('收藏')

    setStorageSync('user_id', 7)
    // Returning with a changed login state triggers the second fetch, and its reply now has
    // `is_collect` 1.
    await hook('show')
    const details = sent.filter((request) => request.path === 'city/api/Product/getProductDetail')
    expect(details.map((request) => request.body)).toEqual([{ product_id: '8001' }, { product_id: '8001' }])
    expect(wrapper.get('[aria-pressed="true"]').text()).toBe('收藏')

    // Showing the page again with the same login state must not fetch: the count stays at two.
    await hook('show')
    expect(sent.filter((request) => request.path === 'city/api/Product/getProductDetail')).toHaveLength(2)
  })
})
