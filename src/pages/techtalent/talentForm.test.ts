/*
 * Runs the talent form's functions in the order a page needs: create the form, take the offered
 * options, fill it from a stored record for an edit, then run the checks or build the body. No
 * page is mounted, so the results depend on the plain data given here.
 */
import { describe, expect, it } from 'vitest'

import { firstFailing } from '@/components/listing/publish/rules'

import { createTalentForm, fillTalentForm, takeTalentOptions, talentBody, talentTests } from './talentForm'

/**
 * The lists left out, such as `work_form`, stand for a reply without them. The form takes them as
 * empty.
 */
const data = () => ({
  attestation: { name: '陈小明', sex: 1 },
  third_category: [{ id: 6011, name: '低压电工' }],
  work_year: [
    { id: 1, name: '1年以下' },
    { id: 2, name: '1-3年' },
  ],
  education: [{ id: 3, name: '中专' }],
  skill: [{ id: 71, name: '水电维修' }],
})
const ids = { first_category_id: '6', second_category_id: '601', id: '0' }

describe('the talent form', () => {
  it('checks the category, then a proof for a certificate or licence', () => {
    const form = createTalentForm()
    takeTalentOptions(form, data(), false)
    expect(firstFailing(talentTests(form))).toBe('请选择岗位分类')
    form.third_category_index = 0
    // Type 1 needs a proof and `business_license` is still empty, so the second check fails. Type
    // 0 lifts that need without an upload.
    form.license_type = 1
    expect(firstFailing(talentTests(form))).toBe('请上传营业执照及其他证书')
    form.license_type = 0
    expect(firstFailing(talentTests(form))).toBeNull()
  })

  it('a new profile starts on the first years and education and sends the QR as [] until one is chosen, "" once removed', () => {
    const form = createTalentForm()
    takeTalentOptions(form, data(), false)
    form.third_category_index = 0
    const body = talentBody(form, ids)
    expect(body).toMatchObject({
      work_year_id: 1,
      education_id: 3,
      license_type: '',
      wx_code: [],
      skill_id: '',
      head_img: '',
    })
    expect(Object.keys(body).at(-1)).toBe('wx_code')
    expect(body).not.toHaveProperty('name')
    form.wxcode = ''
    expect(talentBody(form, ids).wx_code).toBe('')
  })

  it('an edit keeps its stored choices, a stored id not offered included', () => {
    const form = createTalentForm()
    takeTalentOptions(form, data(), true)
    // Year 9 is not among the offered 1 and 2, yet it has to come back unchanged. The stored empty
    // `ability_id` list must likewise stay a list and not turn into "".
    fillTalentForm(form, {
      third_category_id: 6011,
      work_year_id: 9,
      license_type: 2,
      business_license: ['https://cdn/p.png'],
      skill_id: '71',
      ability_id: [],
      wx_code: 'https://cdn/q.png',
    })
    expect(talentBody(form, { ...ids, id: '9901' })).toMatchObject({
      third_category_id: 6011,
      work_year_id: 9,
      license_type: 2,
      business_license: 'https://cdn/p.png',
      skill_id: '71',
      ability_id: [],
      wx_code: 'https://cdn/q.png',
    })
  })
})
