import { afterEach, describe, expect, it, vi } from 'vitest'

import { fakeBackend, mountPage, ok } from '@/test'

import Expected from './expected.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const STANDARD = 'city/api/Marriage/getPeopleStandard'

afterEach(() => {
  document.body.innerHTML = ''
})

describe('partner standard', () => {
  it('asks with the person id and draws the rows and both texts', async () => {
    const standard = {
      age: '25-30岁',
      height: '160cm',
      education: '本科',
      position: '',
      character: '温和',
      affection_expect: '相互扶持',
      other_demand: '不吸烟',
    }
    const sent = fakeBackend({ [STANDARD]: () => ok({ standard }) })
    const page = mountPage(Expected, 'pages/matchmaker/expected')
    await page.open({ id: '503' })
    expect(sent.find((request) => request.path === STANDARD)?.body).toMatchObject({ people_id: '503' })
    const rows = page.wrapper.findAll('.standard__row').map((row) => row.text())
    expect(rows).toEqual([
      '期望年龄25-30岁',
      '身高要求（最低）160cm',
      '学历要求（最低）本科',
      '职业期望-',
      '性格期望温和',
    ])
    expect(page.wrapper.text()).toContain('相互扶持')
    expect(page.wrapper.text()).toContain('不吸烟')
  })

  it('a person without a standard: five rows of "-" and no text cards', async () => {
    fakeBackend({ [STANDARD]: () => ok({ standard: null }) })
    const page = mountPage(Expected, 'pages/matchmaker/expected')
    await page.open({ id: '504' })
    expect(page.wrapper.findAll('.standard__row').map((row) => row.text().slice(-1))).toEqual([
      '-',
      '-',
      '-',
      '-',
      '-',
    ])
    expect(page.wrapper.findAll('.standard__card')).toHaveLength(1)
  })
})
