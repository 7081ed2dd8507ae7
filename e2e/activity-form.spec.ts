/*
 * Drives the form for publishing an activity from its first rejected submit to the accepted one,
 * then reads the request body from the backend log. Submitting too early shows the order in which
 * the form asks for what is missing: organisation, end time, details. Entries stay in place
 * between the attempts, so each step builds on the one before.
 */
import { expect, test, type Page } from '@playwright/test'

import {
  backendLog,
  chooseOption,
  expectTopRoute,
  formRow,
  logIn,
  openApp,
  pickPictures,
  push,
  topPage,
} from './support'

const SUBMIT = 'city/api/Commerce/submitActivityPublish'

const row = formRow
const toast = (page: Page) => page.locator('.platform-toast')

/**
 * Confirms the picker without turning it, so the date it opens on is the one taken.
 */
async function pickDate(page: Page, caption: string) {
  await row(page, caption).getByRole('button', { name: caption }).click()
  await page.getByTestId('picker-sheet').getByRole('button', { name: '确定' }).click()
}

test('an owner publishes an activity of one of their organisations and goes back', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/business/sub')
  await expectTopRoute(page, 'pages/business/sub')
  const publish = topPage(page).getByRole('button', { name: '发布活动' })
  await publish.click()
  await expect(toast(page)).toHaveText('请选择组织')

  await chooseOption(page, '选择组织', '揭阳市电子商务联合会')
  await row(page, '活动名称').getByRole('textbox').fill('电商公益培训')
  await row(page, '活动地址').getByRole('textbox').fill('电商产业园三楼')
  await row(page, '报名电话').getByRole('textbox').fill('13800138011')
  await pickDate(page, '活动开始时间')
  await publish.click()
  await expect(toast(page)).toHaveText('请选择活动结束时间')
  await pickDate(page, '活动结束时间')
  await pickPictures(page, row(page, '活动展示图'), 1)
  await publish.click()
  await expect(toast(page)).toHaveText('请输入活动详情')
  // The text goes in through the keyboard, so this click has to focus the box first.
  await topPage(page).getByRole('textbox', { name: '活动详情' }).click()
  await page.keyboard.type('名额有限')
  await publish.click()

  await expect(toast(page)).toHaveText('发布成功，请等待审核')
  await expectTopRoute(page, 'pages/home/index')
  const sent = (await backendLog(page)).filter((entry) => entry.path === SUBMIT).map((entry) => entry.body)
  // One entry although the button is tapped four times: the three rejected taps sent nothing.
  expect(sent).toHaveLength(1)
  // no place was picked: no coordinates go out
  expect(Object.keys(sent[0])).toEqual([
    'commerce_id',
    'name',
    'start_time',
    'end_time',
    'address',
    'mobile_phone',
    'img_path',
    'video_url',
    'video_cover_img',
    'detail',
    'id',
  ])
  expect(sent[0]).toMatchObject({ commerce_id: 8103, name: '电商公益培训', id: 0 })
  expect(sent[0].start_time).toMatch(/^\d{4}-\d{2}-\d{2}$/)
  expect(sent[0].detail).toContain('名额有限')
})
