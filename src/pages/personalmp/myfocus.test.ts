/*
 * Mounts the followed-persons page on a fake backend and checks its badges, its selection and the
 * removal of follows. `open` starts the backend, opens the page and returns click helpers that
 * wait for pending work, so assertions can follow a click directly. Results are read from three
 * shared records, `sent`, `toasts` and the `go` mock, all renewed for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import MyFocus from './myfocus.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

const LIST = 'city/api/Marriage/getFollowObject'
const DELETE = 'city/api/Marriage/submitFollowDelete'
/**
 * `info_id` is 500 above `id`, so an opened link and a removal show which of the two ids they
 * used.
 */
const follow = (id: number, status: number, is_delete = 0) => ({
  id,
  info_id: 500 + id,
  is_delete,
  status,
  cover_img: '',
  name: `P${id}`,
  sex: 1,
  age: 30,
  sector: '教师',
})

let sent: SentRequest[]
let toasts: string[]
/**
 * The reply to a removal can be swapped, which lets a test refuse it; by default it succeeds.
 */
async function open(remove: () => unknown = () => ok({}, '成功')) {
  sent = fakeBackend({
    // The ids 7, 3, 9 are not sorted, so list order can be told from numeric order. The last
    // person has `is_delete` 1 and a status with no badge.
    [LIST]: (body) => paged([follow(7, 1), follow(3, 2), follow(9, 3, 1)], body.page, 10),
    [DELETE]: remove,
  })
  const page = mountPage(MyFocus, 'pages/personalmp/myfocus')
  await page.open()
  const click = async (selector: string, at = 0) => {
    await page.wrapper.findAll(selector)[at]!.trigger('click')
    await settle()
  }
  const pressText = async (text: string) => {
    await page.wrapper
      .findAll('button')
      .find((b) => b.text() === text)!
      .trigger('click')
    await settle()
  }
  const allMark = () => page.wrapper.find('[aria-label="全选"]').attributes('aria-checked')
  return { ...page, click, pressText, allMark }
}

beforeEach(() => {
  // `go` is created once for the whole file, so its calls are cleared before each test.
  go.mockReset()
  toasts = []
  vi.spyOn(cn, 'toast').mockImplementation((text: string) => void toasts.push(text))
})
afterEach(() => {
  document.body.innerHTML = ''
  vi.restoreAllMocks()
})

describe('followed persons', () => {
  it('badges "单身" for 1, "正在谈" for 2 and none otherwise; a gone person is veiled and opens nothing', async () => {
    const page = await open()
    const cards = page.wrapper.findAll('[data-testid="person-card"]').map((card) => card.text())
    expect(cards[0]).toContain('单身')
    expect(cards[1]).toContain('正在谈')
    expect(cards[2]).not.toMatch(/单身|正在谈/)
    expect(cards[2]).toContain('失效')
    expect(cards.every((card) => card.includes('已认证'))).toBe(true)
    await page.click('.person-card__open', 0)
    await page.click('.person-card__open', 2)
    // Two cards were tapped but one page opened: 507 is the `info_id` of person 7. The gone person
    // gives only the toast below.
    expect(go.mock.calls.map((call) => call[0])).toEqual(['/pages/matchmaker/userinfo?id=507'])
    expect(toasts).toEqual(['该信息已失效'])
  })

  it('"全选" follows the single marks; nothing chosen sends nothing; a removal sends the ids in list order', async () => {
    const page = await open()
    await page.pressText('管理')
    await page.pressText('取消关注')
    expect(toasts).toEqual(['请选择需要取消关注的信息~'])
    // Marked third, first, second, so that neither "全选" nor the ids sent later can depend on
    // tapping in list order.
    for (const at of [2, 0, 1]) await page.click('[aria-label^="选择 "]', at)
    expect(page.allMark()).toBe('true')
    await page.click('[aria-label^="选择 "]', 1)
    expect(page.allMark()).toBe('false')
    expect(go).not.toHaveBeenCalled()
    await page.pressText('取消关注')
    // Person 3 was unmarked, which leaves 7 and 9, joined by a comma in one string. A single entry
    // also proves that the earlier tap with nothing chosen sent no request.
    expect(sent.filter((s) => s.path === DELETE).map((s) => s.body)).toEqual([{ follow_id: '7,9' }])
    expect(toasts.at(-1)).toBe('操作成功')
    // A successful removal leaves manage mode, so the "全选" circle is gone, and page 1 is loaded a
    // second time.
    expect(page.wrapper.find('[aria-label="全选"]').exists()).toBe(false)
    expect(sent.filter((s) => s.path === LIST).map((s) => s.body.page)).toEqual([1, 1])
  })

  it('a refused removal keeps manage mode and the choice', async () => {
    // The alert resolves at once as confirmed, so the test never waits for someone to close it.
    vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
    const page = await open(() => ({ code: 1, msg: '操作失败', data: {} }))
    await page.pressText('管理')
    await page.click('[aria-label="全选"]')
    await page.pressText('取消关注')
    expect(sent.filter((s) => s.path === DELETE).map((s) => s.body)).toEqual([{ follow_id: '7,3,9' }])
    expect(page.allMark()).toBe('true')
    // Only the opening load is in the log: a refused removal does not reload the list.
    expect(sent.filter((s) => s.path === LIST)).toHaveLength(1)
  })
})
