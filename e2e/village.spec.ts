import { expect, test, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, logIn, openApp, push, type LoggedRequest } from './support'

const pageOf = (page: Page, route: string) => page.locator(`section.platform-page[data-page="${route}"]`)

async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  return (await backendLog(page)).filter((entry) => entry.path === path)
}

const storedVillage = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('village_id') ?? 'null') as unknown)

async function openVillageTab(page: Page) {
  await pageOf(page, 'pages/home/index')
    .getByRole('navigation', { name: '主导航' })
    .getByRole('button', { name: '数字乡村', exact: true })
    .click()
  await expectTopRoute(page, 'pages/digitalvillage/index')
  return pageOf(page, 'pages/digitalvillage/index')
}

test('a new user opens the village tab, picks another village and browses its rural labour', async ({
  page,
}) => {
  await openApp(page)
  const tab = await openVillageTab(page)

  // A fresh start asks for village 0 and stores the server's choice.
  await expect(tab.getByRole('button', { name: '选择乡村' })).toHaveText('安宁村')
  const [first] = await requestsTo(page, 'city/api/Village/getIndexData')
  expect(first!.body).toEqual({ village_id: 0 })
  expect(await storedVillage(page)).toBe(1)
  await expect(tab.getByText('乡村总人数')).toBeVisible()
  await expect(tab.getByText('温馨提示：安宁村村务公开')).toBeVisible()

  // The name opens the selection with the current village.
  await tab.getByRole('button', { name: '选择乡村' }).click()
  await expectTopRoute(page, 'pages/digitalvillage/choosearea')
  const selection = pageOf(page, 'pages/digitalvillage/choosearea')
  await expect(selection.getByTestId('native-title-bar')).toContainText('城市选择')
  await expect(selection.getByText('当前选择')).toBeVisible()
  await expect(selection.locator('.choose-area__current')).toContainText('安宁村')
  await selection.getByRole('button', { name: '河口村' }).click()

  // Back on the tab, which asks for the picked village and shows it.
  await expectTopRoute(page, 'pages/digitalvillage/index')
  await expect(tab.getByRole('button', { name: '选择乡村' })).toHaveText('河口村')
  const asked = (await requestsTo(page, 'city/api/Village/getIndexData')).map(
    (entry) => entry.body.village_id,
  )
  expect(asked).toEqual([0, 7])
  expect(await storedVillage(page)).toBe(7)

  // The first grid entry opens the labour list of that village.
  await tab.getByRole('button', { name: '乡贤人才' }).click()
  await expectTopRoute(page, 'pages/digitalvillage/labour')
  const labour = pageOf(page, 'pages/digitalvillage/labour')
  await expect(labour.getByRole('heading', { name: '乡贤人才' })).toBeVisible()
  await expect(labour.getByTestId('talent-card')).toHaveCount(3)
  const [list] = await requestsTo(page, 'city/api/Village/getPersonnelList')
  expect(list!.body).toMatchObject({ village_id: 7, index: 0, page: 1 })
})

test('a logged-in user rates a scenic spot from its empty thread and sees the rating there', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  const tab = await openVillageTab(page)

  await tab.getByRole('button', { name: '乡村景点' }).click()
  await expectTopRoute(page, 'pages/digitalvillage/sceneList')
  const list = pageOf(page, 'pages/digitalvillage/sceneList')
  await expect(list.getByTestId('media-tile')).toHaveCount(6)
  await list.getByTestId('media-tile').first().click()

  await expectTopRoute(page, 'pages/digitalvillage/sceneDetail')
  const detail = pageOf(page, 'pages/digitalvillage/sceneDetail')
  await expect(detail.getByText('还没有人评论哦~快来抢占沙发！')).toBeVisible()
  await detail.getByRole('button', { name: '我来抢首评' }).click()

  await expectTopRoute(page, 'pages/digitalvillage/evaluate')
  const form = pageOf(page, 'pages/digitalvillage/evaluate')
  await expect(form.getByRole('heading', { name: '云雾山观景台' })).toBeVisible()
  await form.getByTestId('rating-nature_star').getByRole('radio', { name: '5星' }).click()
  await expect(form.getByTestId('rating-nature_star')).toContainText('5分')
  await form.getByRole('textbox', { name: '评价内容' }).fill('溪水清澈，值得一去')
  // Two quick taps on "确定" send one rating.
  await form.getByRole('button', { name: '确定' }).dblclick()

  await expect(page.getByText('评价成功')).toBeVisible()
  await expectTopRoute(page, 'pages/digitalvillage/sceneDetail')
  await expect(detail.getByTestId('comment').first()).toContainText('溪水清澈，值得一去')
  const submits = await requestsTo(page, 'city/api/Village/submitSceneryEvaluate')
  expect(submits).toHaveLength(1)
  expect(submits[0]!.body).toMatchObject({
    category: 1,
    evaluate_id: 0,
    replay_user_id: 0,
    content: '溪水清澈，值得一去',
    nature_star: 5,
    humanity_star: 4,
    server_star: 4,
    traffic_star: 4,
    price_star: 4,
  })
})

test('a logged-in user cancels two village favourites together', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/digitalvillage/mycollect')
  await expectTopRoute(page, 'pages/digitalvillage/mycollect')
  const view = pageOf(page, 'pages/digitalvillage/mycollect')
  await expect(view.getByTestId('kind-record')).toHaveCount(10)
  await expect(view.getByText('失效')).toHaveCount(1)

  await view.getByRole('button', { name: '管理' }).click()
  const circles = view.getByTestId('kind-record').getByRole('checkbox')
  await circles.nth(4).click()
  await circles.nth(1).click()
  const listed = (await requestsTo(page, 'city/api/Village/getCollectPersonnel')).length
  await view.getByRole('button', { name: '取消收藏' }).click()

  await expect(page.getByText('取消收藏成功')).toBeVisible()
  await expect(view.getByRole('button', { name: '管理' })).toBeVisible()
  const [cancel] = await requestsTo(page, 'city/api/Village/submitCollectDelete')
  expect(String(cancel!.body.collect_id).split(',')).toHaveLength(2)
  const lists = await requestsTo(page, 'city/api/Village/getCollectPersonnel')
  expect(lists).toHaveLength(listed + 1)
  expect(lists.at(-1)!.body).toEqual({ keyword: '', page: 1 })
})
