import { describe, expect, it } from 'vitest'

import { buttonsFor } from '@/components/listing/owner/ownerActions'

import {
  MY_RECORD_BUTTONS,
  buttonAllowed,
  formUrl,
  kindOfCt,
  reviewLabelTone,
  reviewTimeLine,
  type MyRecordBase,
} from './publishKinds'

describe('the kind chosen by the query ct', () => {
  it.each([
    ['4', '招聘'],
    [' 6', '租房'],
    ['', '资讯类'],
    [undefined, '资讯类'],
    ['0', '资讯类'],
  ])('ct %j lights %s', (ct, chip) => {
    expect(kindOfCt(ct)?.chip).toBe(chip)
  })

  it.each(['9', '-1', 'abc', '2.5', '7'])('ct %j names no kind', (ct) => {
    expect(kindOfCt(ct)).toBeNull()
  })

  it.each([
    ['0', 'city/api/Text/getMyTextList', {}, 'text_id', 'city/api/Text/submitMyTextPublishCancel'],
    ['1', 'city/api/Second/getMySecondList', {}, 'second_id', 'city/api/Second/submitMySecondPublishCancel'],
    [
      '2',
      'city/api/Project/getMyProjectList',
      { type: 1 },
      'project_id',
      'city/api/Project/submitMyProjectPublishCancel',
    ],
    [
      '3',
      'city/api/Project/getMyProjectList',
      { type: 2 },
      'project_id',
      'city/api/Project/submitMyProjectPublishCancel',
    ],
    [
      '4',
      'city/api/Position/getMyPositionList',
      { type: 2 },
      'position_id',
      'city/api/Position/submitMyPositionPublishCancel',
    ],
    [
      '5',
      'city/api/Personnel/getMyPersonnelList',
      { type: 2 },
      'personnel_id',
      'city/api/Personnel/submitMyPersonnelPublishCancel',
    ],
    [
      '6',
      'city/api/House/getMyHouseList',
      { type: 2 },
      'house_id',
      'city/api/House/submitMyHousePublishCancel',
    ],
  ])('ct %s lists %s with %j and takes down under %s', (ct, list, body, key, down) => {
    const kind = kindOfCt(ct)!
    expect([kind.list, kind.body, kind.key, kind.down]).toEqual([list, body, key, down])
    expect(kind.up).toBe(down.replace('PublishCancel', 'Publish'))
  })
})

describe('what a state shows on the card', () => {
  const record: MyRecordBase = {
    id: 7,
    submit_time: '提交',
    publish_time: '上架',
    publish_cancel_time: '下架',
    examine_time: '审核',
  }

  it.each([
    [1, '提交时间：提交', 'accent', []],
    [2, '上架时间：上架', 'accent', ['下架']],
    [3, '下架时间：下架', 'grey', ['编辑', '上架']],
    [4, '审核时间：审核', 'grey', ['编辑']],
    [5, '', null, []],
    [0, '', null, []],
  ])('state %s: %j, label %s, buttons %j', (status, line, tone, buttons) => {
    expect(reviewTimeLine({ ...record, status })).toBe(line)
    expect(reviewLabelTone(status)).toBe(tone)
    expect(buttonsFor(MY_RECORD_BUTTONS, status).map((button) => button.label)).toEqual(buttons)
  })

  it('an empty time leaves the line out', () => {
    expect(reviewTimeLine({ ...record, status: 3, publish_cancel_time: '' })).toBe('')
  })

  it.each([
    ['2', 1, true],
    ['3', 0, false],
    ['3', undefined, false],
    ['4', 0, true],
  ])('on ct %s a listed record with is_can_publish %j keeps "下架": %s', (ct, flag, allowed) => {
    expect(buttonAllowed(kindOfCt(ct)!, { id: 1, status: 2, is_can_publish: flag }, 'down')).toBe(allowed)
  })

  it('a project card tap adds its type to the form query; "编辑" does not', () => {
    const project = { id: 9402, type: 2, first_category_id: 4, second_category_id: 41 }
    expect(formUrl(kindOfCt('3')!, project, true)).toBe(
      '/pages/projecttender/publish?id=9402&first_category_id=4&second_category_id=41&type=2',
    )
    expect(formUrl(kindOfCt('3')!, project, false)).not.toContain('type=')
    expect(formUrl(kindOfCt('4')!, project, true)).not.toContain('type=')
  })
})
