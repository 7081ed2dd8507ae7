/*
 * Checks that three market categories take their comment paths and record key from the category
 * table. Comparing the whole entry would also reveal an unexpected listKey, which only a differing
 * list name calls for.
 */
import { describe, expect, it } from 'vitest'

import { commentEndpoints } from './endpoints'

describe('comment endpoints from the category table', () => {
  it.each([
    ['second', 'city/api/Second/submitSecondEvaluate', 'city/api/Second/getSecondEvaluateList', 'second_id'],
    [
      'project',
      'city/api/Project/submitProjectEvaluate',
      'city/api/Project/getProjectEvaluateList',
      'project_id',
    ],
    ['house', 'city/api/House/submitHouseEvaluate', 'city/api/House/getHouseEvaluateList', 'house_id'],
  ] as const)('%s posts %s and lists %s by %s', (name, submit, list, recordKey) => {
    expect(commentEndpoints[name]).toEqual({ submit, list, recordKey })
  })
})
