/*
 * Mounts the publish tab and the issue page against a fake backend and taps through the category
 * chooser they share. The left column picks a first-level category, the icons its second-level
 * entries, and a tap on an icon either opens a form through the mocked `go`, shows a dialog or
 * does nothing. Assertions read the requests collected in `sent`, the calls of `go` and the
 * rendered text. Taps start asynchronous requests, so `settle` has to run before their outcome is
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

import type { PublishFirstCategory } from '@/api/publish'
import { cn } from '@/app/utils/cn'
import Issue from '@/pages/common/issue.vue'
import PublishTab from '@/pages/common/publish.vue'
import { fakeBackend, mountPage, ok, settle, type SentRequest } from '@/test'
import { setStorageSync } from '@/platform/storage'

vi.mock('vant/es/toast/style', () => ({}))
vi.mock('vant/es/dialog/style', () => ({}))

/**
 * `vi.mock` is moved above the ordinary declarations, so the mock function is created in
 * `vi.hoisted` to exist by the time the factory needs it.
 */
const go = vi.hoisted(() => vi.fn())
vi.mock('@/app/go', () => ({ go }))

/**
 * Second-level ids derive from the first: category 2 holds 20, 21 and 22, which lets an expected
 * address show which icon was tapped. With `seconds` 0 the list is empty.
 */
const category = (id: number, type: number, seconds = 3): PublishFirstCategory => ({
  id,
  name: `分类${id}`,
  type,
  secondCategory: Array.from({ length: seconds }, (_v, i) => ({
    id: id * 10 + i,
    name: `子类${id}-${i}`,
    cover_img: '',
  })),
})

/** Quota by type: type 2 has publishes left, every other type none (the free-quota dialog). */
const quotaOf = (type: unknown) => ({ is_vip: 0, publish_number: Number(type) === 2 ? 3 : 0, is_eighteen: 1 })

let sent: SentRequest[]

function backend(categories: PublishFirstCategory[]) {
  sent = fakeBackend({
    'city/api/Index/getPublishCategory': () => ok({ category: categories }),
    'city/api/Index/getUserPublishNumber': (body) => ok(quotaOf(body.type)),
    'city/api/User/getUserCenter': () => ok({ is_attestation: 1 }),
    'city/api/User/getUserStatus': () => ok({ status: 1 }),
  })
}

/**
 * The types in the order they were asked, repeats included, so an expected list also proves that
 * no extra quota request went out.
 */
const quotaTypes = () =>
  sent.filter((r) => r.path === 'city/api/Index/getUserPublishNumber').map((r) => r.body.type)

beforeEach(() => {
  vi.spyOn(cn, 'toast').mockImplementation(() => {})
  vi.spyOn(cn, 'alert').mockResolvedValue({ confirm: true, cancel: false })
  go.mockReset()
  // A nonzero user id stands for a logged-in user; the guest cases overwrite it with 0 before
  // mounting.
  setStorageSync('user_id', 5)
})

afterEach(() => {
  document.body.innerHTML = ''
})

const firsts = (wrapper: ReturnType<typeof mountPage>['wrapper']) =>
  wrapper.findAll('.publish-chooser__first')
const icons = (wrapper: ReturnType<typeof mountPage>['wrapper']) =>
  wrapper.findAll('.publish-chooser__second')

