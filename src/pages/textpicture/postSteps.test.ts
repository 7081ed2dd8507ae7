/*
 * Checks both steps of writing a post without mounting a page. The first step is tested for its
 * checks, for the address that carries its fields to the second step, and for filling an edit
 * once. The second step is tested for the order of its checks and for the body built from a stored
 * record or an untouched form.
 */
import { describe, expect, it } from 'vitest'

import { firstFailing } from '@/components/listing/publish/rules'
import { splitUrl } from '@/platform/pages/query'

import { createPostForm, fillPostForm, postBody, postTests } from './postForm'
import { EMPTY_BODY, createPubStep, nextStepFailure, secondStepUrl, takePublishData } from './pubStep'

describe('the first step of a post', () => {
  // Returns a new step that passes the checks, so each case below can spoil one field and know
  // which message it causes.
  const filled = () => {
    const step = createPubStep()
    step.third_category_id = 1011
    step.title = 'a&b%#'
    step.text = '<p>正文</p>'
    return step
  }

  // A null message means the step may go on. A paragraph of spaces passes because it differs from
  // the editor's empty body.
  it.each([
    ['no class', { third_category_id: '' }, '请选择所属类别'],
    ['no title', { title: '' }, '请输入标题'],
    ['no body', { text: '' }, '请输入正文'],
    ["the editor's empty body", { text: EMPTY_BODY }, '请输入正文'],
    ['a body of spaces', { text: '<p>   </p>' }, null],
    ['everything', {}, null],
  ])('%s', (_case, change, message) => {
    expect(nextStepFailure(Object.assign(filled(), change))).toBe(message)
  })

  it('hands the title to the second step as typed', () => {
    // The title holds &, % and #, which would cut or corrupt a query if written in raw. Reading
    // the address back must give the same title; the number 1011 returns as the text "1011".
    const { path, query } = splitUrl(secondStepUrl(filled()))
    expect(path).toBe('/pages/textpicture/pub2')
    expect(query).toMatchObject({ title: 'a&b%#', third_category_id: '1011', id: '0' })
  })

  it('fills an edit from the first reply only, so coming back keeps what was typed; a class no longer offered keeps its id', () => {
    const step = createPubStep()
    step.id = '9701'
    // Class 99999 is not in the offered list, so `tindex` stays at 0 while the stored id is kept.
    const reply = {
      three_category: [{ id: 1011, name: '生活服务' }],
      update_data: { title: '旧标题', text: '<p>旧正文</p>', third_category_id: 99999 },
    }
    takePublishData(step, reply)
    expect(step).toMatchObject({
      title: '旧标题',
      text: '<p>旧正文</p>',
      third_category_id: 99999,
      tindex: 0,
      pagesshow: true,
    })
    step.title = '新标题'
    step.text = '<p>新正文</p>'
    // The same reply arrives a second time, as when the user returns to the step. The title and
    // text typed in between must survive it.
    takePublishData(step, reply)
    expect(step).toMatchObject({ title: '新标题', text: '<p>新正文</p>' })
  })
})

describe('the second step of a post', () => {
  it('checks the contact image, then the cover', () => {
    // A new form has both addresses empty, so filling them one after the other moves the failure
    // from the contact to the cover and then to none.
    const form = createPostForm()
    expect(firstFailing(postTests(form))).toBe('请上传联系人二维码或名片')
    form.wx_code = 'https://cdn/q.png'
    expect(firstFailing(postTests(form))).toBe('请上传文章封面图')
    form.cover_img = 'https://cdn/c.png'
    expect(firstFailing(postTests(form))).toBeNull()
  })

  it('sends an edit back with its stored recording and the licences joined', () => {
    const form = createPostForm()
    // The price type is stored as text here and must leave as the number 2. The video address and
    // its cover end up together in one list item.
    fillPostForm(form, {
      audio_url: 'https://cdn/a.mp3',
      business_license: ['https://cdn/1.png', 'https://cdn/2.png'],
      video_url: 'https://cdn/v.mp4',
      video_cover_img: 'https://cdn/vc.png',
      price_type: '2',
    })
    expect(form.videoarr).toEqual([{ video_url: 'https://cdn/v.mp4', image_url: 'https://cdn/vc.png' }])
    const body = postBody(form, { first_category_id: '1', second_category_id: '101', id: '9702' })
    expect(body).toMatchObject({
      id: '9702',
      audio_url: 'https://cdn/a.mp3',
      business_license: 'https://cdn/1.png,https://cdn/2.png',
      price_type: 2,
    })
    // An untouched form stands for a new post: no recording, no licences and the wholesale price
    // type.
    expect(
      postBody(createPostForm(), { first_category_id: '1', second_category_id: '101', id: 0 }),
    ).toMatchObject({
      audio_url: '',
      business_license: '',
      price_type: 1,
    })
  })
})
