/*
 * Mounts the record card for one kind number at a time and checks what the favourites and the
 * history show for it. The helpers build a minimal record and pass the two switches: look for the
 * history, managing for the selection circle. The cases cover lapsed marks, the events a tap
 * emits, the picture layout of news and the shop fee caption.
 */
import { mount } from '@vue/test-utils'
import { describe, expect, it, vi } from 'vitest'

import { go } from '@/app/go'

import RecordCard from './RecordCard.vue'

vi.mock('@/app/go', () => ({ go: vi.fn() }))

const entry = (fields: Record<string, unknown>) => ({ id: 1, relation_id: 9, ...fields })
/**
 * look and managing are positional and default to false, so a call with two arguments draws a
 * favourites card without a circle.
 */
const card = (kind: number, fields: Record<string, unknown>, look = false, managing = false) =>
  mount(RecordCard, { props: { kind, record: entry(fields), look, managing } })

describe('the record cards of the favourites and history', () => {
  // Each kind has its own element for the mark. Kind 5 has an empty text, so for it only the
  // element is checked.
  it.each([
    [5, { name: '店长' }, '.feed-card--lapsed', ''],
    [6, { name: '陈', position: '电工' }, '.feed-card--lapsed', '失效'],
    [9, { name: '牛肉丸', price: '9.9', cover_img: 'p.png' }, '.product-card__lapsed', '失效'],
    [11, { name: '小课堂', cover_img: 'a.png' }, '.record__gone', '原内容已删除'],
    [12, { name: '八段锦', cover_img: 'v.png' }, '.record__veil', '失效'],
  ])('kind %s marks a lapsed entry', (kind, fields, mark, text) => {
    // The same fields are mounted twice with only is_delete changed, so a mark on the live card
    // would fail too.
    const live = card(kind, { ...fields, is_delete: 0 })
    const gone = card(kind, { ...fields, is_delete: 1 })
    expect(live.find(mark).exists()).toBe(false)
    expect(gone.find(mark).exists()).toBe(true)
    if (text) expect(gone.text()).toContain(text)
  })

  it.each([
    [2, { name: '自行车', price: '180', cover_img: 'c.png' }],
    [7, { name: '两室一厅', first_img: 'r.png' }],
    [13, { name: '新闻', img_path: ['a.png'] }],
  ])('lapsed kind %s looks like a live one', (kind, fields) => {
    // Comparing the whole markup proves that is_delete changes nothing for these kinds, not just
    // that one known mark is absent.
    expect(card(kind, { ...fields, is_delete: 1 }).html()).toBe(
      card(kind, { ...fields, is_delete: 0 }).html(),
    )
  })

  it('the circle, named "选择" and the record, reports a pick and never an open', async () => {
    const wrapper = card(1, { title: '家教辅导', cover_img: 'c.png' }, false, true)
    const circle = wrapper.get('[role="checkbox"]')
    expect(circle.attributes('aria-label')).toBe('选择 家教辅导')
    // The circle sits on a card that opens on a tap, so its click must not reach the card as well;
    // the later tap on the card itself still opens it while managing.
    await circle.trigger('click')
    expect(wrapper.emitted('pick')).toHaveLength(1)
    expect(wrapper.emitted('open')).toBeUndefined()
    await wrapper.get('.feed-card').trigger('click')
    expect(wrapper.emitted('open')).toHaveLength(1)
    expect(card(1, { title: 'x' }).find('[role="checkbox"]').exists()).toBe(false)
  })

  it('an organisation in the history opens as one entry, its activity box included', async () => {
    const wrapper = card(8, { name: '青年商会', activity_id: 11001, activity_name: '座谈会' }, true)
    await wrapper.get('[data-testid="organisation-activity"]').trigger('click')
    await wrapper.get('[data-testid="organisation-card"] [role="link"]').trigger('click')
    // Two taps give two open events, one from the activity box and one from the card. The card
    // leaves navigation to its host, hence no call of go.
    expect(wrapper.emitted('open')).toHaveLength(2)
    expect(go).not.toHaveBeenCalled()
  })

  it('a news entry with one picture sets it beside the title; three stand in a grid under it', () => {
    expect(
      card(13, { name: '新闻', img_path: ['a.png'] })
        .find('.news-row--side')
        .exists(),
    ).toBe(true)
    const three = card(13, { name: '新闻', img_path: ['a.png', 'b.png', 'c.png'] })
    expect(three.find('.news-row--side').exists()).toBe(false)
    expect(three.findAll('img')).toHaveLength(3)
  })

  // The same shop is drawn twice; only the look switch differs, which matches feeLabel being true
  // for collect and false for look.
  it('the shop fee reads "收费标准：" on the favourites and stands alone in the history', () => {
    const shop = { name: '茶楼', cover_img: 's.png', star: 3.2, fee_standard: '人均30元' }
    expect(card(3, shop).text()).toContain('收费标准：人均30元')
    expect(card(3, shop, true).text()).not.toContain('收费标准')
  })
})
