/*
 * Checks two pure lookups without mounting a page: the time line and buttons a publication card
 * gets from its status, and where a tap on a comment leads.
 */
import { describe, expect, it } from 'vitest'

import { commentTarget } from './myComments'
import { actionsOf, timeLineOf } from './publications'
import type { MyVillageComment } from './types'

const times = {
  submit_time: '2026-12-01 10:00',
  examine_time: '2026-12-02 11:00',
  publish_time: '2026-12-03 12:00',
  publish_cancel_time: '2026-12-04 13:00',
}

describe('a publication card by review status', () => {
  // Status '2' is given as a string because the lookups compare by number, so both forms must
  // match. Status 5 has no entry and yields an empty line and no buttons.
  it.each([
    [1, '提交时间 ：2026-12-01 10:00', []],
    ['2', '上架时间 ：2026-12-03 12:00', ['down']],
    [3, '下架时间：2026-12-04 13:00', ['edit', 'up']],
    [4, '审核时间 ：2026-12-02 11:00', ['edit']],
    [5, '', []],
  ])('status %j shows %j and the buttons %j', (status, line, actions) => {
    expect(timeLineOf({ status, ...times })).toBe(line)
    expect(actionsOf({ status })).toEqual(actions)
  })

  it('shows no time line while its time is empty', () => {
    expect(timeLineOf({ status: 1, ...times, submit_time: '' })).toBe('')
  })
})

describe('a tap on one of my comments', () => {
  const item = (over: Partial<MyVillageComment>): MyVillageComment => ({
    type: 1,
    relation_id: 7,
    relation_name: '',
    relation_img: '',
    is_delete: 0,
    content: '',
    evaluate_time: '',
    replay_nick_name: '',
    ...over,
  })

  // Type 2 opens no page and gives null. The deleted row has type 3, which would otherwise open a
  // page, so it shows that deletion is tested first.
  it.each([
    [{ type: 1 }, { open: '/pages/digitalvillage/techdetail?id=7' }],
    [{ type: '3' }, { open: '/pages/digitalvillage/sceneDetail?id=7' }],
    [{ type: 4 }, { open: '/pages/digitalvillage/courseDetail?id=7' }],
    [{ type: 2 }, null],
    [{ type: 3, is_delete: 1 }, { toast: '该信息已被删除' }],
  ])('%j leads to %j', (over, target) => {
    expect(commentTarget(item(over))).toEqual(target)
  })
})
