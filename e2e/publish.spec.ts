/*
 * Publishes and edits second-hand items through the real form, and judges the result by the bodies
 * in the backend log. The long test fills every row, is stopped by the missing agreement, survives
 * two failed sends with the form intact, then double taps and must leave a single post. Its failed
 * sends are caught by a route in the browser and so are absent from the backend log, which is why
 * they are collected separately. The second test opens stored items, one still under review and
 * one that can be sent again.
 */
import { expect, test, type Page } from '@playwright/test'

import {
  backendLog,
  chooseOption as choose,
  expectTopRoute,
  formRow,
  logIn,
  openApp,
  pickPictures,
  push,
  topPage,
} from './support'

const SUBMIT = 'city/api/Second/submitSecondPublish'

const modal = (page: Page) => page.locator('.platform-modal:visible')
const row = formRow

/**
 * Reads the log anew on each call, so the result is a snapshot of what the backend has received so
 * far, in order.
 */
async function submitBodies(page: Page) {
  return (await backendLog(page)).filter((entry) => entry.path === SUBMIT).map((entry) => entry.body)
}

test('a new user publishes a second-hand item: chooser, every field, failures that keep the form, one post of a double tap', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  await expectTopRoute(page, 'pages/common/publish')

  await topPage(page).getByRole('button', { name: '二手闲置' }).click()
  await topPage(page).getByRole('button', { name: '手机数码' }).click()
  await expectTopRoute(page, 'pages/twohands/publish')
  await expect(row(page, '所属分类')).toContainText('二手闲置-手机数码')

  await row(page, '名称').getByRole('textbox').fill('九成新手机')
  await row(page, '型号').getByRole('textbox').fill('M12')
  await choose(page, '年期', '一到三年')
  await row(page, '价格').getByRole('textbox').fill('0')
  // The region sheet is confirmed untouched, so its first entries are taken; the body later has to
  // carry their ids.
  await row(page, '所在地区').getByRole('button').click()
  await page.getByRole('button', { name: '确定' }).click()
  await expect(row(page, '所在地区')).toContainText('北京市 北京市 东城区')
  await choose(page, '发布类型', '商家转让')
  await choose(page, '交易方式', '均可')
  await choose(page, '发货方式', '自提')
  await choose(page, '成色', '全新')
  const phone = row(page, '手机号').getByRole('textbox')
  // Fifteen digits go in and the field must keep the first eleven.
  await phone.fill('138001380009999')
  await expect(phone).toHaveValue('13800138000')
  await pickPictures(page, row(page, '联系人二维码或名片'), 1)
  await row(page, '产品介绍').getByRole('textbox').fill('用了半年，无维修')
  // Two papers are chosen to show that several picks go out joined by a comma, as '1,4' in the
  // body below.
  await row(page, '证件手续').getByRole('button', { name: '说明书' }).click()
  await row(page, '证件手续').getByRole('button', { name: '发票' }).click()
  await pickPictures(page, row(page, '上传封面图'), 1)
  await pickPictures(page, row(page, '上传图片'), 3)

  // Everything filled but the tick.
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.locator('.platform-toast')).toHaveText('请阅读并同意勾选《服务协议》')
  // The hint alone is not enough: nothing may have reached the backend either.
  expect(await submitBodies(page)).toEqual([])
  await topPage(page).getByRole('checkbox', { name: '已阅读并同意遵守《服务协议》' }).click()

  // Code 7, then (1000 ms on) a transport failure: the alert each time, and the form as it was.
  let failures = 0
  const failedBodies: unknown[] = []
  await page.route(`**/api/${SUBMIT}`, async (route) => {
    // Counted before the reply is chosen: the first send gets a business error, the second a
    // broken connection, and so would any further one until the route is removed.
    failures++
    failedBodies.push(route.request().postDataJSON())
    if (failures === 1) await route.fulfill({ json: { code: 7, msg: '信息含有敏感词', data: {} } })
    else await route.abort('connectionfailed')
  })
  const sendButton = topPage(page).getByRole('button', { name: '发布', exact: true })
  await sendButton.click()
  await expect(modal(page)).toContainText('信息含有敏感词')
  await modal(page).getByRole('button', { name: '确定' }).click()
  // Outlasts the 1000 ms guard by 100 ms, so the next press counts as a new attempt. The count of
  // 2 below confirms that both presses were sent.
  await page.waitForTimeout(1100)
  await sendButton.click()
  await expect(modal(page)).toContainText('网络异常')
  await modal(page).getByRole('button', { name: '确定' }).click()
  expect(failures).toBe(2)
  // Ends the staged failures; the next submit is meant to reach the backend.
  await page.unroute(`**/api/${SUBMIT}`)
  // From here to the tick, samples each kind of control: text, phone, option, region, pictures,
  // pressed button and checkbox. A form rebuilt after an error would lose some of them.
  await expect(row(page, '名称').getByRole('textbox')).toHaveValue('九成新手机')
  await expect(phone).toHaveValue('13800138000')
  await expect(row(page, '成色')).toContainText('全新')
  await expect(row(page, '所在地区')).toContainText('东城区')
  await expect(row(page, '上传图片').locator('img')).toHaveCount(3)
  await expect(row(page, '证件手续').getByRole('button', { name: '发票' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await expect(topPage(page).getByRole('checkbox')).toBeChecked()

  // A double tap after the guard has reopened: one post under "加载中", the toast, then the landing.
  await page.waitForTimeout(1100)
  await page.route(`**/api/${SUBMIT}`, async (route) => {
    // Holds the request back for 400 ms, which keeps the send in progress long enough for the
    // second tap to fall into it and for the loading sign to be seen.
    await new Promise((resolve) => setTimeout(resolve, 400))
    await route.continue()
  })
  await sendButton.dblclick()
  await expect(page.locator('.platform-loading')).toContainText('加载中')
  await expect(page.locator('.platform-toast')).toHaveText('发布成功，请等待审核')
  await expectTopRoute(page, 'pages/workbench/mypublish')
  const bodies = await submitBodies(page)
  // Two taps, one post. The earlier failed sends were answered in the browser and do not add to
  // this number.
  expect(bodies).toHaveLength(1)
  const [body] = bodies
  expect(Object.keys(body!)).toEqual([
    'first_category_id',
    'second_category_id',
    'name',
    'model',
    'year_id',
    'price',
    'province_id',
    'city_id',
    'area_id',
    'publish_id',
    'deal_id',
    'send_id',
    'fineness_id',
    'wx_code',
    'certificate_id',
    'product_induce',
    'cover_img',
    'img_path',
    'video_cover_img',
    'video_url',
    'id',
    'mobile_phone',
  ])
  // The types are part of the check: the category ids taken from the address are text, the picked
  // options are numbers, and a price of 0 stays the text '0'. An id of 0 stands for a new item.
  expect(body).toMatchObject({
    first_category_id: '2',
    second_category_id: '21',
    name: '九成新手机',
    model: 'M12',
    year_id: 2,
    price: '0',
    province_id: 11,
    city_id: 1,
    area_id: 1101,
    publish_id: 2,
    deal_id: 3,
    send_id: 2,
    fineness_id: 1,
    certificate_id: '1,4',
    product_induce: '用了半年，无维修',
    video_cover_img: '',
    video_url: '',
    id: 0,
    mobile_phone: '13800138000',
  })
  // Three pictures give three comma-separated parts. The addresses themselves are not fixed here,
  // only their number.
  expect(String(body!.img_path).split(',')).toHaveLength(3)
  // The two failed tries posted the very same body.
  expect(failedBodies).toEqual([body, body])
  // Landing on the user's posts must clear the stack, so the sent form cannot be reached by going
  // back.
  expect(await page.locator('section.platform-page').count()).toBe(1)
  await expect.poll(() => page.url()).toContain('ct=1')
})

test('the user’s own items open filled: under review with the grey bar, not passed with its stored year kept', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/twohands/publish?id=9001&first_category_id=2&second_category_id=21')
  await expectTopRoute(page, 'pages/twohands/publish')
  await expect(row(page, '名称').getByRole('textbox')).toHaveValue('九成新笔记本电脑')
  await expect(topPage(page).getByText('待审核，审核通过后会展示在功能页面上')).toBeVisible()
  // An item under review shows the notice in place of the publish button and so cannot be sent
  // again from here.
  await expect(topPage(page).getByRole('button', { name: '发布', exact: true })).toHaveCount(0)

  // Opens over the first item; the row helper looks at the top page, so the checks below concern
  // this form.
  await push(page, '/pages/twohands/publish?id=9004&first_category_id=2&second_category_id=21')
  await expect(row(page, '名称').getByRole('textbox')).toHaveValue('单反相机')
  // The stored year is not among the options: the first one shows, the stored id goes out.
  await expect(row(page, '年期')).toContainText('一年内')
  await expect(row(page, '证件手续').getByRole('button', { name: '包装盒' })).toHaveAttribute(
    'aria-pressed',
    'true',
  )
  await topPage(page).getByRole('checkbox', { name: '已阅读并同意遵守《服务协议》' }).click()
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  await expect(page.locator('.platform-toast')).toHaveText('修改成功，请等待审核')
  // The first item was not submitted, so the first logged body is that of the second.
  const [body] = await submitBodies(page)
  // Year 99 goes out although the row shows 一年内, so saving an untouched row must not overwrite the
  // stored value. The id is text here because it comes from the address, where a new item sends
  // the number 0.
  expect(body).toMatchObject({ id: '9004', year_id: 99, certificate_id: '2', name: '单反相机' })
})
