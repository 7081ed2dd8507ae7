/*
 * Checks bulk actions in the favourites and browsing-history lists by comparing what the screen
 * shows with what goes over the wire. Listeners on the page collect the ids from list replies and
 * the id string of each bulk request, while the test picks circles and presses the action. For
 * each list and tab it first sends a single record, waits for the reloaded list, then loads the
 * reachable pages and sends everything that is left. The listeners have to be attached before the
 * app opens, and the collected ids must be copied before an action, because the reload that
 * follows replaces them. A last pair of tests checks where the first tab stands.
 */
import { expect, test, type Page } from '@playwright/test'

import { logIn, openApp, pageOf, scrollToBottom, toastOf } from './support'

/** The kinds' tabs of both lists, in their order. */
const tabs = [
  '资讯',
  '新闻',
  '二手类',
  '商户',
  '项目',
  '招聘',
  '技术人才',
  '出租',
  '商协会',
  '商品',
  '养生音乐',
  '养生视频',
]

/** The two workbench lists with a manage mode over every kind's tab. */
const lists = [
  {
    entry: '我的收藏',
    route: 'pages/workbench/mycollect',
    manage: '管理',
    action: '取消收藏',
    done: '操作成功',
    send: 'city/api/User/submitCollectDelete',
    field: 'collect_id',
  },
  {
    entry: '浏览记录',
    route: 'pages/workbench/browselist',
    manage: '编辑',
    action: '删除',
    done: '删除成功',
    send: 'city/api/User/submitLookDelete',
    field: 'look_id',
  },
] as const

/**
 * A list item is either a record itself or a group whose dateLook holds the records; for a group,
 * the nested ids count and its own id does not.
 */
interface ListedEntry {
  id: number
  dateLook?: ListedEntry[]
}

/**
 * The ids of the records the open tab holds, as its list replies brought them (page 1 starts afresh),
 * and whether its last page has come.
 */
function watchListedIds(page: Page): { ids: () => number[]; complete: () => boolean } {
  let ids: number[] = []
  let complete = false
  page.on('response', async (response) => {
    // Lets through only the two families of list requests, so replies to the delete requests,
    // whose names begin with submit, cannot disturb the ids.
    if (!/\/city\/api\/User\/get(Collect|Look)\w+$/.test(response.url())) return
    const body = response.request().postDataJSON() as { page?: number }
    // A body that is not JSON becomes null, and the code check below then drops it, leaving the
    // ids as they were.
    const reply = (await response.json().catch(() => null)) as {
      code: number
      data: { list?: { data?: ListedEntry[]; current_page: number; last_page: number } }
    } | null
    if (reply?.code !== 0) return
    if (body.page === 1) ids = []
    // With current_page 2 and last_page 3 this is false, with 3 and 3 true. A reply without a list
    // gives NaN on both sides, and that comparison is false.
    complete = Number(reply.data.list?.current_page) >= Number(reply.data.list?.last_page)
    for (const item of reply.data.list?.data ?? []) {
      if (Array.isArray(item.dateLook)) ids.push(...item.dateLook.map((entry) => entry.id))
      else ids.push(item.id)
    }
  })
  // Handed out as functions because page 1 assigns a new array and complete is reassigned;
  // returning the values themselves would freeze them at their starting state.
  return { ids: () => ids, complete: () => complete }
}

/** What the bulk action sent, by the ids of one request. */
function watchSent(page: Page, path: string, field: string): string[] {
  // The same array is returned now and filled later, so a caller sees new requests by reading it
  // again.
  const sent: string[] = []
  page.on('request', (request) => {
    if (request.url().endsWith(path))
      sent.push(String((request.postDataJSON() as Record<string, unknown>)[field]))
  })
  return sent
}

