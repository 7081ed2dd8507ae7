/*
 * Runs the activity form through its life without a page: create, fill by hand or from a stored
 * record, check, and build the request body. The cases concentrate on the difference between an
 * empty string, which is sent, and a missing value, which is left out of the body. Each test
 * builds its own form, so no state passes between them.
 */
import { describe, expect, it } from 'vitest'

import {
  activityBody,
  activityFailure,
  chooseCommerce,
  createActivityForm,
  fillActivity,
  markStoredCommerce,
  takeCover,
  takeVideos,
  type ActivityForm,
} from './activityForm'

function filledForm(): ActivityForm {
  const form = createActivityForm()
  form.commerce = [
    { id: 8101, name: '潮汕商会' },
    { id: 8103, name: '电商联合会' },
  ]
  // The organisations must be set first, since chooseCommerce does nothing for an index without an
  // entry. Index 1 sets commerce_id to 8103.
  chooseCommerce(form, 1)
  form.name = '公益培训'
  form.address = '电商产业园'
  form.mobile_phone = '13800138011'
  form.start_time = '2027-01-12'
  // Two days before the start on purpose: the form does not compare the dates.
  form.end_time = '2027-01-10'
  form.img_path = ['https://cdn.example/a.png', 'https://cdn.example/b.png']
  form.text = '<p>详情</p>'
  return form
}

describe('the activity form', () => {
  it('checks in the form order; an end before the start is accepted', () => {
    const form = createActivityForm()
    const order: (string | null)[] = []
    const fills: ((f: ActivityForm) => void)[] = [
      (f) => (f.commerce_id = 8101),
      (f) => (f.name = 'n'),
      (f) => (f.address = 'a'),
      (f) => (f.mobile_phone = '1'),
      (f) => (f.start_time = '2027-01-12'),
      (f) => (f.end_time = '2027-01-10'),
      (f) => (f.img_path = ['https://cdn.example/a.png']),
      (f) => (f.text = '<p>x</p>'),
    ]
    for (const fill of fills) {
      // The failure is read before the matching field is filled, so entry n of the list names the
      // first field still empty after n fills.
      order.push(activityFailure(form))
      fill(form)
    }
    expect(order).toEqual([
      '请选择组织',
      '请输入简洁且能突出活动主题的名称',
      '请选择或填写活动举办的具体地点',
      '请输入报名电话',
      '请选择活动开始时间',
      '请选择活动结束时间',
      '请选择活动展示图',
      '请输入活动详情',
    ])
    expect(activityFailure(form)).toBeNull()
    form.text = '<p><br></p>'
    expect(activityFailure(form)).toBe('请输入活动详情')
    form.text = '<p>x</p>'
    // A name of plain and ideographic spaces counts as empty.
    form.name = ' \u3000 '
    expect(activityFailure(form)).toBe('请输入简洁且能突出活动主题的名称')
  })

  it('sends its texts trimmed', () => {
    const form = Object.assign(filledForm(), { name: ' 公益培训 ', address: '电商产业园\n' })
    expect(activityBody(form)).toMatchObject({ name: '公益培训', address: '电商产业园' })
  })

  it('a new activity leaves out the coordinates never picked and a removed cover', () => {
    const form = filledForm()
    expect(activityBody(form)).toEqual({
      commerce_id: 8103,
      name: '公益培训',
      start_time: '2027-01-12',
      end_time: '2027-01-10',
      address: '电商产业园',
      mobile_phone: '13800138011',
      img_path: 'https://cdn.example/a.png,https://cdn.example/b.png',
      video_url: '',
      video_cover_img: '',
      detail: '<p>详情</p>',
      id: 0,
    })
    // An untouched cover is '' and stays in the body above. Adding and then removing one leaves
    // undefined, which drops the key.
    takeCover(form, ['https://cdn.example/cover.png'])
    takeCover(form, [])
    form.lat = 23.5
    form.lng = 116.3
    const body = activityBody(form)
    // Comparing the keys as an array checks their order too, with lat and lng between address and
    // mobile_phone.
    expect(Object.keys(body)).toEqual([
      'commerce_id',
      'name',
      'start_time',
      'end_time',
      'address',
      'lat',
      'lng',
      'mobile_phone',
      'img_path',
      'video_url',
      'detail',
      'id',
    ])
  })

  it('an edit shows its stored organisation; a removed video keeps the cover', () => {
    const form = filledForm()
    form.id = 8201
    fillActivity(form, {
      commerce_id: 8101,
      name: '培训',
      lat: null,
      img_path: ['https://cdn.example/a.png'],
      video_url: 'https://media.example/v.mp4',
      video_cover_img: 'https://cdn.example/c.png',
      detail: '<p>stored</p>',
    })
    // Filling sets commerce_id but leaves cindex at 1 from filledForm. This call finds 8101 at
    // index 0 and moves the mark there.
    markStoredCommerce(form)
    expect([form.cindex, form.video_list, form.imagearr3]).toEqual([
      0,
      [{ video_url: 'https://media.example/v.mp4', image_url: 'https://cdn.example/c.png' }],
      ['https://cdn.example/c.png'],
    ])
    // Clears video_url only; the cover is held in its own field and changes through takeCover.
    takeVideos(form, [])
    const body = activityBody(form)
    expect(body).toMatchObject({
      commerce_id: 8101,
      video_url: '',
      video_cover_img: 'https://cdn.example/c.png',
      id: 8201,
    })
    // toMatchObject ignores extra keys, so the stored null latitude needs its own check.
    expect(body).not.toHaveProperty('lat')
  })
})
