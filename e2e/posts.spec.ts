/*
 * Follows a text-and-picture post from writing to reading. The first test goes through both form
 * steps, provoking the hints for missing fields on the way, then takes the submitted body from the
 * backend log and checks its values and field order. The second test browses from the waterfall
 * into one post, goes back, and opens a category list whose requests are again read from the log.
 * Both steps of the form feed one request, so the body is checked only after the landing page is
 * reached.
 */
import { expect, test, type Locator, type Page } from '@playwright/test'

import { backendLog, expectTopRoute, logIn, openApp, topPage } from './support'

const SUBMIT = 'city/api/Text/submitTextPublish'

/** A 1 x 1 PNG. */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
)
/**
 * An in-memory upload, so the tests need no picture file on disk.
 */
const picture = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG })

/**
 * Finds a form row on the top page by its full caption; exact matching keeps a short caption such
 * as 标题 from matching a longer one that contains it.
 */
const row = (page: Page, caption: string) => topPage(page).getByRole('group', { name: caption, exact: true })

/**
 * The wait for the file chooser begins before the click, because an event fired earlier than the
 * wait would be lost. The final count of 1 expects a grid that was empty before.
 */
async function pickPicture(page: Page, grid: Locator) {
  const chooser = page.waitForEvent('filechooser')
  await grid.getByRole('button', { name: /^(上传图片|还可上传)/ }).click()
  await (await chooser).setFiles([picture('grid.png')])
  await expect(grid.locator('img')).toHaveCount(1)
}

test('a new user writes a post in two steps, with a picture in the body, and lands on their posts', async ({
  page,
}) => {
  await openApp(page)
  await logIn(page)
  await topPage(page).getByRole('button', { name: '发布', exact: true }).click()
  await topPage(page).getByRole('button', { name: '图文资讯' }).click()
  await topPage(page).getByRole('button', { name: '便民信息' }).click()
  await expectTopRoute(page, 'pages/textpicture/pub')
  await expect(row(page, '所属分类')).toContainText('图文资讯-便民信息')

  const next = topPage(page).getByRole('button', { name: '下一步' })
  // Pressed too early on purpose. The hints show the order of the checks: the category is asked
  // for first, and the missing body only once category and title are there.
  await next.click()
  await expect(page.locator('.platform-toast')).toHaveText('请选择所属类别')
  await row(page, '详细分类').getByRole('button', { name: '详细分类' }).click()
  const sheet = page.getByTestId('picker-sheet')
  await sheet.locator('.van-picker-column__item', { hasText: '出行信息' }).click()
  await sheet.getByRole('button', { name: '确定' }).click()
  // These characters have a meaning in URLs, so a title carried between the two steps without
  // proper encoding would come out changed.
  await row(page, '标题').getByRole('textbox').fill('a&b%#')
  await next.click()
  await expect(page.locator('.platform-toast')).toHaveText('请输入正文')

  // the body: a line of text, then a picture from the toolbar's more panel
  const body = topPage(page).getByRole('textbox', { name: '正文' })
  await body.click()
  await page.keyboard.type('便民信息正文')
  await topPage(page).getByRole('button', { name: '更多' }).click()
  const chooser = page.waitForEvent('filechooser')
  await topPage(page).locator('label', { hasText: '图片' }).click()
  await (await chooser).setFiles([picture('body.png')])
  await expect(page.locator('.platform-toast')).toHaveText('添加图片成功')
  const inserted = body.locator('img')
  await expect(inserted).toHaveCount(1)
  const address = await inserted.getAttribute('src')
  // The editor must hold an http address, not a data or blob URL that would mean nothing outside
  // this browser.
  expect(address).toMatch(/^https?:\/\//)

  await next.click()
  await expectTopRoute(page, 'pages/textpicture/pub2')
  const publish = topPage(page).getByRole('button', { name: '发布', exact: true })
  // Both pictures and the tick are still missing; the contact picture is the one the hint names
  // first.
  await publish.click()
  await expect(page.locator('.platform-toast')).toHaveText('请上传联系人二维码或名片')
  await pickPicture(page, row(page, '联系人二维码或名片'))
  await pickPicture(page, row(page, '上传文章封面图'))
  await topPage(page).getByRole('checkbox', { name: '已阅读并同意遵守《服务协议》' }).click()
  await publish.click()

  await expectTopRoute(page, 'pages/workbench/mypublish')
  // the address follows once the landing page has loaded its code
  await expect.poll(() => page.url()).toContain('ct=0')
  // Destructuring takes the first logged submit; if none had arrived, sent would be undefined and
  // the next line would fail.
  const [sent] = (await backendLog(page)).filter((entry) => entry.path === SUBMIT).map((entry) => entry.body)
  expect(sent.title).toBe('a&b%#')
  expect(sent.third_category_id).toBe('1012')
  // The uploaded address read from the editor earlier must reappear in the sent text, in a tag
  // with src as its only attribute.
  expect(sent.text).toContain(`<img src="${address}">`)
  expect(sent.text).toContain('便民信息正文')
  // Comparing arrays fixes the order of the fields as well as their names, and an extra field
  // fails too.
  expect(Object.keys(sent)).toEqual([
    'first_category_id',
    'second_category_id',
    'third_category_id',
    'id',
    'price',
    'price_type',
    'business_license',
    'enterprise_name',
    'audio_url',
    'video_url',
    'video_cover_img',
    'cover_img',
    'wx_code',
    'mobile_phone',
    'text',
    'title',
  ])
  // the relaunch leaves no page to go back to
  await expect(page.locator('section.platform-page')).toHaveCount(1)
})

test('a new user browses posts: the waterfall, a post with its recordings and video, and a class list', async ({
  page,
}) => {
  await openApp(page)
  await topPage(page).getByText('图文资讯', { exact: true }).first().click()
  await expectTopRoute(page, 'pages/textpicture/index')
  const cards = topPage(page).getByRole('link')
  await expect(cards.first()).toBeVisible()
  // The cards are counted after the first is visible, since count() reads at once and does not
  // wait.
  expect(await cards.count()).toBeGreaterThanOrEqual(10)

  await topPage(page)
    .getByRole('link', { name: /揭阳市本地荔枝大量上市/ })
    .first()
    .click()
  await expectTopRoute(page, 'pages/textpicture/detail')
  await expect(topPage(page).getByRole('heading', { name: '揭阳市本地荔枝大量上市' })).toBeVisible()
  await expect(topPage(page).getByRole('button', { name: '收听全文' })).toBeVisible()
  await expect(topPage(page).locator('video')).toHaveCount(1)
  await expect(topPage(page).getByTestId('comment-count')).toBeVisible()
  await page.goBack()

  // Works from the index page that goBack has returned to; the button belongs to that page and not
  // to the post.
  await topPage(page).getByRole('button', { name: '便民信息' }).first().click()
  await expectTopRoute(page, 'pages/textpicture/twoclass')
  await expect(topPage(page).getByRole('tab', { name: '生活服务' })).toHaveAttribute('aria-selected', 'true')
  await topPage(page).getByRole('tab', { name: '出行信息' }).click()
  // Looks at the latest list request, because opening the category has already made one. Until a
  // request carries the tapped tab's id, the poll reads the log again.
  await expect
    .poll(
      async () =>
        (await backendLog(page)).filter((e) => e.path === 'city/api/Text/getTextList').at(-1)?.body
          .category_id,
    )
    .toBe(1012)
})
