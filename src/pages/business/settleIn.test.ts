/*
 * Checks the settle-in logic as plain functions on a step object, without mounting a page. `FILLS`
 * drives most of the step 1 checks: it pairs each failure message with the action that cures it,
 * and `filledStep` replays these actions to get a complete form. The step 3 tests then take that
 * form through `settleFormOf` into `settleSubmitBody`, so they depend on the field list of step 1
 * as well.
 */
import { describe, expect, it } from 'vitest'

import type { OrganisationType } from './formsTypes'
import {
  chooseSubType,
  createSettleStep,
  highlightType,
  introduceCount,
  settleFailure,
  settleFormOf,
  takePicture,
  takeSettleData,
  typeLabel,
  settlePictures,
  type SettleStep,
} from './settleIn'
import { laststepControls, settleSubmitBody } from './settleSubmit'

/**
 * The ids differ from the positions (14 sits at index 1), so a function that mixed up id and index
 * would fail here.
 */
const TREE: OrganisationType[] = [
  {
    id: 10,
    name: '商会组织',
    secondCategory: [
      { id: 1001, name: '商会' },
      { id: 1002, name: '协会' },
    ],
  },
  { id: 14, name: '社会团体', secondCategory: [{ id: 1401, name: '学会' }] },
]

/** Fills step 1 field by field in the form's order; after each the next check is the one failing. */
const FILLS: [string, (step: SettleStep) => void][] = [
  ['请选择组织类型', (step) => (step.second_category_id = 1001)],
  ['请输入组织名称', (step) => (step.name = '揭阳市潮汕商会')],
  ['请输入联系电话', (step) => (step.mobile_phone = '0663')],
  ['请上传咨询二维码', (step) => takePicture(step, settlePictures[0], ['https://cdn.example/qr.png'])],
  ['请选择或填写贵单位的联系地址', (step) => (step.address = '榕城区')],
  ['请输入负责人昵称', (step) => (step.linkman_name = '陈先生')],
  ['请上传负责人头像', (step) => takePicture(step, settlePictures[1], ['https://cdn.example/head.png'])],
  ['请输入商协会简介', (step) => (step.introduce = '服务会员')],
  ['请上传商协会LOGO', (step) => takePicture(step, settlePictures[2], ['https://cdn.example/logo.png'])],
  [
    '请上传《社会团体法人登记证书》',
    (step) => takePicture(step, settlePictures[3], ['https://cdn.example/l.png']),
  ],
  ['请上传主页背景图', (step) => takePicture(step, settlePictures[4], ['https://cdn.example/back.png'])],
]

function filledStep(): SettleStep {
  const step = createSettleStep()
  // Set by hand because `FILLS` only sets the second-level id, and `settleFailure` does not check
  // the first-level one.
  step.first_category_id = 10
  for (const [, fill] of FILLS) fill(step)
  return step
}