// Two lists by twelve tabs make 24 separate tests, so a failure names its list and tab.
for (const list of lists) {
  for (const label of tabs) {
    test(`${list.entry}, tab "${label}": the action sends exactly the picked records; "全选" is on only when all are`, async ({
      page,
    }) => {
      // Attached before openApp so that no list reply or bulk request can slip past.
      const replies = watchListedIds(page)
      const listed = replies.ids
      const sent = watchSent(page, list.send, list.field)
      await openApp(page)
      await logIn(page)
      await pageOf(page, 'pages/home/index').getByRole('button', { name: '我的', exact: true }).click()
      await pageOf(page, 'pages/mine/mine')
        .getByRole('button', { name: list.entry, exact: true })
        .first()
        .click()
      const view = pageOf(page, list.route)
      await view.getByRole('tab', { name: label, exact: true }).click()
      await expect(view.getByRole('tab', { name: label, exact: true })).toHaveAttribute(
        'aria-selected',
        'true',
      )
      await view.getByRole('button', { name: list.manage }).click()
      const circles = view.getByRole('checkbox', { name: /^选择 / })
      await expect(circles.first()).toBeVisible()
      const all = view.getByRole('checkbox', { name: '全选' })
      const count = await circles.count()
      // Ties the screen to the wire: one circle for each id collected so far. The later
      // comparisons by id rest on this.
      expect(count).toBe(listed().length)

      // One picked of several: the mark stays off and that record alone is sent.
      const picked = circles.nth(1)
      // The label is kept to look for this very record after the action. Taking the second circle
      // means the tab must hold at least two records.
      const name = (await picked.getAttribute('aria-label'))!
      // A copy, since the reload after the action starts the collected ids afresh without the
      // removed record.
      const before = [...listed()]
      await picked.click()
      await expect(picked).toHaveAttribute('aria-checked', 'true')
      await expect(all).toHaveAttribute('aria-checked', 'false')
      await view.getByRole('button', { name: list.action }).click()
      await expect(toastOf(page)).toHaveText(list.done)
      expect(sent).toHaveLength(1)
      // Several ids travel as one comma-separated string, so a single part means a single record.
      expect(sent[0]!.split(',')).toHaveLength(1)
      expect(before).toContain(Number(sent[0]))
      // The manage button is back, so the action has also ended manage mode; it has to be entered
      // again for the second round.
      await expect(view.getByRole('button', { name: list.manage })).toBeVisible()
      await expect(view.getByRole('checkbox', { name })).toHaveCount(0)

      // Every record picked one by one: the mark turns on with the last, and all of them are sent.
      await expect.poll(() => listed().length > 0 && !listed().includes(Number(sent[0]))).toBe(true)
      // Every page the user can reach loaded first: a page that arrives clears the picks.
      const body = view.locator('.platform-page__body')
      await expect(async () => {
        await scrollToBottom(page, view)
        // A body that does not overflow cannot be scrolled to fetch more, so a short list is
        // accepted even when its last page has not come.
        const scrolls = await body.evaluate((el) => el.scrollHeight > el.clientHeight)
        expect(replies.complete() || !scrolls).toBe(true)
      }).toPass()
      await view.getByRole('button', { name: list.manage }).click()
      const left = listed().length
      await expect(circles).toHaveCount(left)
      // The mark is checked before every click. With three records left it must read false after
      // zero, one and two picks, and true only after the third.
      for (let at = 0; at < left; at++) {
        await expect(all).toHaveAttribute('aria-checked', 'false')
        await circles.nth(at).click()
        await expect(circles.nth(at)).toHaveAttribute('aria-checked', 'true')
      }
      await expect(all).toHaveAttribute('aria-checked', 'true')
      const held = [...listed()]
      await view.getByRole('button', { name: list.action }).click()
      await expect(toastOf(page)).toHaveText(list.done)
      expect(sent).toHaveLength(2)
      // Both sides are sorted by number, since the order of picking is not what is tested; the
      // default sort compares text and would put 10 before 9.
      expect(
        sent[1]!
          .split(',')
          .map(Number)
          .sort((a, b) => a - b),
      ).toEqual(held.sort((a, b) => a - b))
    })
  }
}

for (const list of lists) {
  test(`${list.entry}: the first tab "资讯" stands whole inside the screen, clear of its left edge`, async ({
    page,
  }) => {
    await openApp(page)
    await logIn(page)
    await pageOf(page, 'pages/home/index').getByRole('button', { name: '我的', exact: true }).click()
    await pageOf(page, 'pages/mine/mine')
      .getByRole('button', { name: list.entry, exact: true })
      .first()
      .click()
    const first = pageOf(page, list.route).getByRole('tab', { name: '资讯', exact: true })
    await expect(first).toHaveAttribute('aria-selected', 'true')
    // A ratio of 1 demands the whole tab in view; a tab cut off at the edge would fail.
    await expect(first).toBeInViewport({ ratio: 1 })
    // Measures the caption's span and not the tab, because the tab's own padding could hide how
    // close the text comes to the edge.
    const caption = (await first.locator('span').first().boundingBox())!
    expect(caption.x).toBeGreaterThanOrEqual(8)
  })
}
