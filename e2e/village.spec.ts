/*
 * Follows users through the village pages: choosing a village, rating a scenic spot, cancelling
 * favourites, and publishing a talent record and taking one down. The village picked in the tab is
 * kept in localStorage and sent with later requests, while a pick made for the publishing form
 * stays in that form. The tests compare the screen with the backend's request log, and count list
 * requests before an action to show that it caused exactly one reload. Apart from the first test,
 * they log in before opening the page they work on.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, logIn, openApp, push, type LoggedRequest } from './support'

const pageOf = (page: Page, route: string) => page.locator(`section.platform-page[data-page="${route}"]`)

async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  return (await backendLog(page)).filter((entry) => entry.path === path)
}

/**
 * A key that was never written gives null instead of a parse error. The stored value is JSON, so a
 * village comes back as a number.
 */
const storedVillage = (page: Page) =>
  page.evaluate(() => JSON.parse(localStorage.getItem('village_id') ?? 'null') as unknown)

/**
 * Needs the home page on top, as it clicks the bar drawn there. The returned locator is evaluated
 * at each use and still works after the user has left the tab and come back.
 */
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
  // The first request carries the number 0, and the server's answer becomes village 1, checked in
  // storage below.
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
  // The pick itself closes the selection; no confirm button follows.
  await selection.getByRole('button', { name: '河口村' }).click()

  // Back on the tab, which asks for the picked village and shows it.
  await expectTopRoute(page, 'pages/digitalvillage/index')
  await expect(tab.getByRole('button', { name: '选择乡村' })).toHaveText('河口村')
  const asked = (await requestsTo(page, 'city/api/Village/getIndexData')).map(
    (entry) => entry.body.village_id,
  )
  // An exact list: one request on opening and one for the picked village 7. A further request made
  // on returning to the tab would fail here.
  expect(asked).toEqual([0, 7])
  expect(await storedVillage(page)).toBe(7)

  // The first grid entry opens the labour list of that village.
  await tab.getByRole('button', { name: '乡贤人才' }).click()
  await expectTopRoute(page, 'pages/digitalvillage/labour')
  const labour = pageOf(page, 'pages/digitalvillage/labour')
  await expect(labour.getByRole('heading', { name: '乡贤人才' })).toBeVisible()
  await expect(labour.getByTestId('talent-card')).toHaveCount(3)
  const [list] = await requestsTo(page, 'city/api/Village/getPersonnelList')
  // The labour list gets the picked village 7, not the village 1 of the first load.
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
  // The spot must start without comments, because the button for the first rating is offered in
  // the empty thread.
  await expect(detail.getByText('还没有人评论哦~快来抢占沙发！')).toBeVisible()
  await detail.getByRole('button', { name: '我来抢首评' }).click()

  await expectTopRoute(page, 'pages/digitalvillage/evaluate')
  const form = pageOf(page, 'pages/digitalvillage/evaluate')
  await expect(form.getByRole('heading', { name: '云雾山观景台' })).toBeVisible()
  // Only this rating is changed, from 4 to 5. The other four go out untouched with the form's
  // starting value of 4, as the submitted body shows.
  await form.getByTestId('rating-nature_star').getByRole('radio', { name: '5星' }).click()
  await expect(form.getByTestId('rating-nature_star')).toContainText('5分')
  await form.getByRole('textbox', { name: '评价内容' }).fill('溪水清澈，值得一去')
  // Two quick taps on "确定" send one rating.
  await form.getByRole('button', { name: '确定' }).dblclick()

  await expect(page.getByText('评价成功')).toBeVisible()
  await expectTopRoute(page, 'pages/digitalvillage/sceneDetail')
  // The detail page was opened before the rating existed, so the comment can only appear if its
  // thread is brought up to date on return.
  await expect(detail.getByTestId('comment').first()).toContainText('溪水清澈，值得一去')
  const submits = await requestsTo(page, 'city/api/Village/submitSceneryEvaluate')
  // Counted in the log, since a second rating sent by the double click might not be visible on the
  // page.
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
  // The circles belong to manage mode, so the button above has to be tapped before they can be
  // picked.
  const circles = view.getByTestId('kind-record').getByRole('checkbox')
  await circles.nth(4).click()
  await circles.nth(1).click()
  // Taken just before the cancel, as the base for the single reload expected at the end.
  const listed = (await requestsTo(page, 'city/api/Village/getCollectPersonnel')).length
  await view.getByRole('button', { name: '取消收藏' }).click()

  await expect(page.getByText('取消收藏成功')).toBeVisible()
  await expect(view.getByRole('button', { name: '管理' })).toBeVisible()
  const [cancel] = await requestsTo(page, 'city/api/Village/submitCollectDelete')
  // Both ids travel in one comma-separated string. Converting to a string first lets the check
  // fail on the length, not with a type error, if one bare number is sent.
  expect(String(cancel!.body.collect_id).split(',')).toHaveLength(2)
  const lists = await requestsTo(page, 'city/api/Village/getCollectPersonnel')
  expect(lists).toHaveLength(listed + 1)
  expect(lists.at(-1)!.body).toEqual({ keyword: '', page: 1 })
})