describe('the publish tab', () => {
  it.each([
    // [categories' types, left-column tap, quota types asked, form opened by the first icon]
    [
      'preselected type 2',
      [2, 1],
      null,
      [1, 2],
      '/pages/twohands/publish?first_category_id=1&second_category_id=10',
    ],
    ['preselected type 1', [1, 2], null, [1], null],
    ['type 2 chosen', [1, 2], 1, [1, 2], '/pages/twohands/publish?first_category_id=2&second_category_id=20'],
    ['type 1 chosen back', [2, 1], 1, [1, 2, 1], null],
  ])('%s: the gate judges the quota of the selected type', async (_case, types, tap, asked, opened) => {
    // Ids follow the position, not the type: types [2, 1] make category 1 of type 2 and category 2
    // of type 1.
    backend(types.map((type, i) => category(i + 1, type)))
    const { wrapper, open } = mountPage(PublishTab, 'pages/common/publish')
    await open()
    if (tap !== null) await firsts(wrapper)[tap]!.trigger('click')
    await settle()
    await icons(wrapper)[0]!.trigger('click')
    await settle()
    // Opening alone asks for type 1, and a preselected type 2 adds its own request. In the last
    // row the list grows from 1 to 2 on opening and back to 1 on the tap, and that last answer,
    // with 0 publishes, decides.
    expect(quotaTypes()).toEqual(asked)
    if (opened) expect(go).toHaveBeenCalledWith(opened)
    else {
      expect(go).not.toHaveBeenCalled()
      // No publishes left for the type: the free-quota dialog.
      expect(wrapper.text()).toContain('免费次数已用完')
    }
  })

  it('asks the quota after a choice even for a guest, whose tap then goes to the login page', async () => {
    setStorageSync('user_id', 0)
    backend([category(1, 1), category(2, 2)])
    const { wrapper, open } = mountPage(PublishTab, 'pages/common/publish')
    await open()
    // A guest's opening asks for no quota, so the single 2 expected further down can come only
    // from choosing the second category.
    expect(quotaTypes()).toEqual([])
    await firsts(wrapper)[1]!.trigger('click')
    await icons(wrapper)[0]!.trigger('click')
    await settle()
    expect(quotaTypes()).toEqual([2])
    expect(go).toHaveBeenCalledWith('/pages/common/login')
  })

  it('a double tap on an icon opens the form once; after a 4044 of the status request the next show lets it tap again', async () => {
    // The handler calls through this variable on every request, so the status reply can be swapped
    // while the page stays mounted.
    let status: () => unknown = () => ok({ status: 1 })
    sent = fakeBackend({
      'city/api/Index/getPublishCategory': () => ok({ category: [category(2, 2)] }),
      'city/api/Index/getUserPublishNumber': (body) => ok(quotaOf(body.type)),
      'city/api/User/getUserCenter': () => ok({ is_attestation: 1 }),
      'city/api/User/getUserStatus': () => status(),
    })
    const { wrapper, open, hook } = mountPage(PublishTab, 'pages/common/publish')
    await open()
    await icons(wrapper)[0]!.trigger('click')
    // There is no `settle` between the two taps, so the second lands before the first has been
    // given time to finish.
    await icons(wrapper)[0]!.trigger('click')
    await settle()
    expect(go).toHaveBeenCalledTimes(1)
    status = () => ({ code: 4044, msg: '', data: { access_token: 't', access_token_expire_time: 9 } })
    await icons(wrapper)[0]!.trigger('click')
    await settle()
    status = () => ok({ status: 1 })
    // The 4044 leaves the tap without an outcome, and `go` is still at one call. Hiding and
    // showing the page stands for the return from login, after which the same icon brings the
    // count to two.
    await hook('hide')
    await hook('show')
    await icons(wrapper)[0]!.trigger('click')
    await settle()
    expect(go).toHaveBeenCalledTimes(2)
  })

  it('a category of type 8, 9 or 11 passes the gate and opens nothing', async () => {
    sent = fakeBackend({
      'city/api/Index/getPublishCategory': () =>
        ok({ category: [category(1, 8), category(2, 9), category(3, 11)] }),
      'city/api/Index/getUserPublishNumber': () => ok({ is_vip: 0, publish_number: 2, is_eighteen: 1 }),
      'city/api/User/getUserCenter': () => ok({ is_attestation: 1 }),
      'city/api/User/getUserStatus': () => ok({ status: 1 }),
    })
    const { wrapper, open } = mountPage(PublishTab, 'pages/common/publish')
    await open()
    for (const index of [0, 1, 2]) {
      await firsts(wrapper)[index]!.trigger('click')
      await settle()
      await icons(wrapper)[0]!.trigger('click')
      await settle()
    }
    // Three status requests show that each tap really got as far as the gate's checks, so the
    // silent `go` is not the result of a tap that was never handled.
    expect(sent.filter((r) => r.path === 'city/api/User/getUserStatus')).toHaveLength(3)
    expect(go).not.toHaveBeenCalled()
  })
})

