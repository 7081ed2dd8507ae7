/*
 * Mounts the review page against a fake backend and follows one untouched submission from the
 * loaded shop name to the request body, the toast and the navigation. Requests, toasts and `go`
 * calls are recorded in shared variables that are renewed or emptied before each case.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { installManualClock } from '@/test/manualClock'
import { fakeBackend, mountPage, ok, settle, type SentRequest } from '@/test'

import Evaluate from './evaluate.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

/**
 * `vi.mock` is moved above the imports, so its factory can only use a spy that `vi.hoisted`
 * creates just as early.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const SUBMIT = 'city/api/Store/submitStoreEvaluate'
let sent: SentRequest[]
const toasts: string[] = []

beforeEach(() => {
  installManualClock()
  vi.spyOn(cn, 'toast').mockImplementation((text) => void toasts.push(text))
  // Emptied in place, because the spy above pushes into this same constant array.
  toasts.length = 0
  go.mockReset()
  sent = fakeBackend({
    'city/api/Store/getStoreDetail': () => ok({ detail: { name: '阿婆粿条店' } }),
    [SUBMIT]: () => ok({}, '评价成功'),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

describe('the star review', () => {
  it('untouched, posts five scores of 4 and the empty text, then goes back', async () => {
    const page = mountPage(Evaluate, 'pages/shop/evaluate')
    await page.open({ id: '3002' })
    expect(page.wrapper.find('h2').text()).toBe('阿婆粿条店')
    expect(page.wrapper.findAll('.rating__label').map((label) => label.text())).toEqual([
      '服务态度',
      '流程专业',
      '价格合理',
      '人员技术',
      '产品质量',
    ])
    await page.wrapper
      .findAll('button')
      .find((button) => button.text() === '确定')!
      .trigger('click')
    await settle()
    // Filtered by path, since opening the page has already requested the shop detail.
    expect(sent.filter((request) => request.path === SUBMIT).map((request) => request.body)).toEqual([
      {
        store_id: '3002',
        content: '',
        category: 1,
        evaluate_id: 0,
        replay_user_id: 0,
        server_star: 4,
        flow_star: 4,
        price_star: 4,
        skill_star: 4,
        product_star: 4,
      },
    ])
    expect(toasts).toEqual(['评价成功'])
    // Comparing the whole call list makes a second navigation fail too.
    expect(go.mock.calls).toEqual([[1, 4]])
  })
})
