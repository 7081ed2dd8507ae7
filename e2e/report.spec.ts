/*
 * Files complaints from two kinds of detail page and checks what the complaint page shows and
 * sends. The first test submits too early on purpose, supplying one missing part after each toast,
 * so its steps depend on the order in which the page makes its checks. The second only opens the
 * page and reads the post's title and publisher.
 */
import { expect, test, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, logIn, openApp, push } from './support'

/** A 1 x 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)

const pageOf = (page: Page, route: string) => page.locator(`section.platform-page[data-page="${route}"]`)
const toast = (page: Page) => page.locator('.platform-toast:visible')

test('a user reports a second-hand item, stepping through every check, and comes back to it', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/twohands/detail?id=1001')
  const detail = pageOf(page, 'pages/twohands/detail')
  await detail.getByRole('button', { name: '投诉' }).click()
  await expectTopRoute(page, 'pages/common/report')
  const report = pageOf(page, 'pages/common/report')
  await expect(report.getByText('的发布内容：')).toBeVisible()
  const submit = report.getByRole('button', { name: '提交' })

  await submit.click()
  await expect(toast(page)).toHaveText('请选择投诉的类型')
  await report.getByRole('button', { name: '虚假信息' }).click()
  await report.getByRole('button', { name: '疑似诈骗' }).click()

  await submit.click()
  await expect(toast(page)).toHaveText('请输入投诉内容')
  await report.getByRole('textbox', { name: '投诉内容' }).fill('实物与图片严重不符')

  await submit.click()
  await expect(toast(page)).toHaveText('上传证据截图')
  // The listener is set up before the tap, since the event could otherwise fire unheard; it is
  // awaited only after the tap.
  const chooser = page.waitForEvent('filechooser')
  await report.getByRole('button', { name: '上传图片' }).click()
  await (await chooser).setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: PNG })
  await expect(report.locator('.report__block img')).toHaveCount(1)

  await submit.click()
  await expect(toast(page)).toHaveText('请阅读并同意勾选《服务协议》')
  await report.getByRole('checkbox').click()
  await submit.click()

  await expectTopRoute(page, 'pages/twohands/detail')
  const sent = (await backendLog(page)).filter((entry) => entry.path === 'city/api/Index/submitComplaint')
  // Submit was tapped five times, and the four taps answered by a toast must not have reached the
  // backend.
  expect(sent).toHaveLength(1)
  // The two chosen reasons travel as one comma-separated string, and the ids as text.
  expect(sent[0]!.body).toMatchObject({
    type: '2',
    relation_id: '1001',
    category_id: '201,204',
    content: '实物与图片严重不符',
  })
  expect(String(sent[0]!.body.evidence_img)).toMatch(/^http.*\.png$/)
})

test('the complaint page names a post by its title and its publisher', async ({ page }) => {
  await openApp(page)
  await logIn(page)
  await push(page, '/pages/textpicture/detail?id=2001')
  await pageOf(page, 'pages/textpicture/detail').getByRole('button', { name: '投诉' }).click()
  await expectTopRoute(page, 'pages/common/report')
  const report = pageOf(page, 'pages/common/report')
  await expect(report.locator('.report__title')).toHaveText('揭阳市本地荔枝大量上市')
  await expect(report).toContainText('投诉小林的发布内容：')
})
