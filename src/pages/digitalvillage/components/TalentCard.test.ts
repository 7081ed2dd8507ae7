/*
 * Mounts the talent card twice with the same record to check that `labelled` adds the captions for
 * work years and education to the person line and changes nothing else in it.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it } from 'vitest'

import type { TalentCardRecord } from '../types'
import TalentCard from './TalentCard.vue'

const record: TalentCardRecord = {
  id: 7,
  position: '果树修剪',
  salary: 200,
  salary_type_name: '日薪',
  name: '王大姐',
  license_type_name: '有证',
  work_form_name: '全职',
  sex: 2,
  age: 40,
  work_year_name: '5年以上',
  education_name: '高中',
  city_name: '青州市',
  area_name: '王坟镇',
  work_time_start: '08:00',
  work_time_end: '17:00',
  head_img: '',
  unique_specialty: '',
  special_experience: '',
  potential_advantage: '',
}

describe('the village talent card', () => {
  // The lines are compared exactly, including the separators: spaced around sex and age, unspaced
  // before education.
  it.each([
    ['the labour list', true, '女 ｜ 40岁 ｜ 工作年限：5年以上｜学历：高中'],
    ['the publications, favourites and history', false, '女 ｜ 40岁 ｜ 5年以上｜高中'],
  ])('writes the person line of %s', (_host, labelled, line) => {
    const card = mount(TalentCard, { props: { record, labelled } })
    expect(card.findAll('.talent-card__line').map((p) => p.text())).toContain(line)
  })
})
