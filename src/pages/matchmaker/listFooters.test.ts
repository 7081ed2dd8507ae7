/** The footer of the matchmaking lists follows the list state: nothing while pages remain, the end line after the last. */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { Component } from 'vue'

import { cn } from '@/app/utils/cn'
import MyFocus from '@/pages/personalmp/myfocus.vue'
import { fakeBackend, mountPage, ok, paged } from '@/test'

import Home from './index.vue'
import MatchSuccess from './matchsuccess.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const person = (id: number) => ({
  type: 1,
  id,
  info_id: id,
  status: 1,
  cover_img: '',
  name: `P${id}`,
  sex: 1,
  age: 30,
  sector: '教师',
})
const people = Array.from({ length: 15 }, (_, i) => person(i + 1))

const rows: [string, Component, string, string][] = [
  ['the matchmaking home', Home, 'pages/matchmaker/index', 'city/api/Marriage/getPeopleList'],
  [
    'the matched pairs',
    MatchSuccess,
    'pages/matchmaker/matchsuccess',
    'city/api/Marriage/getMarriagePairList',
  ],
  ['the followed persons', MyFocus, 'pages/personalmp/myfocus', 'city/api/Marriage/getFollowObject'],
]

beforeEach(() => {
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'isLogin').mockReturnValue(true)
})
afterEach(() => {
  document.body.innerHTML = ''
})

describe('the footer of a matchmaking list', () => {
  it.each(rows)(
    '%s shows no empty line while pages remain, the end line after the last',
    async (_name, view, route, list) => {
      fakeBackend({
        'city/api/Marriage/getIndexData': () =>
          ok({ carousel: [], tips: { title: '', id: 1 }, is_twenty: 1 }),
        'city/api/User/getUserCenter': () =>
          ok({ is_attestation: 1, is_twenty: 1, vip_data: { is_marriage_vip: 0 } }),
        'city/api/User/getUserStatus': () => ok({ status: 1 }),
        [list]: (body) => paged(people, body.page, 10),
      })
      const page = mountPage(view, route)
      await page.open()
      const footer = () => page.wrapper.find('.ty-list').text()
      expect(footer()).not.toMatch(/暂无|加载失败/)
      await page.hook('reachBottom')
      expect(footer()).toContain('我是有底线的~')
    },
  )
})
