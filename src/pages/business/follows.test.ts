/*
 * Drives the page of followed organisations: opening cards, and the manage mode in which chosen
 * ones are unfollowed. The backend serves the same `follows` on each request, so an unfollow
 * removes no record and the tests judge by requests, toasts and button texts instead.
 * `unfollowReply` is looked up at request time, which lets a test swap a refusal for a success
 * between two taps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import { cn } from '@/app/utils/cn'
import { fakeBackend, mountPage, ok, paged, settle, type SentRequest } from '@/test'

import Myfocus from './myfocus.vue'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * A record carries two ids: `id` names the follow and is what an unfollow sends, `commerce_id`
 * names the organisation and goes into the link. For the first record these are 801 and 10001. An
 * `activity_id` of '' or 0 both mean that there is no activity to open.
 */
const follows = [
  { id: 801, commerce_id: 10001, is_delete: 0, logo_img: '', name: '青年商会', activity_id: '' },
  { id: 802, commerce_id: 10002, is_delete: 0, logo_img: '', name: '电商协会', activity_id: 0 },
  {
    id: 809,
    commerce_id: 10999,
    is_delete: 1,
    logo_img: '',
    name: '原物流协会',
    activity_id: 11005,
    activity_name: '对接会',
  },
]

let sent: SentRequest[]
let unfollowReply: () => unknown

beforeEach(() => {
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  go.mockReset()
  unfollowReply = () => ok({}, '删除成功')
  sent = fakeBackend({
    'city/api/Commerce/getFollowCommerce': (body) => paged(follows, body.page, 10),
    'city/api/Commerce/submitFollowDelete': () => unfollowReply(),
  })
})

afterEach(() => {
  document.body.innerHTML = ''
})

async function open() {
  const page = mountPage(Myfocus, 'pages/business/myfocus')
  await page.open()
  return page
}

/**
 * The `!` only quiets the type checker: a missing button gives undefined, which is what the
 * `toBeTruthy` checks below rely on to fail.
 */
const button = (page: Awaited<ReturnType<typeof open>>, text: string) =>
  page.wrapper.findAll('button').find((b) => b.text().trim() === text)!
const circle = (page: Awaited<ReturnType<typeof open>>, name: string) =>
  page.wrapper.find(`button[aria-label="选择 ${name}"]`)
const unfollows = () =>
  sent.filter((s) => s.path === 'city/api/Commerce/submitFollowDelete').map((s) => s.body)

describe('the followed organisations', () => {
  it('opens a followed organisation by its id, says a removed one is gone, and still opens its activity', async () => {
    const page = await open()
    // The `>` takes only links directly under a card, which keeps the indexes in step with
    // `follows`: 0 is the first organisation, 2 the removed one.
    const cards = page.wrapper.findAll('[data-testid="organisation-card"] > [role="link"]')
    await cards[0]!.trigger('click')
    await cards[2]!.trigger('click')
    // `get` takes the first match, and the link expected below is that of 11005, so the first two
    // cards must not offer an activity.
    await page.wrapper.get('[data-testid="organisation-activity"]').trigger('click')
    expect(cn.toast).toHaveBeenCalledWith('该协会信息已删除！')
    // Three taps but two navigations, because the removed organisation answers with a toast alone.
    expect(go.mock.calls).toEqual([
      ['/pages/business/subjectinfo?id=10001'],
      ['/pages/business/detail?id=11005'],
    ])
  })

  it('unfollows the chosen ones as their follow ids joined by ",", then leaves the manage mode and asks page 1', async () => {
    const page = await open()
    await button(page, '管理').trigger('click')
    await button(page, '取消关注').trigger('click')
    expect(cn.toast).toHaveBeenLastCalledWith('请选择需要取消关注的信息~')
    expect(unfollows()).toEqual([])

    // The choice is made in reverse, 809 before 801, yet the request expects '801,809': the ids
    // follow the order of the list, not of the taps.
    await circle(page, '原物流协会').trigger('click')
    await circle(page, '青年商会').trigger('click')
    // A refused unfollow must keep both the manage mode and the choice, so that the user can
    // simply tap again.
    unfollowReply = () => ({ code: 1, msg: '操作失败', data: {} })
    await button(page, '取消关注').trigger('click')
    await settle()
    expect(button(page, '完成')).toBeTruthy()
    expect(circle(page, '青年商会').attributes('aria-checked')).toBe('true')

    unfollowReply = () => ok({}, '删除成功')
    await button(page, '取消关注').trigger('click')
    await settle()
    // One body comes from the refused attempt and one from the repeat; they are equal because the
    // choice survived the refusal.
    expect(unfollows()).toEqual([{ follow_id: '801,809' }, { follow_id: '801,809' }])
    expect(cn.toast).toHaveBeenLastCalledWith('操作成功')
    expect(button(page, '管理')).toBeTruthy()
    expect(sent.at(-1)).toEqual({ path: 'city/api/Commerce/getFollowCommerce', body: { page: 1 } })
  })
})
