/*
 * Mounts the owner's review page over a fake backend and checks what it renders and what it posts.
 * The `review` and `reply` builders make the list rows. `open` installs the backend, opens the
 * page for store 3002 and waits for it to settle, and the tests then read the DOM or the requests
 * gathered in `sent`. `sent` is reassigned by every `open`, so a test must open the page before it
 * reads it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import ReviewList from './reviewlist.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const LIST = 'city/api/Store/getStoreEvaluateList'
const DELETE = 'city/api/User/submitStoreEvaluateDelete'
let sent: SentRequest[]

/**
 * A non-zero `replayUserId` makes this an answer to another reply: it fills the nickname and
 * switches `category` from 2 to 3.
 */
const reply = (id: number, replayUserId: number) => ({
  id,
  evaluate_id: 1,
  user_id: 9,
  evaluate_head_img: '',
  evaluate_nick_name: '老街茶客',
  replay_user_id: replayUserId,
  replay_nick_name: replayUserId ? '晨跑的阿梅' : '',
  content: '同感',
  evaluate_time: '1小时前',
  category: replayUserId ? 3 : 2,
})

/**
 * Reply ids are the review id times ten plus the index, so review 1 with three replies holds 10,
 * 11 and 12. Just the one at index 2 answers a named user.
 */
const review = (id: number, star: number, replies = 0) => ({
  id,
  user_id: 8,
  evaluate_head_img: '',
  evaluate_nick_name: '晨跑的阿梅',
  content: '很好',
  evaluate_time: '昨天',
  star,
  evaluateReplay: Array.from({ length: replies }, (_, at) => reply(id * 10 + at, at === 2 ? 8 : 0)),
})

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function open(reviews: ReturnType<typeof review>[]) {
  sent = fakeBackend({
    'city/api/User/getStoreEvaluateData': () => ok({ store: { name: '阿婆粿条店' } }),
    [LIST]: (body) => paged(reviews, body.page, 10),
    [DELETE]: () => ok({}, '删除成功'),
  })
  const page = mountPage(ReviewList, 'pages/workbench/reviewlist')
  await page.open({ id: '3002' })
  await settle()
  return page
}

describe('the owner’s review list', () => {
  it('shows the stars without the number and every reply; a delete is posted at once and page 1 comes again', async () => {
    const page = await open([review(1, 4.5, 3), review(2, 0)])
    expect(page.wrapper.find('h1').text()).toBe('阿婆粿条店')
    const rows = page.wrapper.findAll('[data-testid="owner-review"]')
    // Each row gives its filled-star count and the text left once the ★ signs are removed. A
    // rating of 4.5 fills 5 stars and 0 fills none; an empty remainder proves that no number is
    // printed.
    const stars = rows.map((row) => [
      row.findAll('.star-row__star--filled').length,
      row.get('[data-testid="star-row"]').text().replace(/★/g, ''),
    ])
    expect(stars).toEqual([
      [5, ''],
      [0, ''],
    ])
    expect(rows[0]!.findAll('[data-testid="owner-reply"]')).toHaveLength(3)
    expect(rows[0]!.findAll('[data-testid="owner-reply"]')[2]!.text()).toContain('回复晨跑的阿梅：同感')

    await rows[0]!.findAll('[data-testid="owner-reply"]')[1]!.get('button').trigger('click')
    await settle()
    // The second reply of review 1 has id 1 * 10 + 1 = 11, and that id is what goes out as
    // `evaluate_id`.
    expect(sent.filter((request) => request.path === DELETE).map((request) => request.body)).toEqual([
      { evaluate_id: 11 },
    ])
    // The first request comes from opening the page, the second from the reload after the delete.
    // `store_id` stays the string from the page's query.
    expect(sent.filter((request) => request.path === LIST).map((request) => request.body)).toEqual([
      { store_id: '3002', page: 1 },
      { store_id: '3002', page: 1 },
    ])
  })

  it('says so when the shop has no review', async () => {
    const page = await open([])
    expect(page.wrapper.text()).toContain('暂无数据~')
  })
})
