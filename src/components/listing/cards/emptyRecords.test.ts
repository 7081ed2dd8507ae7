/**
 * A record whose fields are empty (as a deleted or withdrawn one comes back on the owner's list)
 * draws no caption or unit without its value, and its picture falls back to the placeholder.
 */
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { describe, expect, it, vi } from 'vitest'

import noPicture from '@/static/common/no-picture.svg'

import type { CardHost } from './cardHosts'
import JobCard from './JobCard.vue'
import PostCard from './PostCard.vue'
import ProjectCard from './ProjectCard.vue'
import RentalCard from './RentalCard.vue'
import SecondCard from './SecondCard.vue'
import TalentCard from './TalentCard.vue'

vi.mock('@/app/go', () => ({ go: vi.fn() }))

/** What a lapsed record keeps: its id, every text empty or spaces, no picture. */
const emptied = {
  id: 9,
  name: '',
  title: ' ',
  cover_img: '',
  first_img: '',
  head_img: '',
  price: '',
  area: '',
  rent: ' ',
  city_name: '',
  area_name: '',
  head_name: '',
  limit_name: '',
  join_invest_people: '',
  start_time: '',
  end_time: '',
  salary: '',
  salary_treatment: '',
  salary_name: '',
  salary_type_name: '',
  work_time_start: '',
  work_time_end: '',
  publish_time: '',
  submit_time: '',
  user_nick_name: '',
  type: 2,
}

const cards: [string, Component][] = [
  ['post', PostCard],
  ['second', SecondCard],
  ['project', ProjectCard],
  ['job', JobCard],
  ['talent', TalentCard],
  ['rental', RentalCard],
]
const hosts: CardHost[] = ['mine', 'feed', 'collect']

describe('a card of an emptied record', () => {
  it.each(cards.flatMap(([name, card]) => hosts.map((host) => [name, host, card] as const)))(
    'the %s card on %s shows no caption or unit without its value',
    (_name, host, card) => {
      const text = mount(card, { props: { item: emptied, host, url: null } }).text()
      for (const dangling of ['：', 'm²', '元/月', '¥', '（', '(', '·', '岁', '~'])
        expect(text).not.toContain(dangling)
    },
  )

  it.each(cards.filter(([name]) => name !== 'job' && name !== 'project'))(
    'the %s card shows the placeholder picture for a missing one',
    (_name, card) => {
      const picture = mount(card, { props: { item: emptied, host: 'mine', url: null } }).find(
        'img[data-fallback]',
      )
      expect(picture.exists()).toBe(true)
      expect(picture.attributes('src')).toBe(noPicture)
    },
  )
})
