import { expect, test, type Page } from '@playwright/test'

import { expectTopRoute, logIn, modalOf, openApp, pageOf, push, requestsTo, toastOf } from './support'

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
    const sent = (await requestsTo(page, 'city/api/Position/getMyPositionList')).at(-1)?.body
    expect(sent).toEqual({ type: 2, index: 0, page: 1 })

    const card = (name: string) => view.getByTestId('my-record').filter({ hasText: name })
    const cases: Array<[string, string, string, string[]]> = [
      ['美工设计', '未通过', '审核时间：', ['编辑']],
      ['外卖骑手', '已下架', '下架时间：', ['编辑', '上架']],
      ['门店店长', '已上架', '上架时间：', ['下架']],
      ['仓库理货员', '审核中', '提交时间：', []],
    ]
    for (const [name, label, time, buttons] of cases) {
      await expect(card(name)).toContainText(label)
      await expect(card(name)).toContainText(time)
      await expect(card(name).locator('.owner-buttons button')).toHaveText(buttons)
    }
    await expect(card('美工设计')).toContainText('图片不清晰')
    await expect(card('门店店长')).toContainText('个人招聘')
  })

  test('"下架" asks, posts the kind\'s shelf endpoint with its key, toasts and reloads page 1', async ({
    page,
  }) => {
    const view = await openSignedIn(page, '/pages/workbench/mypublish?ct=4')
    const listed = view.getByTestId('my-record').filter({ hasText: '门店店长' })
    await listed.getByRole('button', { name: '下架' }).click()
    await expect(modalOf(page)).toContainText('是否确认下架')
    const listsBefore = (await requestsTo(page, 'city/api/Position/getMyPositionList')).length
    await modalOf(page).getByRole('button', { name: '确定' }).click()
    await expect(toastOf(page)).toHaveText('下架成功~')
    const shelf = await requestsTo(page, 'city/api/Position/submitMyPositionPublishCancel')
    expect(shelf.map((entry) => entry.body)).toEqual([{ position_id: 9502 }])
    await expect
      .poll(async () => (await requestsTo(page, 'city/api/Position/getMyPositionList')).length)
      .toBeGreaterThan(listsBefore)
    expect((await requestsTo(page, 'city/api/Position/getMyPositionList')).at(-1)?.body.page).toBe(1)
    await expect(listed).toContainText('已下架')
    await expect(listed.locator('.owner-buttons button')).toHaveText(['编辑', '上架'])
  })

  test("a card opens its form with the record's id; a chip switches the kind", async ({ page }) => {
    const view = await openSignedIn(page, '/pages/workbench/mypublish')
    await expect(view.getByRole('button', { name: '资讯类' })).toHaveAttribute('aria-pressed', 'true')
    await view.getByRole('button', { name: '租房' }).click()
    await expect(view.getByTestId('my-record').first()).toBeVisible()
    expect((await requestsTo(page, 'city/api/House/getMyHouseList')).at(-1)?.body).toEqual({
      type: 2,
      index: 0,
      page: 1,
    })
    await view.getByTestId('my-record').filter({ hasText: '已上架' }).first().click()
    await expectTopRoute(page, 'pages/rentinfo/publish')
    expect(page.url()).toContain('id=9602')
  })

  test('a ct outside the kinds lights no chip and loads nothing', async ({ page }) => {
    const view = await openSignedIn(page, '/pages/workbench/mypublish?ct=9')
    await expect(view.getByRole('tab', { name: '全部' })).toBeVisible()
    await expect(view.locator('[aria-pressed="true"]')).toHaveCount(0)
    const lists = await Promise.all(
      ['Text/getMyTextList', 'Position/getMyPositionList'].map((path) =>
        requestsTo(page, `city/api/${path}`),
      ),
    )
    expect(lists.flat()).toEqual([])
  })
})