/** A 1 x 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

test('a logged-in user publishes a village talent record from the tab and takes a listed one down', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  const tab = await openVillageTab(page)
  await expect(tab.getByRole('button', { name: '选择乡村' })).toHaveText('安宁村')
  await tab.getByRole('button', { name: '发布信息', exact: true }).click()
  await expectTopRoute(page, 'pages/digitalvillage/sub')
  const form = pageOf(page, 'pages/digitalvillage/sub')
  // The exact caption matters: 薪资 is also the start of 薪资类型, and 上班时间 the start of 上班时间段, so a
  // loose match would find two rows.
  const row = (caption: string) => form.getByRole('group', { name: caption, exact: true })
  await expect(row('所属乡村')).toContainText('安宁村')

  const send = form.getByRole('button', { name: '发布', exact: true })
  // Sent while still empty. The village is already filled in from the tab, so the first thing
  // reported as missing is the category.
  await send.click()
  await expect(page.locator('.platform-toast')).toHaveText('请选择发布信息所属分类')

  // The selection in form mode: the pick goes to the form, the stored village stays.
  await row('所属乡村').getByRole('button').click()
  await expectTopRoute(page, 'pages/digitalvillage/choosearea')
  await pageOf(page, 'pages/digitalvillage/choosearea').getByRole('button', { name: '河口村' }).click()
  await expectTopRoute(page, 'pages/digitalvillage/sub')
  await expect(row('所属乡村')).toContainText('河口村')
  expect(await storedVillage(page)).toBe(1)

  // Without an option the wheel is confirmed at the value it opens with. Waiting for the sheet to
  // hide matters because the sheets share one test id, and the next step could otherwise act on
  // the one still closing.
  const wheel = async (caption: string, option?: string) => {
    await row(caption).getByRole('button', { name: caption }).first().click()
    const sheet = page.getByTestId('picker-sheet')
    if (option) await sheet.locator('.van-picker-column__item', { hasText: option }).click()
    await sheet.getByRole('button', { name: '确定' }).click()
    await expect(sheet).toBeHidden()
  }
  // As with any file chooser, the wait starts before the click that opens it. The button is found
  // by either of two captions, and the one image in the row shows that the upload has arrived
  // before the form goes on.
  const upload = async (caption: string) => {
    const chooser = page.waitForEvent('filechooser')
    await row(caption)
      .getByRole('button', { name: /^(上传图片|还可上传)/ })
      .click()
    await (await chooser).setFiles({ name: 'p.png', mimeType: 'image/png', buffer: PNG })
    await expect(row(caption).locator('img')).toHaveCount(1)
  }
  // These two picks come out as first_category_id 1 and second_category_id 11 in the submitted
  // body.
  await wheel('所属一级分类', '种植养殖')
  await wheel('岗位分类', '果树种植')
  await expect(row('岗位分类')).toContainText('果树种植')
  await upload('展示头像')
  await row('发布职位').getByRole('textbox').fill('果树修剪')
  await row('工作年限').getByRole('button', { name: '1-3年' }).click()
  await row('最高学历').getByRole('button', { name: '大专' }).click()
  await row('薪资类型').getByRole('button', { name: '月薪' }).click()
  await row('薪资').getByRole('textbox').fill('5000')
  await row('联系电话').getByRole('textbox').fill('13800138000')
  await row('常驻地').getByRole('button').click()
  // Accepts the place the sheet opens with. The button is searched on the whole page, so the click
  // needs exactly one accessible 确定 at this moment.
  await page.getByRole('button', { name: '确定' }).click()
  await row('工作形式').getByRole('button', { name: '全职' }).click()
  await row('上班时间').getByRole('button', { name: '白班' }).click()
  // Both times sit in one row and are told apart by their placeholder captions.
  for (const label of ['请选择开始时间', '请选择结束时间']) {
    await row('上班时间段').getByRole('button', { name: label }).click()
    await page.getByTestId('picker-sheet').getByRole('button', { name: '确定' }).click()
  }
  await row('个人简介').getByRole('textbox').fill('能吃苦，手艺好')
  await row('工作经历').getByRole('textbox').fill('十年果园管理')
  await upload('联系人二维码或名片')
  // The agreement is ticked last, just before the form is sent for the second time.
  await form.getByRole('checkbox', { name: '我已阅读并同意《服务协议》' }).click()
  await send.click()

  await expect(page.getByText('发布成功')).toBeVisible()
  await expectTopRoute(page, 'pages/digitalvillage/sublist')
  const [submit] = await requestsTo(page, 'city/api/Village/submitPersonnelPublish')
  // The village is 7, the one picked in the form, although storage still holds 1.
  expect(submit!.body).toMatchObject({
    village_id: 7,
    first_category_id: 1,
    second_category_id: 11,
    id: 0,
    license_type: 0,
  })
  const list = pageOf(page, 'pages/digitalvillage/sublist')
  const first = list.getByTestId('talent-card').first()
  await expect(first).toContainText('果树修剪')
  await expect(first).toContainText('提交时间 ：')
  // The record just published heads the list and has no buttons yet, so the first 下架 button below
  // belongs to another record.
  await expect(first.getByRole('button')).toHaveCount(0)

  const listed = (await requestsTo(page, 'city/api/Village/getMyPersonnelList')).length
  await list.getByRole('button', { name: '下架' }).first().click()
  // Restricted to the visible dialog, so a hidden one in the document cannot be matched.
  await expect(page.locator('.platform-modal:visible')).toContainText('是否确认下架')
  await page.locator('.platform-modal:visible').getByRole('button', { name: '确定' }).click()
  await expect(page.getByText('下架成功~')).toBeVisible()
  const lists = await requestsTo(page, 'city/api/Village/getMyPersonnelList')
  // One confirmed removal leads to one new list request, and that request starts at page 1 again.
  expect(lists).toHaveLength(listed + 1)
  expect(lists.at(-1)!.body).toEqual({ index: 0, page: 1 })
})
