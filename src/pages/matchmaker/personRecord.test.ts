import { afterEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h } from 'vue'

import { rq } from '@/api/request'
import { fakeBackend, mountPage, ok, settle } from '@/test'

import { useShownPersonPart } from './personRecord'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const PART = 'test/part'

/** A page that shows the `name` of the part, or "-" while there is none. */
const PartPage = defineComponent({
  setup() {
    const part = useShownPersonPart(
      (id) => rq.getData<{ part?: { name: string } | null }>(PART, { people_id: id }),
      (data) => (data?.part === undefined ? undefined : data.part),
    )
    return () => h('p', part.value?.name ?? '-')
  },
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('a part of a person asked for on every show', () => {
  // what the second show's reply is, what the page shows after it
  it.each<[string, () => unknown, string]>([
    ['a new part replaces it', () => ok({ part: { name: '林二' } }), '林二'],
    ['null empties it', () => ok({ part: null }), '-'],
    ['a reply without the part keeps it', () => ok({}), '林一'],
    ['a refusal keeps it', () => ({ code: 1, msg: '失败', data: null }), '林一'],
    ['a failed request keeps it', () => Promise.reject(new Error('offline')), '林一'],
  ])('%s', async (_case, second, shown) => {
    const replies = [() => ok({ part: { name: '林一' } }), second]
    const sent = fakeBackend({ [PART]: () => replies.shift()!() })
    const page = mountPage(PartPage, 'pages/matchmaker/more')
    await page.open({ id: '7' })
    expect(page.wrapper.text()).toBe('林一')
    await page.hook('show')
    await settle()
    expect(page.wrapper.text()).toBe(shown)
    expect(sent.map((request) => request.body)).toEqual([{ people_id: '7' }, { people_id: '7' }])
  })
})
