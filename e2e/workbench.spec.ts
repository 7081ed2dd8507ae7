/*
 * Checks the signed-in user's own pages: publications, favourites, browse history and the personal
 * page of another user. One helper opens the app, logs in and pushes the page; each test then acts
 * on the returned view and compares toasts, dialogs and records with the requests logged by the
 * backend. Counts taken before an action separate its requests from those sent while the page
 * opened. Checks that something is absent come after a wait for something visible, because an
 * unfinished page would pass them too.
 */
import { expect, test, type Page } from '@playwright/test'

import {
  expectTopRoute,
  logIn,
  modalOf,
  openApp,
  pageOf,
  push,
  requestsTo,
  scrollToBottom,
  toastOf,
} from './support'

/**
 * Logs in before the push, so the page already loads as that user. The route is the URL without
 * its leading slash and query: '/pages/workbench/mypublish?ct=4' gives
 * 'pages/workbench/mypublish'.
 */
async function openSignedIn(page: Page, url: string) {
  await openApp(page)
  await logIn(page)
  await push(page, url)
  const route = url.replace(/^\//, '').split('?')[0]!
  await expectTopRoute(page, route)
  return pageOf(page, route)
}

test.describe('my publications', () => {
  test('opened with ct "4" lists the jobs on "全部", each state with its label, time line and buttons', async ({
    page,
  }) => {
    const view = await openSignedIn(page, '/pages/workbench/mypublish?ct=4')
    await expect(view.getByRole('button', { name: '招聘' })).toHaveAttribute('aria-pressed', 'true')
    await expect(view.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true')
    await expect(view.getByTestId('my-record').first()).toBeVisible()
    // If no request was logged, this is undefined and the comparison below reports it, instead of
    // the test breaking on a missing entry.
    const sent = (await requestsTo(page, 'city/api/Position/getMyPositionList')).at(-1)?.body
    expect(sent).toEqual({ type: 2, index: 0, page: 1 })

    const card = (name: string) => view.getByTestId('my-record').filter({ hasText: name })
    // Each row holds the job's name, its state label, the caption of its time line and its buttons
    // from left to right.
    const cases: Array<[string, string, string, string[]]> = [
      ['美工设计', '未通过', '审核时间：', ['编辑']],
      ['外卖骑手', '已下架', '下架时间：', ['编辑', '上架']],
      ['门店店长', '已上架', '上架时间：', ['下架']],
      ['仓库理货员', '审核中', '提交时间：', []],
    ]
    for (const [name, label, time, buttons] of cases) {
      await expect(card(name)).toContainText(label)
      await expect(card(name)).toContainText(time)
      // An array compares the number, order and text of the buttons, so the empty one for 仓库理货员
      // demands that no button is there.
      await expect(card(name).locator('.owner-buttons button')).toHaveText(buttons)
    }
    await expect(card('美工设计')).toContainText('图片不清晰')
    await expect(card('门店店长')).toContainText('个人招聘')
  })

  test('"下架" asks, posts the kind\'s shelf endpoint with its key, toasts and reloads page 1', async ({
    page,
  }) => {
    const view = await openSignedIn(page, '/pages/workbench/mypublish?ct=4')
    // Found by name and not by position or state. The locator is evaluated again after the reload
    // and then meets the same job with its new label and buttons.
    const listed = view.getByTestId('my-record').filter({ hasText: '门店店长' })
    await listed.getByRole('button', { name: '下架' }).click()
    await expect(modalOf(page)).toContainText('是否确认下架')
    // Taken while the dialog is still open, so requests after this index were sent after the count
    // and the reload must be among them.
    const listsBefore = (await requestsTo(page, 'city/api/Position/getMyPositionList')).length
    await modalOf(page).getByRole('button', { name: '确定' }).click()
    await expect(toastOf(page)).toHaveText('下架成功~')
    // The exact list also proves that a single confirmation posts only once.
    const shelf = await requestsTo(page, 'city/api/Position/submitMyPositionPublishCancel')
    expect(shelf.map((entry) => entry.body)).toEqual([{ position_id: 9502 }])
    await expect
      .poll(async () => (await requestsTo(page, 'city/api/Position/getMyPositionList')).length)
      .toBeGreaterThan(listsBefore)
    // the tap's scroll to the card, and the view left at the bottom after the reload, can bring page 2
    // in around the reload: the reload itself is the page 1 after the count taken above
    await expect
      .poll(async () =>
        (await requestsTo(page, 'city/api/Position/getMyPositionList'))
          .slice(listsBefore)
          .map((entry) => entry.body.page),
      )
      .toContain(1)
    await expect(listed).toContainText('已下架')
    await expect(listed.locator('.owner-buttons button')).toHaveText(['编辑', '上架'])
  })

  test("a card opens its form with the record's id; a chip switches the kind", async ({ page }) => {
    const view = await openSignedIn(page, '/pages/workbench/mypublish')
    // Without ct in the URL the page starts on 资讯类, and the chip tapped next makes a real change
    // of kind.
    await expect(view.getByRole('button', { name: '资讯类' })).toHaveAttribute('aria-pressed', 'true')
    await view.getByRole('button', { name: '租房' }).click()
    await expect(view.getByTestId('my-record').first()).toBeVisible()
    expect((await requestsTo(page, 'city/api/House/getMyHouseList')).at(-1)?.body).toEqual({
      type: 2,
      index: 0,
      page: 1,
    })
    // Any listed record with this state would open a form; the first one is 9602, and that id must
    // appear in the URL.
    await view.getByTestId('my-record').filter({ hasText: '已上架' }).first().click()
    await expectTopRoute(page, 'pages/rentinfo/publish')
    expect(page.url()).toContain('id=9602')
  })

  test('a ct outside the kinds lights no chip and loads nothing', async ({ page }) => {
    const view = await openSignedIn(page, '/pages/workbench/mypublish?ct=9')
    await expect(view.getByRole('tab', { name: '全部' })).toBeVisible()
    // Waiting for the tab above first makes sure the page is drawn; before that, no chip would be
    // lit in any case.
    await expect(view.locator('[aria-pressed="true"]')).toHaveCount(0)
    // Looks at the endpoint of the default kind and at the one ct 4 uses, so a silent fall back to
    // either of them is noticed.
    const lists = await Promise.all(
      ['Text/getMyTextList', 'Position/getMyPositionList'].map((path) =>
        requestsTo(page, `city/api/${path}`),
      ),
    )
    expect(lists.flat()).toEqual([])
  })
})

test.describe('favourites', () => {
  test('"管理", a pick and "取消收藏" cancel the favourite, end manage mode and drop the record', async ({
    page,
  }) => {
    const view = await openSignedIn(page, '/pages/workbench/mycollect')
    await expect(view.getByTestId('record').first()).toBeVisible()
    expect((await requestsTo(page, 'city/api/User/getCollectTextList')).at(-1)?.body).toEqual({
      keyword: '',
      page: 1,
    })

    await view.getByRole('button', { name: '管理' }).click()
    // Tapped with nothing picked: only a toast appears and nothing is posted. Manage mode stays
    // on, so the circles can be used without tapping 管理 again.
    await view.getByRole('button', { name: '取消收藏' }).click()
    await expect(toastOf(page)).toHaveText('请选择需要取消收藏的商品~')
    expect(await requestsTo(page, 'city/api/User/submitCollectDelete')).toEqual([])

    const circle = view.getByRole('checkbox', { name: /^选择 / }).first()
    // The record's name is cut out of the label '选择 ' plus name and kept now, because after the
    // removal the same locator would point to the next record.
    const name = ((await circle.getAttribute('aria-label')) ?? '').replace('选择 ', '')
    await circle.click()
    await expect(circle).toHaveAttribute('aria-checked', 'true')
    await view.getByRole('button', { name: '取消收藏' }).click()
    await expect(toastOf(page)).toHaveText('操作成功')
    const sent = await requestsTo(page, 'city/api/User/submitCollectDelete')
    expect(sent.map((entry) => entry.body)).toEqual([{ collect_id: '101001' }])
    await expect(view.getByRole('button', { name: '管理' })).toBeVisible()
    // Waits until records are on screen again. While the list is empty during a reload, the check
    // for the missing name would pass without proving anything.
    await expect(view.getByTestId('record').first()).toBeVisible()
    await expect(view.getByText(name, { exact: true })).toHaveCount(0)
  })

  test('a failed load shows the failure line, whose tap loads the tab again', async ({ page }) => {
    // The first list request is refused and clears the flag, so the one sent by the tap goes on to
    // its normal answer. Registered before the page opens, as the failure has to hit the first
    // load.
    let refuse = true
    await page.route('**/city/api/User/getCollectTextList', async (route) => {
      if (!refuse) return route.fallback()
      refuse = false
      // The response status stays 200; the failure is carried only by the code in the body.
      await route.fulfill({ json: { code: 7, msg: '服务繁忙', data: {} } })
    })
    const view = await openSignedIn(page, '/pages/workbench/mycollect')
    await view.getByText('加载失败,点击重新加载').click()
    await expect(view.getByTestId('record').first()).toBeVisible()
    await expect(view.getByText('暂无数据~')).toHaveCount(0)
  })
})

test.describe('browse history', () => {
  test('"清空" confirmed posts the clear-all, toasts and leaves the tab empty', async ({ page }) => {
    const view = await openSignedIn(page, '/pages/workbench/browselist')
    // Shows that there is history to begin with, so the empty line at the end is the effect of
    // clearing it.
    await expect(view.getByRole('heading', { name: '2026-12-30' })).toBeVisible()
    await view.getByRole('button', { name: '清空' }).click()
    await expect(modalOf(page)).toContainText('您是否确认清空所有浏览记录')
    await modalOf(page).getByRole('button', { name: '确定' }).click()
    await expect(toastOf(page)).toHaveText('删除成功')
    const sent = await requestsTo(page, 'city/api/User/submitLookEmpty')
    // Clearing everything sends an empty body, with no ids and no tab.
    expect(sent.map((entry) => entry.body)).toEqual([{}])
    await expect(view.getByText('暂无数据~')).toBeVisible()
  })

  test('"编辑", picks on two days and "删除" send the entries day by day; a lapsed entry only toasts', async ({
    page,
  }) => {
    const view = await openSignedIn(page, '/pages/workbench/browselist')
    await view.getByRole('tab', { name: '招聘' }).click()
    await expect(view.getByRole('heading', { name: '2026-12-29' })).toBeVisible()
    // Brings in the next page, whose first entries may belong to the day at which the previous
    // page ended.
    await scrollToBottom(page, view)
    await expect(view.getByRole('heading', { name: '2026-12-27' })).toBeVisible()
    // the day cut by the page edge goes on under its one heading
    await expect(view.getByRole('heading', { name: '2026-12-29' })).toHaveCount(1)
    // A lapsed entry opens nothing. The test goes straight on with 编辑 in the same view, which
    // works only if no other page has come on top.
    await view
      .getByTestId('record')
      .filter({ has: page.locator('.feed-card--lapsed') })
      .first()
      .click()
    await expect(toastOf(page)).toHaveText('该信息已被删除')
    await view.getByRole('button', { name: '编辑' }).click()
    const circles = view.getByRole('checkbox', { name: /^选择 / })
    // Picked in the order fourth, then first, yet the ids are sent as 205001,205004: the request
    // follows the order of the list, not that of the taps.
    await circles.nth(3).click()
    await circles.nth(0).click()
    await view.getByRole('button', { name: '删除' }).click()
    await expect(toastOf(page)).toHaveText('删除成功')
    const sent = await requestsTo(page, 'city/api/User/submitLookDelete')
    expect(sent.map((entry) => entry.body)).toEqual([{ look_id: '205001,205004' }])
    await expect(view.getByRole('button', { name: '编辑' })).toBeVisible()
  })
})

test.describe('personal page', () => {
  test('"+关注" posts the follow, asks for the user again and reads "已关注"', async ({ page }) => {
    const view = await openSignedIn(page, '/pages/personalmp/information?user_id=502')
    await expect(view.getByText('已实名｜实名日期：2026-03-15')).toBeVisible()
    await expect(view.getByRole('button', { name: '资讯类' })).toHaveAttribute('aria-pressed', 'true')
    await expect(view.locator('.waterfall .feed-card').first()).toBeVisible()
    // The header has already loaded the user once or more, so only a count above this one proves a
    // new request after the follow.
    const usersBefore = (await requestsTo(page, 'city/api/User/getUserData')).length
    await view.getByRole('button', { name: '+关注' }).click()
    await expect(toastOf(page)).toHaveText('关注成功')
    expect((await requestsTo(page, 'city/api/User/submitUserFollow')).map((entry) => entry.body)).toEqual([
      { user_id: '502' },
    ])
    await expect(view.getByRole('button', { name: '已关注' })).toBeVisible()
    // Not polled: the wait for 已关注 just above gives the repeated user request time to reach the
    // log.
    expect((await requestsTo(page, 'city/api/User/getUserData')).length).toBeGreaterThan(usersBefore)

    await view.getByRole('button', { name: '项目' }).click()
    await expect(view.getByTestId('project-card').first()).toContainText('平台已审核')
    // The project list is asked for with the id of the user shown, 502 as a string from the URL,
    // and not with the id of the logged-in user.
    expect((await requestsTo(page, 'city/api/User/getUserProjectList')).at(-1)?.body).toEqual({
      user_id: '502',
      page: 1,
    })
  })

  test('a user the server refuses leaves the header hidden with its alert', async ({ page }) => {
    const view = await openSignedIn(page, '/pages/personalmp/information?user_id=99')
    // The alert is awaited first. The buttons checked next are also missing while the page is
    // loading, so their absence means something only after the refusal has arrived.
    await expect(modalOf(page)).toContainText('用户不存在或已注销')
    await expect(view.getByRole('button', { name: '+关注' })).toHaveCount(0)
    await expect(view.getByRole('button', { name: '资讯类' })).toHaveCount(0)
  })
})
