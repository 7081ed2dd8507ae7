import { afterEach, describe, expect, it, vi } from 'vitest'

import { fakeBackend, mountPage, ok } from '@/test'

import More from './more.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const MORE = 'city/api/Marriage/getPeopleMoreInfo'
const empty = {
  belief_name: [],
  craft_name: [],
  skill_name: [],
  other_speciality: '',
  introduce_self: '',
  family_situation: '',
  is_virgin: '',
  is_recruit_husband: '',
  is_follow_name: '',
  hand_name: '',
  love_name: '',
}

afterEach(() => {
  document.body.innerHTML = ''
})

describe('further data', () => {
  it('draws only the listed rows; "否" for 0 and never the private answers', async () => {
    const sent = fakeBackend({
      [MORE]: () =>
        ok({
          detail: {
            ...empty,
            character_name: '很好',
            is_virgin: 0,
            is_follow_name: 1,
            skill_name: ['驾驶'],
            is_not_virgin: 1,
            is_divorce_children: 1,
            mobile: '13800000000',
          },
        }),
    })
    const page = mountPage(More, 'pages/matchmaker/more')
    await page.open({ id: '505' })
    expect(sent.find((request) => request.path === MORE)?.body).toMatchObject({ people_id: '505' })
    const rows = page.wrapper.findAll('.more__row').map((row) => row.text())
    expect(rows).toEqual(['人品水平很好', '是否处身否', '孩子是否跟随女方姓是'])
    expect(page.wrapper.text()).toContain('驾驶')
    expect(page.wrapper.text()).not.toContain('13800000000')
  })

  it('a person with nothing entered shows the three empty lines', async () => {
    fakeBackend({ [MORE]: () => ok({ detail: empty }) })
    const page = mountPage(More, 'pages/matchmaker/more')
    await page.open({ id: '506' })
    const text = page.wrapper.text()
    for (const line of ['暂无自我评价', '暂无自个人技能及信仰', '暂无深度了解信息'])
      expect(text).toContain(line)
  })
})