describe('settle-in step 1', () => {
  it('checks the eleven fields in the form order, each stopping at the first missing one', () => {
    const step = createSettleStep()
    const seen: (string | null)[] = []
    for (const [, fill] of FILLS) {
      // The failure is read before the fill, so each entry of `seen` is the message of the field
      // about to be filled.
      seen.push(settleFailure(step))
      fill(step)
    }
    expect(seen).toEqual(FILLS.map(([message]) => message))
    expect(settleFailure(step)).toBeNull()
    // a removed picture empties its field, and the check stops there again
    takePicture(step, settlePictures[2], [])
    // An empty list has no first picture, so `takePicture` stores an empty string, which the check
    // treats as missing although all later fields are filled.
    expect([step.logo_img, settleFailure(step)]).toEqual(['', '请上传商协会LOGO'])
  })

  it('hands on a new record of its fourteen fields, in order, without the id', () => {
    const step = filledStep()
    // Given a value so that the key list below proves the id is left out; it travels in the query
    // instead.
    step.id = 8104
    step.lat = 23.5
    const form = settleFormOf(step)
    // `lng` was never set, yet its key is present with the value undefined, so the count stays at
    // fourteen.
    expect(Object.keys(form)).toEqual([
      'first_category_id',
      'second_category_id',
      'name',
      'mobile_phone',
      'consult_code',
      'lat',
      'lng',
      'address',
      'linkman_name',
      'linkman_head_img',
      'introduce',
      'business_license',
      'back_img',
      'logo_img',
    ])
    expect(form).toMatchObject({
      first_category_id: 10,
      second_category_id: 1001,
      lat: 23.5,
      logo_img: 'https://cdn.example/logo.png',
    })
    // Two calls must not share a record, since steps 2 and 3 work on the very object they find in
    // the global data.
    expect(settleFormOf(step)).not.toBe(form)
  })

  it.each([
    ['both ids known', 10, 1002, { label: '商会组织-协会', active: 0, idx: 1 }],
    ['an unknown second-level id', 14, 9999, { label: '社会团体', active: 1, idx: 0 }],
    ['an unknown first-level id', 99, 1001, null],
    ['no type', 0, 0, null],
  ])('the type label with %s', (_name, first, second, expected) => {
    // 10 is found at index 0 and 1002 at index 1 of its sub-types, giving "商会组织-协会". With 9999
    // only the first-level name remains and `idx` falls back to 0; with 99 the result is null,
    // even though 1001 exists under another type.
    expect(typeLabel(TREE, first, second)).toEqual(expected)
  })

  it('an edit takes the stored organisation, its pictures as one-item lists and its type', () => {
    const step = createSettleStep()
    // A non-zero id marks an edit and must be set first; with 0 `takeSettleData` ignores
    // `update_data`.
    step.id = 8101
    takeSettleData(step, {
      category: TREE,
      update_data: {
        name: '潮汕商会',
        first_category_id: 14,
        second_category_id: 1401,
        logo_img: 'https://x/l.png',
        lat: 23.5,
      },
    })
    // Id 14 is at index 1 and 1401 at index 0 below it. `imagearr1` stays empty because the stored
    // record has no `consult_code`.
    expect(step).toMatchObject({
      name: '潮汕商会',
      ctname: '社会团体-学会',
      active: 1,
      idx: 0,
      imagearr3: ['https://x/l.png'],
      imagearr1: [],
      lat: 23.5,
      pagesshow: true,
    })
  })

  it('the type sheet marks the first sub-type of a highlighted type and chooses on a sub-type', () => {
    const step = createSettleStep()
    takeSettleData(step, { category: TREE })
    // Both ids are still 0 and match nothing in the tree, so no label is set.
    expect(step.ctname).toBe('')
    step.cate_layer_show = true
    highlightType(step, 1)
    // Highlighting only moves the marks: the sheet stays open and the chosen id stays 0 until a
    // sub-type is tapped.
    expect([step.active, step.idx, step.cate_layer_show, step.second_category_id]).toEqual([1, 0, true, 0])
    // The index counts within the highlighted type, so 0 means 1401 here; without the
    // `highlightType` call it would choose 1001.
    chooseSubType(step, 0)
    expect([step.ctname, step.first_category_id, step.second_category_id, step.cate_layer_show]).toEqual([
      '社会团体-学会',
      14,
      1401,
      false,
    ])
  })

  it('counts the introduction up to 100', () => {
    expect(introduceCount('a'.repeat(120))).toBe('100/100')
    expect(introduceCount('四个汉字')).toBe('4/100')
  })
})

describe('settle-in step 3', () => {
  it.each([
    ['', { back: true, submit: true, pending: false }],
    [0, { back: true, submit: true, pending: false }],
    [1, { back: false, submit: false, pending: true }],
    [2, { back: true, submit: false, pending: false }],
    ['3', { back: true, submit: false, pending: false }],
    [4, { back: true, submit: true, pending: false }],
    [5, { back: true, submit: true, pending: false }],
    [6, { back: false, submit: false, pending: false }],
    [9, { back: false, submit: false, pending: false }],
  ])('state %j offers %j', (status, controls) => {
    // The string "3" gives the same controls as a number would, and 9 stands for the states
    // without a case of their own, which offer nothing.
    expect(laststepControls(status)).toEqual(controls)
  })

  it('submits eighteen fields in order, texts trimmed: the form, both bodies, the query id and the stored city', () => {
    // `detail` is not among the fourteen fields of step 1 and is added here as step 2 would. With
    // the explanation, the id and the city that makes eighteen. The spaces around the name are
    // there to be trimmed.
    const form = { ...settleFormOf(filledStep()), detail: '<p>详细介绍</p>', linkman_name: ' 林川 ' }
    const body = settleSubmitBody(form, '<p>展示说明</p>', '0', 316)
    expect(Object.keys(body)).toEqual([
      'first_category_id',
      'second_category_id',
      'name',
      'back_img',
      'mobile_phone',
      'consult_code',
      'address',
      'lat',
      'lng',
      'linkman_name',
      'linkman_head_img',
      'introduce',
      'logo_img',
      'business_license',
      'detail',
      'step_description',
      'id',
      'city_id',
    ])
    expect(body).toMatchObject({
      linkman_name: '林川',
      detail: '<p>详细介绍</p>',
      step_description: '<p>展示说明</p>',
      id: '0',
      city_id: 316,
    })
    // coordinates never picked still go out, empty, so JSON keeps all eighteen
    expect(Object.keys(JSON.parse(JSON.stringify(body)))).toHaveLength(18)
    // `filledStep` sets no coordinates, so `lat` arrives undefined and is replaced by an empty
    // string; `JSON.stringify` would drop an undefined key.
    expect(body.lat).toBe('')
  })
})
