/*
 * Checks which path and body the mall request functions hand to `rq.getData`, which is replaced by
 * a recorder so that nothing goes over the network.
 */
import { describe, expect, it, vi } from 'vitest'

import { rq } from './request'
import { mallApi, mallPaths } from './mall'

describe('mallApi', () => {
  it('posts each search member to its endpoint, and the table members with the body they are given', async () => {
    const sent: [string, unknown][] = []
    // The pairs are kept in call order, so the comparison below also fails on a swapped, missing
    // or extra call.
    vi.spyOn(rq, 'getData').mockImplementation(async (path, body) => {
      sent.push([path, body])
      return { code: 0, msg: '', data: {} }
    })
    await mallApi.listHotSearch()
    await mallApi.listHistorySearch()
    await mallApi.insertHistorySearch('')
    await mallApi.deleteAllHistorySearch()
    await mallApi.updateCartProductNumber({ cart_id: 3, number: 2 })
    await mallApi.getSpikeProduct()
    expect(sent).toEqual([
      ['mall/api/Search/listHotSearch', {}],
      ['city/api/Index/getSearchHistory', {}],
      ['mall/api/Search/insertHistorySearch', { keyword: '' }],
      ['mall/api/Search/deleteAllHistorySearch', {}],
      ['mall/api/Cart/updateCartProductNumber', { cart_id: 3, number: 2 }],
      ['mall/api/Spike/getProduct', {}],
    ])
    // Two names sharing one path would make the set smaller than the key list, which catches a
    // path copied without being changed.
    expect(new Set(Object.values(mallPaths)).size).toBe(Object.keys(mallPaths).length)
  })
})
