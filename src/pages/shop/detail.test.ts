/*
 * Mounts the shop detail page over a fake backend and checks which controls remain with the
 * switches off, where the review and contact buttons lead, and how the comment thread recovers
 * from a failed page. Each test hands `backend()` its switches and its comment handler before
 * `openDetail()`, since opening sends the first requests. `sent` keeps those requests in order for
 * the paging check.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { setStorageSync } from '@/platform/storage'
import { fakeBackend, mountPage, ok, paged, settle, type Handler, type SentRequest } from '@/test'

import Detail from './detail.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
vi.mock('vant/es/swipe/style', () => ({}))
vi.mock('vant/es/swipe-item/style', () => ({}))
vi.mock('vant/es/image-preview/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LIST = 'city/api/Store/getStoreEvaluateList'
const comment = (id: number) => ({
  id,
  user_id: 8,
  evaluate_head_img: '',
  evaluate_nick_name: '晨跑的阿梅',
  content: '很好',
  evaluate_time: '昨天',
  evaluateReplay: [],
})

let sent: SentRequest[]

/**
 * The user is unverified here (`is_attestation` 0), so the contact button ends in the real-name
 * prompt.
 */
function backend(config: Record<string, number>, list: Handler) {
  sent = fakeBackend({
    'city/api/Store/getStoreDetail': () =>
      ok({ detail: { name: '阿婆粿条店', carousel: [] }, store_file: [], config }),
    [LIST]: list,
    'city/api/User/getUserCenter': () => ok({ is_attestation: 0 }),
    'city/api/User/getUserStatus': () => ok({ status: 1 }),
  })
}

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  go.mockReset()
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function openDetail() {
  const page = mountPage(Detail, 'pages/shop/detail')
  await page.open({ id: '3004' })
  await settle()
  return page
}

const controls = (wrapper: ReturnType<typeof mountPage>['wrapper']) =>
  wrapper.findAll('nav[aria-label="操作"] button').map((b) => b.text().trim())

describe('the shop detail', () => {
  it('with every switch off keeps "收藏" and "联系商家", and the thread still offers the first review', async () => {
    setStorageSync('user_id', 7)
    backend({ thumb_switch: 0, evaluate_switch: 0, complaint_switch: 0 }, (body) => paged([], body.page, 10))
    const page = await openDetail()
    expect(controls(page.wrapper)).toEqual(['收藏', '联系商家'])
    expect(page.wrapper.get('[data-testid="file-count"]').text()).toBe('0个附件')
    await page.wrapper
      .findAll('button')
      .find((b) => b.text() === '我来抢首评')!
      .trigger('click')
    await settle()
    // Comparing the whole call list also proves that the tap navigated just once, with the id the
    // page was opened with.
    expect(go.mock.calls).toEqual([['/pages/shop/evaluate?id=3004']])

    // Without real-name verification "联系商家" shows the real-name prompt of type 2, not the card.
    await page.wrapper
      .findAll('button')
      .find((b) => b.text() === '联系商家')!
      .trigger('click')
    await settle()
    expect(document.body.textContent).toContain('实名认证提示')
  })

  it('a failed comment page offers "加载失败,点击重新加载", which asks page 1 again', async () => {
    // Read at each request, so the test can switch the backend between failing and answering while
    // the page stays mounted.
    let failNext = false
    backend({ thumb_switch: 1, evaluate_switch: 1, complaint_switch: 1 }, (body) =>
      failNext
        ? { code: 1, msg: '繁忙', data: {} }
        : paged(
            Array.from({ length: 15 }, (_, i) => comment(i + 1)),
            body.page,
            10,
          ),
    )
    const page = await openDetail()
    // Set only after opening, so page 1 loads and page 2 is the one that fails.
    failNext = true
    await page.hook('reachBottom')
    await settle()
    const retry = page.wrapper.get('.ty-list__retry')
    expect(retry.text()).toBe('加载失败,点击重新加载')
    // Cleared before the tap, otherwise the retry would get code 1 again.
    failNext = false
    await retry.trigger('click')
    await settle()
    // Page 1 from opening, the failed page 2, then page 1 from the retry: it starts the thread
    // over instead of repeating page 2.
    expect(sent.filter((s) => s.path === LIST).map((s) => s.body.page)).toEqual([1, 2, 1])
  })
})
