/**
 * The roads users take, walked by taps from the entry page: what the user sees on the way and what
 * the backend was sent.
 */
import { expect, test, type Page } from '@playwright/test'

import {
  expectTappable,
  expectTopRoute,
  logIn,
  logInBySms,
  modalOf,
  openApp,
  pageOf,
  PNG,
  requestsTo,
  storedValue,
  tapTab,
  toastOf,
} from './support'

const MINE = 'pages/mine/mine'
const SETTINGS = 'pages/user/config/index'
const INFO = 'pages/user/config/info'

async function openMineLoggedIn(page: Page) {
  await openApp(page)
  await logIn(page)
  return tapTab(page, '我的', MINE)
}

for (const viewport of [
  { width: 375, height: 812 },
  { width: 320, height: 640 },
]) {
  test(`at ${viewport.width} px the settings gear of the mine tab takes a tap and opens the settings`, async ({
    page,
  }) => {
    await page.setViewportSize(viewport)
    const mine = await openMineLoggedIn(page)
    const gear = mine.getByRole('button', { name: '设置' })
    await expectTappable(gear)
    await gear.click()
    await expectTopRoute(page, SETTINGS)
  })
}

test('from the mine tab a user edits the profile in the settings and logs out', async ({ page }) => {
  const mine = await openMineLoggedIn(page)
  await expect(mine.getByText('文小丽')).toBeVisible()
  await mine.getByRole('button', { name: '设置' }).click()
  const settings = pageOf(page, SETTINGS)
  await settings.getByRole('button', { name: '个人信息' }).click()
  await expectTopRoute(page, INFO)
  const info = pageOf(page, INFO)
  const nickname = info.getByPlaceholder('请输入昵称')
  await expect(nickname).toHaveValue('文小丽')
  await nickname.fill('文小美')
  await info.getByRole('button', { name: '保存' }).dblclick()
  await expect(modalOf(page)).toContainText('保存成功')
  await modalOf(page).getByRole('button', { name: '确定' }).click()
  await expectTopRoute(page, SETTINGS)
  const saved = await requestsTo(page, 'base/user/api/User/updateUserInfo')
  expect(saved).toHaveLength(1)
  expect(saved[0]!.body).toMatchObject({ nick_name: '文小美' })

  await page.goBack()
  await expectTopRoute(page, MINE)
  await expect(mine.getByText('文小美')).toBeVisible()

  await mine.getByRole('button', { name: '设置' }).click()
  await settings.getByRole('button', { name: '退出登录' }).click()
  await expect(modalOf(page)).toContainText('确定退出登录吗')
  await modalOf(page).getByRole('button', { name: '确定' }).click()
  // back on the tab it came from, logged out
  await expectTopRoute(page, MINE)
  await expect(mine.getByRole('button', { name: /立即登录/ })).toBeVisible()
  await expect(mine.getByText('文小美')).toHaveCount(0)
  expect(await requestsTo(page, 'base/user/api/Login/logout')).toHaveLength(1)
  expect(await storedValue(page, 'user_id')).toBeNull()
})

const JOBS = 'pages/employment/index'
const JOB = 'pages/employment/detail'

/** From the home grid to the job list. */
async function openJobs(page: Page) {
  await pageOf(page, 'pages/home/index').getByText('招聘求职', { exact: true }).first().click()
  await expectTopRoute(page, JOBS)
  const jobs = pageOf(page, JOBS)
  await expect(jobs.getByRole('link').first()).toBeVisible()
  return jobs
}

test('a logged-out user taps a job, logs in by SMS code and is back on the job list as that user', async ({
  page,
}) => {
  await openApp(page)
  const jobs = await openJobs(page)
  await jobs.getByRole('link').first().click()
  await logInBySms(page)
  await expectTopRoute(page, JOBS)
  expect(await storedValue(page, 'user_id')).toBe(10001)
  const [login] = await requestsTo(page, 'base/user/api/Login/login')
  expect(login?.body).toMatchObject({ mobile_phone: '13800138000', code: '1234' })

  await jobs.getByRole('link').first().click()
  await expectTopRoute(page, JOB)
})

test('on a job a user previews a commenter, favourites, likes, comments and reports', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  const jobs = await openJobs(page)
  await jobs.getByRole('link').first().click()
  await expectTopRoute(page, JOB)
  const job = pageOf(page, JOB)
  const detailRequest = (await requestsTo(page, 'city/api/Position/getPositionDetail')).at(-1)!
  const id = detailRequest.body.position_id

  // a commenter's avatar previews the picture and starts no reply
  const comment = job.getByTestId('comment').first()
  await comment.getByRole('button', { name: /的头像$/ }).first().click()
  await expect(page.locator('.platform-image-preview')).toBeVisible()
  await expect(page.getByRole('dialog', { name: /评论/ })).toHaveCount(0)
  await page.locator('.platform-image-preview img').first().tap()
  await expect(page.locator('.platform-image-preview')).toBeHidden()

  const bar = job.getByRole('navigation', { name: '操作' })
  await bar.getByRole('button', { name: '收藏' }).click()
  await expect(bar.getByRole('button', { name: '已收藏' })).toBeVisible()
  await bar.getByRole('button', { name: '点赞' }).click()
  await expect(bar.getByRole('button', { name: '已点赞' })).toBeVisible()
  expect((await requestsTo(page, 'city/api/Position/submitPositionCollect')).map((r) => r.body)).toEqual([
    { position_id: id },
  ])
  expect((await requestsTo(page, 'city/api/Position/submitPositionThumb')).map((r) => r.body)).toEqual([
    { position_id: id },
  ])

  await bar.getByRole('button', { name: '评论' }).click()
  const sheet = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: '发表' }) })
  await sheet.getByRole('textbox').fill('请问还招人吗')
  await sheet.getByRole('button', { name: '发表' }).click()
  await expect(job.getByTestId('comment').filter({ hasText: '请问还招人吗' })).toBeVisible()
  const [sent] = await requestsTo(page, 'city/api/Position/submitPositionEvaluate')
  expect(sent?.body).toMatchObject({ position_id: id, content: '请问还招人吗', category: 1, evaluate_id: 0 })

  await bar.getByRole('button', { name: '投诉' }).click()
  await expectTopRoute(page, 'pages/common/report')
  const report = pageOf(page, 'pages/common/report')
  await report.getByRole('button', { name: '虚假信息' }).click()
  await report.getByRole('textbox', { name: '投诉内容' }).fill('招聘信息不实')
  const chooser = page.waitForEvent('filechooser')
  await report.getByRole('button', { name: '上传图片' }).click()
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG })
  await expect(report.locator('.report__block img')).toHaveCount(1)
  await report.getByRole('checkbox').click()
  await report.getByRole('button', { name: '提交' }).click()
  await expectTopRoute(page, JOB)
  const [complaint] = await requestsTo(page, 'city/api/Index/submitComplaint')
  expect(complaint?.body).toMatchObject({ type: '5', relation_id: String(id), content: '招聘信息不实' })
})
