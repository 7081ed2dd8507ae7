/*
 * Exercises the state behind the city selection page without mounting the page. `rq.getData` is
 * replaced by a spy that answers by path, and positions come from an injected `locate`. The stored
 * `location_auth` and `city_id` decide which way `load` goes, so a test sets them before calling
 * it. Outcomes are read from the store, the state and the toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

import { rq } from '@/api/request'
import type { ReplyEnvelope } from '@/api/types'
import { showToast } from '@/platform/prompts'
import { getStorageSync, setStorageSync } from '@/platform/storage'

import { useCitySelect } from './cityselectState'

vi.mock('@/platform/prompts', () => ({
  showModal: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/platform/pages/navigation', () => ({
  navigateBack: vi.fn(async () => {}),
  getCurrentPages: () => [],
}))

const ok = <T>(data: T): ReplyEnvelope<T> => ({ code: 0, msg: '', data })

let getData: ReturnType<typeof vi.spyOn>

beforeEach(() => {
  vi.mocked(showToast).mockReset()
  // The city lookup succeeds but names no city, and the list holds a null entry beside a real one;
  // both are shapes the state has to cope with.
  getData = vi
    .spyOn(rq, 'getData')
    .mockImplementation(async (path: string) =>
      path.endsWith('getLocationCity')
        ? ok({})
        : ok({ now_city: {}, all_city: { A: [{ id: 1, name: '安庆市' }, null] } }),
    )
})

const toasts = () => vi.mocked(showToast).mock.calls.map(([options]) => options.title)

describe('useCitySelect', () => {
  it('one position request at a time; a reply without a city stores empty values', async () => {
    setStorageSync('location_auth', true)
    // Keeps the promise's resolver outside, so the position stays pending while `reLocate` is
    // called a second time.
    let settle: (position: { lat: number; lng: number }) => void = () => {}
    const locate = vi.fn(() => new Promise<{ lat: number; lng: number }>((resolve) => (settle = resolve)))
    const page = useCitySelect({ locate })

    page.load()
    page.reLocate()
    expect(locate).toHaveBeenCalledTimes(1)
    settle({ lat: 23.5, lng: 116.4 })

    await vi.waitFor(() => expect(getData).toHaveBeenCalledTimes(2))
    // The slice leaves out the third argument, the loading option. The empty `city_id` shows that
    // the city was stored before the list was asked for.
    expect(getData.mock.calls.map((call: unknown[]) => call.slice(0, 2))).toEqual([
      ['city/api/Index/getLocationCity', { lat: 23.5, lng: 116.4 }],
      ['city/api/Index/getAllCity', { city_id: '' }],
    ])
    expect([getStorageSync('city_id'), getStorageSync('city_name')]).toEqual(['', ''])
  })

  it('after one success a refusal only says "定位失败，请重试"', async () => {
    setStorageSync('location_auth', true)
    const page = useCitySelect({
      locate: () => Promise.reject({ errCode: 1, errMsg: 'getLocation:fail auth deny' }),
    })
    page.load()
    await vi.waitFor(() => expect(toasts()).toContain('定位失败，请重试'))
    // With `location_auth` stored, `load` locates directly and a failure does not bring up the
    // page's own prompt.
    expect(page.state.showCustomAuth).toBe(false)
  })

  it('a tap on a missing entry stores nothing', async () => {
    // A stored city makes `load` fetch the list straight away, without locating.
    setStorageSync('city_id', 316)
    const page = useCitySelect()
    page.load()
    await vi.waitFor(() => expect(page.state.city_list.A).toHaveLength(2))
    // Index 1 under A is the null entry: the toast appears and 316 stays stored, while index 0
    // stores 安庆市 with id 1.
    page.chooseCity('A', 1)
    expect(toasts()).toEqual(['城市数据异常'])
    expect(getStorageSync('city_id')).toBe(316)
    page.chooseCity('A', 0)
    expect([getStorageSync('city_id'), getStorageSync('city_name')]).toEqual([1, '安庆市'])
  })
})
