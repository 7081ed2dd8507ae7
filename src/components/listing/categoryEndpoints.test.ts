/*
 * Checks the paths and bodies that categoryEndpoints builds from a category's controller and
 * record key, without sending anything. The posted helper replaces rq.getData, runs the given
 * calls and returns what reached it, so each expectation is a list of path and body pairs in call
 * order.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'

import { rq } from '@/api/request'

import { categoryEndpoints } from './categoryEndpoints'
import { CategoryType } from './vocabulary'

// Removes the getData spy, so that one test's recorded calls cannot turn up in the list the next
// one reads.
afterEach(() => vi.restoreAllMocks())

/** The path and body each call posts. */
function posted(...calls: (() => Promise<unknown>)[]) {
  const getData = vi.spyOn(rq, 'getData').mockResolvedValue({ code: 0, msg: '', data: {} })
  // The promises are not awaited: each endpoint calls getData synchronously, so the mock's call
  // list is complete once the loop ends.
  calls.forEach((call) => void call())
  return getData.mock.calls.map(([path, body]) => [path, body])
}

describe('category endpoints from the controller and record key', () => {
  it.each([
    [CategoryType.Rental, 'House', 'house_id'],
    [CategoryType.Job, 'Position', 'position_id'],
    [CategoryType.TechTalent, 'Personnel', 'personnel_id'],
  ] as const)('type %s names its %s endpoints and sends %s', (type, c, key) => {
    const endpoints = categoryEndpoints(type)
    expect(endpoints.listPaths).toEqual({
      recommend: `city/api/${c}/getRecommend${c}List`,
      list: `city/api/${c}/get${c}List`,
    })
    expect(endpoints.publishPaths).toEqual({
      data: `city/api/${c}/get${c}PublishData`,
      submit: `city/api/${c}/submit${c}Publish`,
    })
    const record = endpoints.record()
    expect(
      posted(
        () => endpoints.indexData()(5),
        () => endpoints.thirdLevels()(6),
        () => endpoints.searchData()(),
        () => record.getDetail(7),
        () => record.submitCollect(7),
        () => record.submitThumb(7),
      ),
    ).toEqual([
      [`city/api/${c}/getIndexData`, { category_id: 5 }],
      [`city/api/${c}/getThirdCategory`, { category_id: 6 }],
      [`city/api/${c}/get${c}SearchData`, {}],
      [`city/api/${c}/get${c}Detail`, { [key]: 7 }],
      [`city/api/${c}/submit${c}Collect`, { [key]: 7 }],
      [`city/api/${c}/submit${c}Thumb`, { [key]: 7 }],
    ])
  })

  it('posts a thumb to the path the controller gives it instead', () => {
    const record = categoryEndpoints(CategoryType.EBusiness).record({
      thumb: 'city/api/Product/submitProjectThumb',
    })
    // Only the path is replaced; the body still carries the category's own record key.
    expect(posted(() => record.submitThumb(3))).toEqual([
      ['city/api/Product/submitProjectThumb', { product_id: 3 }],
    ])
  })
})