describe('the issue page', () => {
  it.each([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11])(
    'opened with type %i opens that type’s form for every icon, whatever the categories say',
    async (type) => {
      // The categories carry types 1 and 4 while the query runs from 1 to 11, so a form chosen by
      // the category's own type would fail most rows.
      sent = fakeBackend({
        'city/api/Index/getPublishCategory': () => ok({ category: [category(31, 1), category(32, 4)] }),
        'city/api/Index/getUserPublishNumber': () => ok({ is_vip: 1, publish_number: 5, is_eighteen: 1 }),
        'city/api/User/getUserCenter': () => ok({ is_attestation: 1 }),
        'city/api/User/getUserStatus': () => ok({ status: 1 }),
      })
      const { wrapper, open } = mountPage(Issue, 'pages/common/issue')
      await open({ type: String(type) })
      // The category request carries the type as the query's string, whereas the quota request
      // checked at the end carries it as a number.
      expect(sent.find((r) => r.path === 'city/api/Index/getPublishCategory')?.body).toEqual({
        type: String(type),
      })
      await firsts(wrapper)[1]!.trigger('click')
      for (const icon of icons(wrapper)) {
        await icon.trigger('click')
        await settle()
      }
      // Types 8, 9 and 11 have no entry, so `form` is undefined and the expected list of `go`
      // calls is empty.
      const forms: Record<number, string> = {
        1: '/pages/textpicture/pub',
        2: '/pages/twohands/publish',
        3: '/pages/shop/submsg',
        4: '/pages/projecttender/publish',
        5: '/pages/employment/publish',
        6: '/pages/techtalent/publish',
        7: '/pages/rentinfo/publish',
        10: '/pages/business/unitssettle',
      }
      const form = forms[type]
      // The second category has id 32, so its icons are 320, 321 and 322. For type 2 the first
      // call is `/pages/twohands/publish?first_category_id=32&second_category_id=320`.
      expect(go.mock.calls).toEqual(
        form ? [0, 1, 2].map((i) => [`${form}?first_category_id=32&second_category_id=${320 + i}`]) : [],
      )
      expect(quotaTypes()).toEqual([type])
    },
  )

  it.each([
    ['3', 2],
    ['99', 0],
    ['', 0],
  ])('preselects by the query id %j: category %i', async (id, index) => {
    // All three categories share the query's type, which leaves the id as the only thing that can
    // move the selection: 3 matches the third, while 99 and an empty id fall back to the first.
    backend([category(1, 2), category(2, 2), category(3, 2, 0)])
    const { wrapper, open } = mountPage(Issue, 'pages/common/issue')
    await open({ type: '2', id })
    expect(firsts(wrapper)[index]!.attributes('aria-current')).toBe('true')
    // The third category has no second-level entries: nothing to tap.
    expect(icons(wrapper)).toHaveLength(index === 2 ? 0 : 3)
  })

  it('a failed category request leaves the chooser empty', async () => {
    sent = fakeBackend({
      'city/api/Index/getPublishCategory': () => ({ code: 7, msg: '服务繁忙', data: {} }),
    })
    setStorageSync('user_id', 0)
    const { wrapper, open } = mountPage(Issue, 'pages/common/issue')
    await open({ type: '2' })
    expect(firsts(wrapper)).toHaveLength(0)
    // The reply's own `msg` is what the user sees; `cn.alert` is stubbed before each test and
    // resolves at once, so nothing waits for a dialog to be closed.
    expect(cn.alert).toHaveBeenCalledWith('服务繁忙')
  })
})
