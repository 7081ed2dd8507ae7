/*
 * Mounts the shop list page over a fake backend and follows the list requests it sends. The first
 * list request is held open, so the third-level categories arrive while that load is still
 * running. Once it is released, the page has to ask again with the first third level. The later
 * steps check which keyword and page number go out when the list is scrolled and when a search is
 * confirmed.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import TwoShop from './twoshop.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))

const LIST = 'city/api/Store/getStoreList'
/**
 * At ten entries a page, 25 shops leave further pages after the first, which the scroll step below
 * needs.
 */
const shops = Array.from({ length: 25 }, (_, i) => ({
  type: 1,
  id: 3001 + i,
  cover_img: '',
  name: `店${i + 1}`,
  star: 4,
}))

let sent: SentRequest[]
/**
 * Null until the list handler has parked the first request, then the function that lets it go.
 */
let releaseFirst: (() => void) | null = null

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'setTitle').mockImplementation(() => {})
  sent = fakeBackend({
    'city/api/Store/getIndexData': () => ok({ is_real_name: 1, is_eighteen: 1, is_vip_show: 0 }),
    'city/api/Store/getThirdCategory': () =>
      ok({
        category: [
          { id: 321, name: '精选1' },
          { id: 322, name: '品牌2' },
        ],
      }),
    // The count reads 1 for the first request because the request is already in `sent` when its
    // handler runs. Later list requests are answered at once.
    [LIST]: async (body) => {
      // The first list request (the show's) is held until the test lets it go.
      if (releaseFirst === null && sent.filter((s) => s.path === LIST).length === 1)
        await new Promise<void>((resolve) => (releaseFirst = resolve))
      return paged(shops, body.page, 10)
    },
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

const listBodies = () => sent.filter((s) => s.path === LIST).map((s) => s.body)

describe('the shop list', () => {
  it('asks again once the first load has ended, so it ends on the first third level; a next page keeps its page 1’s keyword', async () => {
    setStorageSync('city_id', 316)
    setStorageSync('city_name', '揭阳市')
    const page = mountPage(TwoShop, 'pages/shop/twoshop')
    await page.open({ category_id: '32', fid: '3', name: '休闲娱乐' })
    await settle()
    // The show's load runs, without a third level; the third levels have come meanwhile.
    expect(listBodies()).toEqual([
      { category_id: '32', third_category_id: '', keyword: '', city_id: 316, page: 1 },
    ])
    // The request body checked above shows that the handler has run, so the release function is
    // set here.
    releaseFirst!()
    await settle()
    expect(listBodies().at(-1)).toEqual({
      category_id: '32',
      third_category_id: 321,
      keyword: '',
      city_id: 316,
      page: 1,
    })
    expect(page.wrapper.get('[data-testid="third-picker"]').text()).toBe('精选1')

    // A keyword typed but not confirmed stays out of the next page.
    await page.wrapper.get('input').setValue('火锅')
    // The input now holds 火锅 but Enter has not been pressed, so page 2 must still go out with the
    // empty keyword of page 1.
    await page.hook('reachBottom')
    await settle()
    expect(listBodies().at(-1)).toEqual({
      category_id: '32',
      third_category_id: 321,
      keyword: '',
      city_id: 316,
      page: 2,
    })
    // Enter confirms the keyword, and a new search starts over at page 1.
    await page.wrapper.get('input').trigger('keydown', { key: 'Enter' })
    await settle()
    expect(listBodies().at(-1)).toEqual({
      category_id: '32',
      third_category_id: 321,
      keyword: '火锅',
      city_id: 316,
      page: 1,
    })
  })
})
