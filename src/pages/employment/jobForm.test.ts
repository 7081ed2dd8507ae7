/*
 * Exercises the job form's functions without mounting a page. `createJobForm` makes the empty
 * state, `takeJobOptions` loads the choices, a pick or `fillJobForm` sets the chosen positions,
 * and `jobBody` turns these back into ids. Options have to be taken before an edit is filled in,
 * because the form keeps positions in those lists rather than ids.
 */
import { describe, expect, it } from 'vitest'

import { firstFailing } from '@/components/listing/publish/rules'

import { createJobForm, fillJobForm, jobBody, jobTests, takeJobOptions } from './jobForm'
import { jobShareCard } from './links'
import type { JobPublishData } from './types'

/**
 * A function, so each test gets its own lists. Vacation, subsidy and special are left out on
 * purpose to cover groups absent from the reply.
 */
const data = (): JobPublishData => ({
  third_category: [
    { id: 5011, name: '客服' },
    { id: 5012, name: '司机' },
  ],
  experience: [{ id: 1, name: '经验不限' }],
  education: [{ id: 4, name: '中专' }],
  salary: [{ id: 2, name: '月薪' }],
  nature: [
    { id: 11, name: '全职', is_select: 0 },
    { id: 12, name: '兼职', is_select: 1 },
  ],
  holiday: [{ id: 21, name: '双休' }],
  insurance: [],
})
/**
 * The id "0" goes along with a new posting.
 */
const ids = { first_category_id: '5', second_category_id: '501', id: '0' }

describe('the job form', () => {
  it('checks only the detailed category, with its own words', () => {
    const form = createJobForm()
    takeJobOptions(form, data())
    expect(firstFailing(jobTests(form))).toBe('请选择岗位分类')
    // Position 1 in the list is the record with id 5012, which is what the body sends.
    form.index.third_category = 1
    expect(firstFailing(jobTests(form))).toBeNull()
  })

  it('sends every field in the server order: "" for empty texts and pickers, [] for a chip group without a choice', () => {
    const form = createJobForm()
    takeJobOptions(form, data())
    form.index.third_category = 1
    form.text.salary_treatment = '3000-5000'
    const body = jobBody(form, ids)
    // Comparing the key arrays checks the order of the fields as well as their presence.
    expect(Object.keys(body)).toEqual([
      'id',
      'first_category_id',
      'second_category_id',
      'third_category_id',
      'name',
      'province_id',
      'city_id',
      'area_id',
      'address',
      'lat',
      'lng',
      'experience_id',
      'education_id',
      'enterprise_name',
      'social_security_number',
      'business_license',
      'salary_id',
      'salary_treatment',
      'linkman',
      'mobile_phone',
      'wx_code',
      'describe',
      'end_time',
      'holiday_id',
      'nature_id',
      'insurance_id',
      'vacation_id',
      'subsidy_id',
      'special_id',
      'position_merit',
      'train_chance',
      'feature_benefit',
      'remark',
    ])
    // Chip 12 is preselected, so nature sends "12". Holiday has a chip but no choice and sends [].
    // Insurance is an empty list and vacation is missing, and both send "".
    expect(body).toMatchObject({
      id: '0',
      third_category_id: 5012,
      experience_id: '',
      salary_treatment: '3000-5000',
      business_license: '',
      nature_id: '12',
      holiday_id: [],
      // a group the publish data sends without chips
      insurance_id: '',
      vacation_id: '',
    })
  })

  it('an edit finds the stored choices, leaves a class no longer offered unchosen and keeps an empty licence empty', () => {
    const form = createJobForm()
    takeJobOptions(form, data())
    // Id 99999 is in no list, so its position becomes "". The stored text "1" still matches the
    // numeric id 1, at position 0.
    fillJobForm(form, {
      third_category_id: 99999,
      experience_id: '1',
      business_license: '',
      wx_code: 'https://cdn/q.png',
      name: '司机',
      mobile_phone: null,
    })
    // Position 0 is a real choice, so "nothing chosen" has to be tested against "" and not by
    // truthiness.
    expect(form.index).toEqual({ third_category: '', experience: 0, education: '', salary: '' })
    // An empty list, not a list holding one empty address, so no blank image appears.
    expect(form.business_license).toEqual([])
    expect(form.wx_code).toEqual(['https://cdn/q.png'])
    expect(form.text.mobile_phone).toBe('')
    // The experience goes out as the option's own id, the number 1, not as the stored text.
    expect(jobBody(form, ids)).toMatchObject({
      third_category_id: '',
      experience_id: 1,
      wx_code: 'https://cdn/q.png',
    })
  })

  it('shares the index with its name encoded', () => {
    expect(jobShareCard('招聘&兼职#1')).toEqual({
      title: 'Wenlio',
      path: '/pages/employment/index?category_name=%E6%8B%9B%E8%81%98%26%E5%85%BC%E8%81%8C%231',
    })
  })
})
