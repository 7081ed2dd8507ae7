/**
 * The user's own publications when their records have lost their content (deleted or withdrawn
 * ones come back with empty fields) and their pictures no longer load: every card shows the
 * placeholder picture, never the browser's broken-image icon, and no caption without its value.
 */
import { expect, test, type Locator } from '@playwright/test'

import { expectTopRoute, logIn, openApp, pageOf } from './support'

const PICTURE_KEYS = ['cover_img', 'first_img', 'head_img', 'user_head_img']
const GONE = 'http://127.0.0.1:9/gone.png'

/** Pictures that finished loading without a picture: the broken-image icon. */
const brokenPictures = (view: Locator) =>
  view
    .locator('img')
    .evaluateAll(
      (images) =>
        images.filter(
          (image) => (image as HTMLImageElement).complete && (image as HTMLImageElement).naturalWidth === 0,
        ).length,
    )

test('我的发布: emptied records with pictures that fail show placeholders and no dangling captions', async ({
  page,
}) => {
  await page.route('**/api/city/api/*/getMy*List', async (route) => {
    const reply = await route.fetch()
    const envelope = (await reply.json()) as { data?: { list?: { data?: Record<string, unknown>[] } } }
    const records = envelope.data?.list?.data ?? []
    records.forEach((record, at) => {
      for (const key of PICTURE_KEYS) if (key in record) record[key] = at === 0 ? '' : GONE
      if (at > 0) return
      for (const [key, value] of Object.entries(record))
        if (typeof value === 'string' && !['status', 'status_text'].includes(key)) record[key] = ''
    })
    await route.fulfill({ response: reply, json: envelope })
  })
  await openApp(page)
  await logIn(page)
  await page.getByRole('button', { name: '我的', exact: true }).click()
  await pageOf(page, 'pages/mine/mine').getByRole('button', { name: '我的发布', exact: true }).click()
  await expectTopRoute(page, 'pages/workbench/mypublish')
  const list = pageOf(page, 'pages/workbench/mypublish')
  const chips = list.getByRole('group', { name: '发布类型' }).getByRole('button')
  await expect(list.locator('.feed-card').first()).toBeVisible()
  const count = await chips.count()
  expect(count).toBeGreaterThan(5)
  for (let at = 0; at < count; at++) {
    if (at > 0) {
      const loaded = page.waitForResponse(/getMy\w+List/)
      await chips.nth(at).click()
      await loaded
    }
    // the first record of each kind is the emptied one
    const first = list.locator('[data-testid="my-record"]').first()
    await expect(first.locator('.feed-card')).not.toContainText(/[：:]\s*($|·|-|\s)|m²|元\/月|¥|（）|\(\)/)
    await expect.poll(() => brokenPictures(list)).toBe(0)
    // its picture, where its kind draws one, is the placeholder
    const pictures = first.locator('.feed-card img:not(.publisher__head)')
    if ((await pictures.count()) > 0) await expect(pictures.first()).toHaveAttribute('data-fallback', '')
  }
})
